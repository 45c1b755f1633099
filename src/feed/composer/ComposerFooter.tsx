/*
 * Draws the composer's bottom bar and passes its three presses up; it decides nothing itself. The
 * parent says whether publishing is possible and whether work is running, and these two flags act
 * separately: one enables and colours the button, the other swaps its label for a spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';

import { PostGlyph } from '../PostGlyph';

export interface ComposerFooterProps {
  /**
   * Alone decides whether "Publicar" takes presses; its colours follow it too.
   */
  canPublish: boolean;
  /**
   * Shows the spinner and is announced to screen readers, but does not disable the button: to
   * refuse presses meanwhile, the parent must also pass `canPublish` as false.
   */
  busy: boolean;
  onGallery: () => void;
  onCamera: () => void;
  /**
   * Not called while `canPublish` is false, since the Pressable is disabled then.
   */
  onPublish: () => void;
}

/** The gallery and camera buttons, and "Publicar" at the right. */
export function ComposerFooter({
  canPublish,
  busy,
  onGallery,
  onCamera,
  onPublish,
}: ComposerFooterProps) {
  const palette = useTheme();
  return (
    <View style={[styles.footer, { borderTopColor: palette.divider }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Escolher da galeria"
        onPress={onGallery}
        hitSlop={6}
        style={styles.tool}
      >
        <PostGlyph name="image" size={24} color={palette.calendarArrow} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tirar foto"
        onPress={onCamera}
        hitSlop={6}
        style={styles.tool}
      >
        <PostGlyph name="camera" size={24} color={palette.calendarArrow} />
      </Pressable>
      <View style={styles.spacer} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Publicar"
        accessibilityState={{ disabled: !canPublish, busy }}
        disabled={!canPublish}
        onPress={onPublish}
        testID="composer-publish"
        style={[
          styles.publish,
          { backgroundColor: canPublish ? palette.primary : palette.backgroundBoxDisabled },
        ]}
      >
        {busy ? (
          <ActivityIndicator size="small" color={palette.white} testID="composer-publish-busy" />
        ) : (
          <>
            <Text style={[styles.label, { color: canPublish ? palette.white : palette.mutedText }]}>
              Publicar
            </Text>
            <PostGlyph
              name="chevron-right"
              size={18}
              color={canPublish ? palette.white : palette.mutedText}
            />
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The spacer takes the free width and pushes "Publicar" to the right. The fixed height and the
 * minimum width of 112 keep the button from collapsing when the small spinner replaces its label.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    gap: 8,
  },
  tool: { padding: 6 },
  spacer: { flex: 1 },
  publish: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 112,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    gap: 4,
  },
  label: { fontSize: 15, fontWeight: '600' },
});
