/*
 * Draws one ad of the home rail and lets the user save it or open its detail screen. The text
 * comes from pure line functions fed with the ad, while the save mark combines the ad's own flag
 * with one piece of local state. A tap on the mark changes the card first and calls the service
 * afterwards; a refused call raises an alert and restores the mark. The ad object itself is never
 * changed, so the card's view of "saved" lasts only as long as this mounted card.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { OpportunityAPI } from '@/core/api';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { alert } from '@/core/platform/alert';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import type { Opportunity } from '@/core/types';
import { IconZV } from '@/ui/icons/IconZV';

import { specialityLines } from '../labels';
import { railCityLine, railPlaceLine, railShowsSaved, railValueLine } from './railLines';

/**
 * The id inside the ad is optional: without one the card still draws, but neither button does
 * anything.
 */
export interface HomeOpportunitiesCardProps {
  data: Opportunity;
  /** The rail's last card, which keeps a wider gap after it. */
  isLast?: boolean;
}

const SAVE_FAILED = 'Erro ao favoritar oportunidade!';

/** A compact ad of the home rail: profession, place, pay, its save mark and "Ver detalhes". */
export function HomeOpportunitiesCard({ data, isLast = false }: HomeOpportunitiesCardProps) {
  // The palette holds plain colour strings, and the card appends two digits to some of them as
  // alpha, which needs those entries to be six-digit hex colours.
  const palette = useTheme();
  const navigation = useAppNavigation();
  // The rail takes its cards down while it reloads, so a save call can settle after this card is
  // gone; the guard keeps that late reply from setting state.
  const guard = useMountedGuard();
  const { width } = useWindowDimensions();
  // Turned over an odd number of times since the card was given its ad.
  const [turned, setTurned] = useState(false);
  // An ad that arrives with is_saved true and has been tapped once gives true !== true, so it
  // shows as not saved; a second tap shows it as saved again.
  const saved = railShowsSaved(data.is_saved, turned);
  const city = railCityLine(data);

  // The direction of the call comes from what the card showed at the tap, not from data.is_saved,
  // which stays as received after a successful call.
  const toggleSave = () => {
    const id = data.id;
    if (id === undefined) return;
    // Kept so that a failure can restore this exact value.
    const before = turned;
    setTurned(!before);
    (saved ? OpportunityAPI.unSave(id) : OpportunityAPI.save(id)).catch(() => {
      // Shown before the mounted check, so the user learns of the failure even when the card has
      // gone.
      alert.show(SAVE_FAILED);
      // The mark goes back to what this tap found: the ad is as the service keeps it.
      if (guard.mountedRef.current) setTurned(before);
    });
  };

  const openDetail = () => {
    if (data.id !== undefined) navigation.navigate('OpportunityDetail', { opportunityId: data.id });
  };

  const strong = [styles.strong, { color: palette.calendarArrow }];
  return (
    <View
      testID="home-opportunity"
      style={[
        styles.card,
        {
          width: width - 45,
          borderColor: `${palette.divider}33`,
          backgroundColor: palette.homeBackground,
          marginRight: isLast ? spacing[600] : spacing[300],
        },
      ]}
    >
      <View style={styles.top}>
        <Text numberOfLines={1} style={[strong, styles.title]}>
          {specialityLines(data).title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={saved ? 'Remover dos salvos' : 'Salvar anúncio'}
          accessibilityState={{ selected: saved }}
          hitSlop={8}
          onPress={toggleSave}
        >
          <IconZV
            name={saved ? 'bookmark' : 'bookmark-o'}
            size={20}
            color={palette.calendarArrow}
          />
        </Pressable>
      </View>
      <Text numberOfLines={1} style={[styles.place, { color: `${palette.calendarArrow}99` }]}>
        {railPlaceLine(data)}
      </Text>
      {city !== null ? (
        <Text numberOfLines={1} style={strong}>
          {city}
        </Text>
      ) : null}
      <View style={styles.value}>
        <Text style={[styles.valueLabel, { color: palette.calendarArrow }]}>Valor: </Text>
        <Text numberOfLines={1} style={{ color: palette.calendarArrow }}>
          {railValueLine(data)}
        </Text>
      </View>
      <View style={styles.bottom}>
        <View style={[styles.kind, { borderColor: palette.primary }]}>
          <Text style={[styles.kindText, { color: palette.primary }]}>PLANTÃO</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ver detalhes"
          onPress={openDetail}
          style={[styles.details, { backgroundColor: palette.primary }]}
        >
          <Text style={[styles.detailsText, { color: palette.white }]}>Ver detalhes</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    padding: spacing[400],
    gap: spacing[150],
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing[200] },
  title: { flex: 1 },
  strong: { fontSize: fontSizes[400], fontWeight: '600' },
  place: { fontSize: fontSizes[350] },
  value: { flexDirection: 'row', alignItems: 'center' },
  valueLabel: { fontSize: fontSizes[350], fontWeight: '600' },
  bottom: { flexDirection: 'row', gap: spacing[200], marginTop: spacing[200] },
  kind: {
    width: '35%',
    height: 34,
    borderWidth: 1,
    borderRadius: radii[200],
    alignItems: 'center',
    justifyContent: 'center',
  },
  kindText: { fontWeight: '600', fontSize: fontSizes[300] },
  details: {
    flex: 1,
    height: 34,
    borderRadius: radii[200],
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailsText: { fontWeight: '600', fontSize: fontSizes[350] },
});
