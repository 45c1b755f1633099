// The sheet of one career entry of the own profile: edit it in its form, or delete it. While its
// deletion runs the sheet shows a spinner instead of its rows.
import { useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y';
import { FeatherGlyph, type FeatherName } from '@/ui/icons/FeatherGlyph';

/** What the profile hands the sheet before it opens. */
export type ProfileItemSheetData = {
  /** The entry kind's words, after "Editar " and "Excluir ". */
  title?: string;
  isLoading?: boolean;
  editAction?: () => void;
  deleteAction?: () => unknown;
};

export function EditProfile({ data }: { data: ProfileItemSheetData }) {
  const palette = useTheme();
  const [running, setRunning] = useState(false);
  const title = typeof data.title === 'string' ? data.title : '';

  if (data.isLoading === true) {
    return (
      <View testID="edit-profile-sheet" style={styles.loading}>
        <ActivityIndicator
          accessibilityLabel="Excluindo"
          color={palette.primary}
          size={Platform.OS === 'android' ? 32 : 'large'}
        />
      </View>
    );
  }

  // The deletion is waited for; a second press meanwhile does nothing.
  const remove = async () => {
    if (running || typeof data.deleteAction !== 'function') return;
    setRunning(true);
    try {
      await data.deleteAction();
    } finally {
      setRunning(false);
    }
  };

  const row = (icon: FeatherName, label: string, onPress: () => void, color: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
    >
      <FeatherGlyph name={icon} size={20} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
      <FeatherGlyph name="chevron-right" size={20} color={palette.mutedText} />
    </Pressable>
  );
  return (
    <View testID="edit-profile-sheet" style={styles.sheet}>
      {/* Names the sheet for screen readers; the rows speak for themselves on screen. */}
      <Heading level={2} style={styles.spokenOnly}>
        {title ? `${title.charAt(0).toUpperCase()}${title.slice(1)}` : 'Opções'}
      </Heading>
      {row(
        'edit-2',
        `Editar ${title}`,
        () => {
          if (typeof data.editAction === 'function') data.editAction();
        },
        palette.calendarArrow,
      )}
      {row('trash-2', `Excluir ${title}`, () => void remove(), palette.danger)}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing[500], paddingVertical: spacing[200] },
  loading: { alignItems: 'center', paddingTop: spacing[1000] },
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    paddingVertical: spacing[400],
  },
  label: { flex: 1, fontSize: fontSizes[400] },
});
