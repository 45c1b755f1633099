/*
 * Lets the user pick a period, health units and categories, and hands the result to the
 * `applyFilter` callback in the route parameters. The three choices start from the filter given
 * there; the units are then rebuilt once their list has loaded. Both footer buttons end in
 * `finish`, which reports a filter and goes back, so nothing reaches the opener before one of them
 * is pressed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InsittutionAPI } from '@/core/api';
import { replyPage } from '@/core/api/replies';
import { useMountedGuard } from '@/core/hooks/useMountedGuard';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { HealthUnit } from '@/core/types';
import { Button } from '@/ui/atoms/Button';
import { LabeledCheckbox } from '@/ui/atoms/LabeledCheckbox';
import { Loading } from '@/ui/atoms/Loading';
import { PageContainer } from '@/ui/lists/PageContainer';
import { Select } from '@/ui/selects/Select';

import {
  categoryChoices,
  chosenFilter,
  EMPTY_FILTER,
  FILTER_PERIODS,
  type PendingFilter,
  periodOf,
  unitChoices,
} from './filterDetailRules';

/**
 * `Select` works with the bare value, so its `onChange` looks the whole period up again in
 * FILTER_PERIODS; a value not found there clears the period.
 */
const PERIOD_ITEMS = FILTER_PERIODS.map((period) => ({ label: period.name, value: period.value }));

/**
 * A filter of the pending movements by period, health unit and kind. No screen opens it by name
 * (a notification may); without `applyFilter` its buttons only go back.
 */
export function FilterDetail() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'FilterDetail'>();
  const filters = route.params?.filters ?? null;
  const applyFilter = route.params?.applyFilter;
  // The initialisers are functions, so the given filter is read on the first render only and later
  // renders keep the user's changes.
  const [period, setPeriod] = useState(() => periodOf(filters));
  // No served units exist yet, hence the empty list. This starting value also stays if the load
  // fails or its reply cannot be read.
  const [units, setUnits] = useState(() => unitChoices([], filters));
  const [categories, setCategories] = useState(() => categoryChoices(filters));
  // Starts true because the load begins as soon as the screen is mounted.
  const [loading, setLoading] = useState(true);
  const guard = useMountedGuard();

  // The health units the user works at, marked as the given filter has them.
  useEffect(() => {
    // Each run of the effect has its own handle: the cleanup stops it, and `live()` is asked
    // before each state change, so a reply arriving after unmount changes nothing.
    const guarded = guard.run();
    InsittutionAPI.institutionsWorksAt()
      .then((body) => {
        const page = replyPage<HealthUnit>(body);
        // Applies the filter's marks to the served units: with `institutions: [{ id: 11 }]`, unit
        // 11 comes up checked and unit 10 does not. A rejected request is swallowed, yet the
        // spinner still goes away.
        if (page && guarded.live()) setUnits(unitChoices(page.items, filters));
      })
      .catch(() => undefined)
      .finally(() => guarded.live() && setLoading(false));
    return guarded.stop;
    // the parameters are read once, when the screen is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [guard]);

  // The callback runs before going back, so the opener has the filter by the time it is shown
  // again. Clearing passes EMPTY_FILTER straight through and leaves this screen's own state as it
  // was.
  const finish = (filter: PendingFilter) => {
    applyFilter?.(filter);
    navigation.goBack();
  };

  // Units are toggled by their position, so a missing or repeated id still changes one row only,
  // while categories are toggled by id. Both build new entries instead of altering the ones in
  // state.
  return (
    <View testID="screen-FilterDetail" style={styles.page}>
      <PageContainer
        footerContent={
          <View style={styles.footer}>
            <View style={styles.cell}>
              <Button title="Limpar Filtro" outline danger onPress={() => finish(EMPTY_FILTER)} />
            </View>
            <View style={styles.cell}>
              <Button
                title="Filtrar"
                onPress={() => finish(chosenFilter(period, units, categories))}
              />
            </View>
          </View>
        }
      >
        <Text accessibilityRole="header" style={[styles.section, { color: palette.calendarArrow }]}>
          Período
        </Text>
        <Select<string>
          placeholder="Selecione um Período"
          items={PERIOD_ITEMS}
          value={period?.value ?? null}
          onChange={(value) =>
            setPeriod(FILTER_PERIODS.find((option) => option.value === value) ?? null)
          }
        />
        <Text accessibilityRole="header" style={[styles.section, { color: palette.calendarArrow }]}>
          Unidades
        </Text>
        {units.map((unit, index) => (
          <LabeledCheckbox
            key={`${String(unit.id)}-${index}`}
            label={typeof unit.name === 'string' ? unit.name : ''}
            value={index}
            checked={unit.selected}
            onChange={(at) =>
              setUnits((now) =>
                now.map((entry, i) => (i === at ? { ...entry, selected: !entry.selected } : entry)),
              )
            }
          />
        ))}
        <Text accessibilityRole="header" style={[styles.section, { color: palette.calendarArrow }]}>
          Categoria
        </Text>
        {categories.map((category) => (
          <LabeledCheckbox
            key={category.id}
            label={category.name}
            value={category.id}
            checked={category.selected}
            onChange={(id) =>
              setCategories((now) =>
                now.map((entry) =>
                  entry.id === id ? { ...entry, selected: !entry.selected } : entry,
                ),
              )
            }
          />
        ))}
      </PageContainer>
      {loading ? <Loading /> : null}
    </View>
  );
}

/**
 * `cell` gives the two footer buttons equal widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  section: {
    fontSize: fontSizes[400],
    fontWeight: 'bold',
    marginTop: spacing[500],
    marginBottom: spacing[300],
  },
  footer: { flexDirection: 'row', gap: spacing[300] },
  cell: { flex: 1 },
});
