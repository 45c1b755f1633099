/*
 * Draws a centred placeholder page from its props, with no state of its own. Its one action is the
 * Fechar button, which hands the mode it was given back to handleModal, so the caller must pass
 * the mode that handleModal expects when this page is left.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y/Heading';

import type { SharpMode } from './sharpRules';

/** Stands for a screen of the sharps frame not built yet: its name and a way out. */
export function SharpsStandIn({
  name,
  mode,
  handleModal,
  detail,
}: {
  /**
   * Serves as the heading and as the end of the testID, so a changed name also changes what a test
   * has to look for.
   */
  name: string;
  mode: SharpMode;
  handleModal: (mode: SharpMode) => void;
  /**
   * When absent or empty, no line is drawn for it.
   */
  detail?: string;
}) {
  const palette = useTheme();
  return (
    <View
      testID={`part-${name}`}
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <Heading style={[styles.name, { color: palette.calendarArrow }]}>{name}</Heading>
      {detail ? <Text style={{ color: palette.calendarArrow }}>{detail}</Text> : null}
      <Text style={{ color: palette.mutedText }}>Em construção</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={() => handleModal(mode)}
        style={styles.close}
      >
        <Text style={[styles.closeText, { color: palette.primary }]}>Fechar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  name: { fontSize: 18, fontWeight: '600' },
  close: { padding: 16 },
  closeText: { fontWeight: '600' },
});
