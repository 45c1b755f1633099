// The post composer's panel: drawn above every screen while shown, it rises from below the
// window, and leaving it with something written asks first ("Descartar publicação?"). It is
// made once and stays, hidden, between uses, so the gallery previews are kept.
import {
  Animated,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store';
import { selectCurrentUser } from '@/core/store/shellSelectors';
import { useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y/Heading';
import { AlertError } from '@/ui/alerts/AlertError';
import { DefaultDivider } from '@/ui/atoms/DefaultDivider';
import { LineIcon } from '@/ui/icons/LineIcon';

import { ComposerAuthor } from './ComposerAuthor';
import { ComposerFooter } from './ComposerFooter';
import { canPublish, TEXT_LIMIT } from './composerRules';
import { PreviewGrid } from './PreviewGrid';
import { SelectionStrip } from './SelectionStrip';
import { type ComposerNavigation, useComposer } from './useComposer';

/**
 * The caller owns the shown flag; the text, images and previews belong to the composer, so hiding
 * the panel through these props does not by itself empty them.
 */
export interface PublishPostPublicationProps {
  /**
   * A change to true starts the opening: the panel is set one window height down, and 100 ms later
   * it rises and the previews are asked for. While true, hardware back presses are taken too.
   */
  isVisible: boolean;
  /**
   * Called with false 300 ms after a close starts, once the downward movement has had its time.
   * The caller must pass that value back as `isVisible`, or back presses stay captured.
   */
  setIsVisible: (visible: boolean) => void;
  /**
   * Read when the new post is due to open, not when publishing starts. Without it the post is
   * still created and the panel still closes, but no screen is opened.
   */
  navigation?: ComposerNavigation | null;
}

export function PublishPostPublication({
  isVisible,
  setIsVisible,
  navigation,
}: PublishPostPublicationProps) {
  const palette = useTheme();
  const insets = useSafeAreaInsets();
  const account = useAppSelector(selectCurrentUser);
  // Must stay above the early return: hooks have to run in the same order on every render, and
  // this one also has to see `isVisible` change while nothing is drawn.
  const composer = useComposer({ isVisible, setIsVisible, navigation });
  // Returning null removes only the views. The text, previews and timers live in the hook above,
  // so the close that hides the panel can finish.
  if (!account || !isVisible) return null;
  // The same rule is checked again inside `publishPost`: "abc" without images gives false, "abcd"
  // or a single image gives true. The busy flag goes to the footer separately because a preview
  // load sets it as well.
  const publishable = canPublish(composer.text, composer.selection);
  // `closePost` is wrapped in an arrow because its first parameter is `open`: handed the press
  // event directly, it would find a truthy value and raise the panel instead of closing it. Strip
  // and grid share `toggleSelection`, so a tap in either changes the one selection.
  return (
    <Animated.View
      testID="composer-panel"
      style={[
        styles.panel,
        {
          backgroundColor: palette.homeBackground,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          transform: [{ translateY: composer.offset }],
        },
      ]}
    >
      <View style={styles.title}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={() => composer.closePost()}
          hitSlop={8}
          style={[styles.close, { backgroundColor: palette.backgroundBox }]}
        >
          <LineIcon name="x" size={18} color={palette.calendarArrow} />
        </Pressable>
        <Heading level={2} style={[styles.heading, { color: palette.calendarArrow }]}>
          Criar publicação
        </Heading>
        <View style={styles.close} />
      </View>
      <DefaultDivider />
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <ComposerAuthor account={account} text={composer.text} />
        <TextInput
          value={composer.text}
          onChangeText={composer.setText}
          multiline
          maxLength={TEXT_LIMIT}
          placeholder="O que gostaria de compartilhar?"
          placeholderTextColor={palette.mutedText}
          accessibilityLabel="O que gostaria de compartilhar?"
          style={[styles.input, { color: palette.calendarArrow }]}
          testID="composer-text"
        />
        <SelectionStrip selection={composer.selection} onRemove={composer.toggleSelection} />
        <PreviewGrid
          previews={composer.previews}
          selection={composer.selection}
          galleryState={composer.galleryState}
          onToggle={composer.toggleSelection}
          onMore={() => void composer.pickFromGallery()}
        />
      </ScrollView>
      <ComposerFooter
        canPublish={publishable}
        busy={composer.busy}
        onGallery={() => void composer.pickFromGallery()}
        onCamera={() => void composer.takePhoto()}
        onPublish={() => void composer.publishPost()}
      />
      <AlertError message={composer.error} onClose={composer.clearError} />
    </Animated.View>
  );
}

/**
 * `close` also sizes the empty view opposite the button, which keeps the heading centred between
 * two ends 36 wide. `scroll` takes the height left over, holding the footer at the bottom.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: 17, fontWeight: '600' },
  scroll: { flex: 1 },
  input: {
    minHeight: 120,
    marginHorizontal: 16,
    marginTop: 12,
    fontSize: 16,
    textAlignVertical: 'top',
  },
});
