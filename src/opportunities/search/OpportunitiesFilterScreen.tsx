/*
 * Shows the search form and gathers its four criteria into one `filter` state. Each list reports
 * its whole selection through a handler that runs `updateFilter`, and the profession chosen there
 * goes back into `useSearchFormData`, which supplies the specialities for the next list. The
 * preselection only sets what the lists show as ticked; it enters `filter` through their reports.
 * Once `canSearch` accepts the filter, the button hands it to the results screen as a route
 * parameter.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoadFailures } from '@/core/hooks';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { spacing, useTheme } from '@/core/theme';
import { AlertError } from '@/ui/alerts/AlertError';
import { AlertLabel } from '@/ui/atoms/AlertLabel';
import { Button } from '@/ui/atoms/Button';
import { InfoHeader } from '@/ui/lists/InfoHeader';
import { PageContainer } from '@/ui/lists/PageContainer';
import { GridStates } from '@/ui/selects/GridStates';
import { ListSelected } from '@/ui/selects/ListSelected';
import type { SelectionEntry } from '@/ui/selects/selection';

import {
  canSearch,
  EMPTY_FILTER,
  type FilterReport,
  type OpportunitySearchFilter,
  updateFilter,
} from './searchFilter';
import { useSearchFormData } from './useSearchFormData';

export const INTRO =
  'Selecione abaixo as opções que se encaixam nas suas preferências para encontrar as melhores oportunidades.';
export const SEARCH_BUTTON = 'Procurar oportunidades';
/** How long a reset form stays blank before it shows its lists afresh. */
export const RESET_BLANK_MS = 300;

const ANY_NUMBER = 'Marque quantas você quiser';

function Section({ title, subTitle }: { title: string; subTitle: string }) {
  return (
    <View style={styles.section}>
      <InfoHeader title={title} subTitle={subTitle} />
    </View>
  );
}

/**
 * The search form: states, one professional category, its specialities and types of care,
 * started from the account's profession and the saved preferences. Opened with `reset` it is
 * blank for a moment and then shows that starting point again; a `reset` reaching a form that
 * already exists changes nothing.
 */
export function OpportunitiesFilterScreen() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'OpportunitiesFilterScreen'>();
  const account = useAppSelector((state) => state.current_user?.profession);
  const failures = useLoadFailures();
  // The initialiser runs on mount only, so a parameter set later is not read. Only the exact value
  // `true` counts; a missing parameter gives false.
  const [resetDue, setResetDue] = useState(() => route.params?.reset === true);
  // A form opened to be reset starts blank, before its first frame.
  const [blank, setBlank] = useState(resetDue);
  const [filter, setFilter] = useState<OpportunitySearchFilter>(EMPTY_FILTER);
  const data = useSearchFormData(account, filter.profession, failures.report);
  const { emptySpecialities } = data;

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen during the blank moment cancels the timer, so `setBlank` is not called
  // after unmounting.
  useEffect(() => () => clearTimeout(timer.current), []);
  useFocusEffect(
    useCallback(() => {
      // Clearing `resetDue` below changes this callback and makes the focus effect run once more;
      // this check ends that second run, and later focuses do nothing either.
      if (!resetDue) return;
      setBlank(true);
      setFilter(EMPTY_FILTER);
      setResetDue(false);
      emptySpecialities();
      // The timer is cleared on unmount and not in a cleanup of this effect. The effect runs again
      // as soon as `resetDue` turns false, and a cleanup here would then cancel the timer and
      // leave the form blank.
      timer.current = setTimeout(() => setBlank(false), RESET_BLANK_MS);
    }, [resetDue, emptySpecialities]),
  );

  // The updater form matters: when several lists report in the same tick, each report builds on
  // the one before instead of overwriting it with an older filter.
  const report = useCallback(
    (field: FilterReport['field']) => (selection: SelectionEntry[]) =>
      setFilter((last) => updateFilter(last, { field, selection })),
    [],
  );
  // Built once, so every list gets the same `onSelected` function on each render; calling
  // `report('states')` inside the JSX would make a new one every time.
  const reports = useMemo(
    () => ({
      states: report('states'),
      profession: report('profession'),
      specializations: report('specializations'),
      assistance_types: report('assistance_types'),
    }),
    [report],
  );

  const { preselection, specialities } = data;
  const chosenProfession = useMemo(
    () => (preselection.profession ? [preselection.profession] : []),
    [preselection.profession],
  );
  // The saved specialities stand ticked where the chosen profession's list holds them.
  const savedSpecialities = useMemo(
    () =>
      preselection.specializations.filter((saved) =>
        specialities.some((entry) => String(entry.value) === String(saved.value)),
      ),
    [preselection.specializations, specialities],
  );

  // This return has to stay below all the hooks, whose order React requires to be the same on
  // every render. While blank, the lists are unmounted, so they mount anew from the preselection
  // afterwards.
  if (blank) return <View testID="screen-OpportunitiesFilterScreen" style={styles.blank} />;

  const search = () => navigation.navigate('OpportunitiesSearchResult', { params: filter });

  // The speciality list depends on the reported profession, not on the preselected one. Choosing a
  // profession without specialities removes the list, and `updateFilter` sets `specializations` to
  // null in the same report, so no hidden choice reaches the search.
  return (
    <View testID="screen-OpportunitiesFilterScreen" style={styles.frame}>
      <PageContainer
        loading={data.loading}
        footerContent={
          <Button
            title={SEARCH_BUTTON}
            disabled={!canSearch(filter)}
            onPress={search}
            testID="search-button"
          />
        }
        withoutPadding
      >
        <AlertLabel>{INTRO}</AlertLabel>
        {data.ready ? (
          <View style={[styles.body, { backgroundColor: palette.homeBackground }]}>
            <Section title="Onde gostaria de trabalhar" subTitle={ANY_NUMBER} />
            <GridStates unlimited selecteds={preselection.states} onSelected={reports.states} />
            <Section
              title="Escolha a categoria profissional"
              subTitle="Você pode escolher até uma opção"
            />
            <ListSelected
              data={data.professions}
              multiples={false}
              selecteds={chosenProfession}
              onSelected={reports.profession}
            />
            {filter.profession?.hasSpecializations ? (
              <>
                <Section title="Escolha a especialidade" subTitle={ANY_NUMBER} />
                <ListSelected
                  data={specialities}
                  multiples
                  selecteds={savedSpecialities}
                  onSelected={reports.specializations}
                />
              </>
            ) : null}
            <Section title="Escolha o tipo de atendimento" subTitle={ANY_NUMBER} />
            <ListSelected
              data={data.types}
              multiples
              selecteds={preselection.assistance_types}
              onSelected={reports.assistance_types}
            />
          </View>
        ) : null}
      </PageContainer>
      <AlertError message={failures.message} onClose={failures.dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  blank: { flex: 1 },
  body: { paddingHorizontal: spacing[400], paddingBottom: spacing[400] },
  section: { marginTop: spacing[500], marginBottom: spacing[200] },
});
