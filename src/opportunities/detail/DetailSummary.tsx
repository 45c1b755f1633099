/*
 * Draws the first block of an ad's detail screen from two sources: the loaded record, and the held
 * values that can change while the screen is open. Status tags, last change, interest count and
 * bookmark follow the held values, while place, payment, days and views are read from the record.
 * Ownership picks the controls of the counters row, and `active` decides whether sharing is
 * offered. Taps go out through the callbacks, so the parent must pass new held values for the
 * block to change; the sole state kept here is whether the further specialities are unfolded.
 */
import Feather from '@expo/vector-icons/Feather';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import type { Opportunity } from '@/core/types';
import { DefaultDivider } from '@/ui/atoms/DefaultDivider';
import { IconZV } from '@/ui/icons/IconZV';

import {
  dayLabel,
  paymentLabel,
  placeLines,
  specialityLines,
  tagBackground,
  valueLabel,
} from '../labels';
import { detailTags, type HeldValues } from './detailRules';

export interface DetailSummaryProps {
  ad: Opportunity;
  /**
   * Takes precedence over the record for what it carries: the tags are built from `held.status`,
   * not from `ad.status`, so a status change shows without loading the ad again.
   */
  held: HeldValues;
  /**
   * Controls the share icon alone. It is passed in apart from `held`, so the caller has to keep it
   * in step with the held status.
   */
  active: boolean;
  /** The pager row, drawn in pager mode only. */
  pager: ReactNode;
  /**
   * Reached from the interest counter, which is drawn for the owner only.
   */
  onInterested: () => void;
  onShare: () => void;
  onSave: () => void;
  /**
   * Owner only, in the place where other users get the bookmark that calls `onSave`.
   */
  onMenu: () => void;
}

/**
 * One line with a bold label. The value is nested in the same Text, so both wrap together and read
 * as a single text such as "Setor: UTI". An empty or missing value leaves the label standing
 * alone; callers that want no line at all must leave the Row out.
 */
function Row({ label, value }: { label: string; value?: string | null }) {
  const palette = useTheme();
  return (
    <Text style={[styles.row, { color: palette.calendarDays }]}>
      <Text style={[styles.rowLabel, { color: palette.calendarArrow }]}>{label}</Text>
      {value ? ` ${value}` : ''}
    </Text>
  );
}

/** The ad's first block: tags, specialities, place, values, days and the counters row. */
export function DetailSummary({
  ad,
  held,
  active,
  pager,
  onInterested,
  onShare,
  onSave,
  onMenu,
}: DetailSummaryProps) {
  const palette = useTheme();
  const [expanded, setExpanded] = useState(false);
  // Anything but a strict true counts as someone else's ad, so a record without the flag gets the
  // bookmark and neither the menu nor the interest counter.
  const own = ad.is_owner === true;
  // Null and an empty list differ below: null leaves the "Especialidades:" row out, while an empty
  // list still draws the row, with its label only.
  const specialities = Array.isArray(ad.specializations) ? ad.specializations : null;
  const lines = specialityLines(ad);
  // Unit and city may be null independently. The address is drawn under the unit, so an ad without
  // a unit shows at most its city, and with both null the whole place block goes, badge included.
  const place = placeLines(ad);
  // An empty result drops the payment row, unlike the "Valor:" row, which is drawn whatever
  // `valueLabel` returns.
  const payment = paymentLabel(ad.value);
  // A value that is not a list becomes an empty one, which also hides the title of the days block.
  const days = Array.isArray(ad.available_days) ? ad.available_days : [];
  // The first speciality has its own row, so this line is about the others. With three of them it
  // reads "+2 especialidades" until tapped and then names the two, as in "Cardiologia |
  // Pediatria". With two or fewer the text stays `lines.second` even after a tap, because the
  // count is checked together with `expanded`.
  const second =
    specialities && specialities.length > 2 && expanded ? lines.expanded : lines.second;
  // Shared tint of the counter, share and menu icons; the bookmark uses the primary colour
  // instead.
  const icon = palette.calendarArrow;

  return (
    <View style={[styles.block, { backgroundColor: palette.homeBackground }]}>
      <View style={styles.tagsRow}>
        <View style={styles.tags}>
          {detailTags(ad, held.status).map((tag, index) =>
            tag.text ? (
              <Text
                key={`${tag.text}-${index}`}
                style={[
                  styles.tag,
                  { color: palette[tag.tone], backgroundColor: tagBackground(palette[tag.tone]) },
                ]}
              >
                {tag.text}
              </Text>
            ) : null,
          )}
        </View>
        <Text style={[styles.lastChange, { color: palette.calendarDays }]}>{held.lastChange}</Text>
      </View>
      {pager}
      {second ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={second}
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((former) => !former)}
        >
          <Text style={[styles.second, { color: palette.primary }]}>{second}</Text>
        </Pressable>
      ) : null}
      {place.unit !== null || place.city !== null ? (
        <View style={styles.place}>
          <View style={[styles.badge, { backgroundColor: palette.background }]}>
            <Feather name="briefcase" size={22} color={palette.primary} />
          </View>
          <View style={styles.placeTexts}>
            {place.unit !== null ? (
              <>
                <Text style={[styles.unit, { color: palette.calendarArrow }]}>{place.unit}</Text>
                <Text style={{ color: palette.calendarDays }}>{place.address}</Text>
              </>
            ) : null}
            {place.city !== null ? (
              <Text style={{ color: palette.calendarDays }}>{place.city}</Text>
            ) : null}
          </View>
        </View>
      ) : null}
      {ad.profession?.name ? <Row label="Categoria:" value={ad.profession.name} /> : null}
      {specialities ? <Row label="Especialidades:" value={specialities[0]?.name} /> : null}
      {ad.sector ? <Row label="Setor:" value={ad.sector} /> : null}
      <Row label="Valor:" value={valueLabel(ad.value)} />
      {payment ? <Row label="Dia do Pagamento:" value={payment} /> : null}
      {days.length ? (
        <View style={styles.days}>
          <Text style={[styles.daysTitle, { color: palette.calendarArrow }]}>Dias Disponíveis</Text>
          {days.map((day, index) => (
            <Text key={`${day}-${index}`} style={{ color: palette.calendarDays }}>
              {dayLabel(day)}
            </Text>
          ))}
        </View>
      ) : null}
      <DefaultDivider />
      <View style={styles.counters}>
        {own ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Interessados: ${held.interests}`}
            onPress={onInterested}
            style={styles.counter}
          >
            <Feather name="user" size={18} color={icon} />
            <Text style={{ color: icon }}>{held.interests}</Text>
          </Pressable>
        ) : null}
        <View
          style={styles.counter}
          accessible
          accessibilityLabel={`Visualizações: ${ad.views ?? 0}`}
        >
          <Feather name="eye" size={18} color={icon} />
          <Text style={{ color: icon }}>{ad.views ?? 0}</Text>
        </View>
        {active ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Compartilhar"
            onPress={onShare}
            style={styles.counter}
          >
            <Feather name="share-2" size={18} color={icon} />
          </Pressable>
        ) : null}
        <View style={styles.fill} />
        {own ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Opções do anúncio"
            onPress={onMenu}
            hitSlop={8}
          >
            <Feather name="more-vertical" size={20} color={icon} />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={held.saved ? 'Remover dos salvos' : 'Salvar vaga'}
            accessibilityState={{ selected: held.saved }}
            onPress={onSave}
            hitSlop={8}
          >
            <IconZV
              name={held.saved ? 'bookmark' : 'bookmark-o'}
              size={20}
              color={palette.primary}
            />
          </Pressable>
        )}
      </View>
      <DefaultDivider />
    </View>
  );
}

/**
 * `fill` takes the free width of the counters row and so pushes the menu or bookmark to the right
 * edge. `tags` has flex 1 so that long tag lists wrap beside the last-change text instead of
 * squeezing it out. `overflow: 'hidden'` on `tag` is what lets iOS clip a Text background to its
 * rounded corners. The badge radius is half its 50-point side, which makes a circle.
 */
const styles = StyleSheet.create({
  block: {
    padding: spacing[400],
    borderBottomLeftRadius: radii[500],
    borderBottomRightRadius: radii[500],
  },
  tagsRow: { flexDirection: 'row', alignItems: 'flex-start' },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: spacing[200] },
  tag: {
    fontSize: fontSizes[300],
    fontWeight: '600',
    paddingHorizontal: spacing[200],
    paddingVertical: spacing[100],
    borderRadius: radii[100],
    overflow: 'hidden',
  },
  lastChange: { fontSize: fontSizes[300], marginLeft: spacing[200] },
  second: { marginTop: spacing[300], fontWeight: '600' },
  place: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing[400] },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing[300],
  },
  placeTexts: { flex: 1 },
  unit: { fontWeight: 'bold', fontSize: fontSizes[400] },
  row: { marginBottom: spacing[200] },
  rowLabel: { fontWeight: 'bold' },
  days: { marginVertical: spacing[300], gap: spacing[100] },
  daysTitle: { fontWeight: 'bold', marginBottom: spacing[100] },
  counters: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[400],
    paddingVertical: spacing[300],
  },
  counter: { flexDirection: 'row', alignItems: 'center', gap: spacing[100] },
  fill: { flex: 1 },
});
