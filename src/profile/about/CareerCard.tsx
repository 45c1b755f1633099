import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import { Card } from '@/ui/atoms/Card';
import { FeatherGlyph } from '@/ui/icons/FeatherGlyph';

import type { CareerLines } from './aboutRules';
import { ProfileSectionTitle } from './ProfileSectionTitle';

/** One record of a card; in edit mode with its menu, and a spinner in its place while deleted. */
export interface CareerRow {
  key: string;
  lines: CareerLines;
  /** The menu of the own profile's edit mode. */
  onMenu?: () => void;
  /** The record's deletion runs. */
  busy?: boolean;
}

export interface CareerCardProps {
  title: string;
  /** Shown when the card has no row. */
  emptyText: string;
  rows: CareerRow[];
  /** The section icon, drawn in each row's circle. */
  icon: (color: string) => ReactNode;
  testID?: string;
  /** What follows the rows (the edit mode's row). */
  children?: ReactNode;
}

const CIRCLE = 48;

/** A card of career records: each row its icon in a circle, a bold line and the lines under it. */
export function CareerCard({ title, emptyText, rows, icon, testID, children }: CareerCardProps) {
  const palette = useTheme();
  return (
    <Card profile testID={testID}>
      <ProfileSectionTitle titleText={title} containerStyle={styles.title} />
      {rows.length === 0 ? (
        <Text style={[styles.empty, { color: palette.mutedText }]}>{emptyText}</Text>
      ) : (
        <View style={styles.rows}>
          {rows.map(({ key, lines, onMenu, busy }) =>
            busy ? (
              <ActivityIndicator
                key={key}
                accessibilityLabel="Excluindo"
                color={palette.primary}
                style={styles.busy}
              />
            ) : (
              <View key={key} style={styles.row}>
                <View style={[styles.circle, { backgroundColor: palette.background }]}>
                  {icon(palette.calendarArrow)}
                </View>
                <View style={styles.texts}>
                  <Text style={[styles.bold, { color: palette.calendarArrow }]}>{lines.title}</Text>
                  {lines.lines.map((line, index) => (
                    <Text key={index} style={[styles.line, { color: palette.mutedText }]}>
                      {line}
                    </Text>
                  ))}
                </View>
                {onMenu ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Opções de ${lines.title}`}
                    hitSlop={8}
                    onPress={onMenu}
                    style={styles.menu}
                  >
                    <FeatherGlyph name="more-vertical" size={20} color={palette.calendarArrow} />
                  </Pressable>
                ) : null}
              </View>
            ),
          )}
        </View>
      )}
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing[300] },
  rows: { gap: 15 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: spacing[300] },
  bold: { fontSize: fontSizes[350], fontWeight: '700' },
  line: { fontSize: fontSizes[325], marginTop: spacing[50] },
  empty: { fontSize: fontSizes[350] },
  menu: { paddingLeft: spacing[200], paddingVertical: spacing[100] },
  busy: { alignSelf: 'center', height: CIRCLE },
});
