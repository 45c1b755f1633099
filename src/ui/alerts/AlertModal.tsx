/*
 * Draws a centred box with an optional icon, the caller's children, up to three buttons and a
 * link, and decides when it goes away. A press goes through run, which calls the handler, reads
 * its answer and then calls close unless told to stay; the dimmed layer and the back button reach
 * close directly. The shown state lives here and follows visible only when that prop changes. Refs
 * stand beside the state because a second press or a late answer can come before React has drawn
 * again, or from an older render's callback.
 */
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, type Palette, radii, spacing, useTheme } from '@/core/theme';
import { FeatherGlyph, type FeatherName } from '@/ui/icons/FeatherGlyph';

import { Button } from '../atoms/Button';
import { BUTTON_VARIANTS, type ButtonVariant } from '../atoms/buttonLook';
import { ModalFrame } from '../frames/ModalFrame';
import { isThenable, keepsFrameOpen } from './closingRule';

export type { FeatherName };

/** A button handler: answering false (at once or later) keeps the frame open. */
export type AlertHandler = () => unknown;

export interface AlertModalProps {
  /** Shows or hides the frame; when not given at all, the frame shows while mounted. */
  visible?: boolean;
  /**
   * Drawn in place of sourceIcon when both are given.
   */
  iconName?: FeatherName;
  sourceIcon?: ImageSourcePropType;
  /** Palette key that colours the icon; also the variant of the single button. */
  type?: string;
  children?: ReactNode;
  buttonLeft?: string;
  buttonLeftPress?: AlertHandler;
  buttonRight?: string;
  buttonRightPress?: AlertHandler;
  buttonSingle?: string;
  buttonSinglePress?: AlertHandler;
  /**
   * Leaves the single button in its plain look; the icon still takes its colour from type.
   */
  ignoreButtonType?: boolean;
  /**
   * Takes the border off the right button only.
   */
  withoutBorder?: boolean;
  /**
   * Gives the left button the filled colours and white label of the right one instead of the
   * danger outline.
   */
  sameButton?: boolean;
  /** Taps on the dimmed layer do nothing (the back button still closes). */
  block?: boolean;
  /**
   * Text of the link below the buttons; pressing it follows the same closing rule as a button.
   */
  navigate?: string;
  navigateIcon?: FeatherName | '';
  navigatePress?: AlertHandler;
  /**
   * Runs after the handler, once for each close by button, link, backdrop or back button, but not
   * when the caller hides the frame through visible.
   */
  onClose?: () => void;
  /** The dialog's name: its title, or its message when it has none. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Looks the key up in the palette and falls back to primary when it is missing or its value is not
 * a string. The key 'type' is refused because palette.type holds a theme name such as 'dark', a
 * string that is no colour.
 */
function paletteColor(palette: Palette, key: string | undefined): string {
  const value = key ? (palette as unknown as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && key !== 'type' ? value : palette.primary;
}

/**
 * A type that names no variant gives undefined, and the single button is then drawn plain.
 */
function variantOf(type: string | undefined): ButtonVariant | undefined {
  return BUTTON_VARIANTS.find((variant) => variant === type);
}

/**
 * Treats an empty label like a missing one, and narrows the type so the label can be passed on as
 * a string.
 */
const has = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The centred dialog frame under every alert. Each button runs its handler and closes the frame
 * unless the handler answers false. While a handler runs, the frame ignores further button
 * presses, so a double tap cannot send a request twice.
 */
export function AlertModal({
  visible,
  iconName,
  sourceIcon,
  type,
  children,
  buttonLeft,
  buttonLeftPress,
  buttonRight,
  buttonRightPress,
  buttonSingle,
  buttonSinglePress,
  ignoreButtonType,
  withoutBorder,
  sameButton,
  block,
  navigate,
  navigateIcon,
  navigatePress,
  onClose,
  accessibilityLabel,
  testID = 'alert-modal',
}: AlertModalProps) {
  const palette = useTheme();
  const [shown, setShown] = useState(visible ?? true);
  const [lastVisible, setLastVisible] = useState(visible);
  // Compares with the previous prop, not with shown, so a frame closed by a button stays closed
  // while the parent keeps passing true. To reopen it the parent passes false and then true.
  // Setting state during render makes React start again at once, before the outdated state is
  // drawn.
  if (lastVisible !== visible) {
    setLastVisible(visible);
    setShown(visible ?? true);
  }
  // The single button's variant is fixed when the frame is mounted.
  const [singleVariant] = useState(() => variantOf(type));
  // Serves only to draw the single button as disabled; the ref below is what stops presses.
  const [busy, setBusy] = useState(false);
  // Changes immediately, unlike state, so a second tap before the next render already sees it.
  const busyRef = useRef(false);
  const shownRef = useRef(shown);
  const onCloseRef = useRef(onClose);
  // Has no dependency list, so it runs after every commit. This keeps close stable while it still
  // sees the current shown value and calls the newest onClose, even for an answer that arrives
  // several renders later.
  useLayoutEffect(() => {
    shownRef.current = shown;
    onCloseRef.current = onClose;
  });

  const close = useCallback(() => {
    if (!shownRef.current) return;
    // Set before the next render so that two closes in a row, such as a backdrop tap followed by a
    // late answer, call onClose once.
    shownRef.current = false;
    setShown(false);
    onCloseRef.current?.();
  }, []);

  const run = useCallback(
    (handler: AlertHandler | undefined) => {
      // Covers all the buttons and the link together: while one handler is pending, a press on
      // another is dropped, not queued.
      if (busyRef.current) return;
      if (!handler) {
        close();
        return;
      }
      let answer: unknown;
      try {
        answer = handler();
      } catch {
        // A failing handler leaves the frame open; handlers report their own failures.
        return;
      }
      // A plain answer is settled within the press itself, so the busy mark is not touched.
      if (!isThenable(answer)) {
        if (!keepsFrameOpen(answer)) close();
        return;
      }
      busyRef.current = true;
      setBusy(true);
      // Clears the busy mark whatever the answer was, so a frame that stays open takes presses
      // again.
      const settle = (closeIt: boolean) => {
        busyRef.current = false;
        setBusy(false);
        if (closeIt) close();
      };
      // A rejection is handled like a throw: the frame stays open and onClose is not called.
      answer.then(
        (value) => settle(!keepsFrameOpen(value)),
        () => settle(false),
      );
    },
    [close],
  );

  const left = has(buttonLeft);
  const right = has(buttonRight);
  const single = has(buttonSingle);
  const link = has(navigate);
  const linkColor = palette.type === 'dark' ? palette.white : palette.primary;
  // Border and fill share one colour, so the filled buttons keep the 2-wide border of the outlined
  // one without showing an outline.
  const filled = { backgroundColor: palette.primary, borderColor: palette.primary };

  return (
    <ModalFrame
      open={shown}
      label={accessibilityLabel}
      onClose={close}
      testID={testID}
      style={{ backgroundColor: palette.black + '44' }}
      backdrop={{ testID: `${testID}-backdrop`, disabled: block }}
    >
      <View style={[styles.box, { backgroundColor: palette.homeBackground }]}>
        {iconName || sourceIcon ? (
          <View testID={`${testID}-icon`} style={styles.iconArea}>
            {iconName ? (
              <FeatherGlyph name={iconName} size={55} color={paletteColor(palette, type)} />
            ) : (
              <Image source={sourceIcon} resizeMode="contain" style={styles.sourceIcon} />
            )}
          </View>
        ) : null}
        <View style={styles.body}>{children}</View>
        {left || right || single ? (
          <View style={styles.buttons}>
            {left ? (
              <Pressable
                testID={`${testID}-left`}
                accessibilityRole="button"
                accessibilityLabel={buttonLeft}
                onPress={() => run(buttonLeftPress)}
                style={({ pressed }) => [
                  styles.sideButton,
                  { borderRadius: palette.radius },
                  sameButton ? filled : { borderColor: palette.danger },
                  pressed && styles.pressed,
                ]}
              >
                <Text
                  style={[styles.sideLabel, { color: sameButton ? palette.white : palette.danger }]}
                >
                  {buttonLeft}
                </Text>
              </Pressable>
            ) : null}
            {right ? (
              <Pressable
                testID={`${testID}-right`}
                accessibilityRole="button"
                accessibilityLabel={buttonRight}
                onPress={() => run(buttonRightPress)}
                style={({ pressed }) => [
                  styles.sideButton,
                  { borderRadius: palette.radius },
                  filled,
                  withoutBorder ? styles.noBorder : null,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.sideLabel, { color: palette.white }]}>{buttonRight}</Text>
              </Pressable>
            ) : null}
            {single ? (
              <Button
                testID={`${testID}-single`}
                title={buttonSingle}
                disabled={busy}
                widthContainer={left || right}
                {...(singleVariant && !ignoreButtonType ? { [singleVariant]: true } : {})}
                onPress={() => run(buttonSinglePress)}
              />
            ) : null}
          </View>
        ) : null}
        {link ? (
          <Pressable
            testID={`${testID}-link`}
            accessibilityRole="link"
            accessibilityLabel={navigate}
            onPress={() => run(navigatePress)}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          >
            {navigateIcon ? (
              <FeatherGlyph
                name={navigateIcon}
                size={20}
                color={linkColor}
                style={styles.linkIcon}
              />
            ) : null}
            <Text style={[styles.linkText, { color: linkColor }]}>{navigate}</Text>
          </Pressable>
        ) : null}
      </View>
    </ModalFrame>
  );
}

/**
 * The two side buttons of 120 take 240 of the box's 300, which leaves 60 for its padding and the
 * gap between them.
 */
const styles = StyleSheet.create({
  box: {
    width: 300,
    borderRadius: radii[200],
    padding: spacing[500],
    alignItems: 'center',
    zIndex: 1,
  },
  iconArea: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  sourceIcon: { width: 35, height: 35 },
  body: { width: '100%' },
  // Stretched so the left and right buttons keep one height when only one of them has a border.
  buttons: {
    marginTop: spacing[400],
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
  },
  sideButton: {
    width: 120,
    paddingVertical: spacing[300],
    borderWidth: 2,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noBorder: { borderWidth: 0 },
  sideLabel: {
    fontSize: fontSizes[300],
    fontWeight: '600',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  pressed: { opacity: 0.8 },
  link: {
    marginTop: spacing[400],
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkIcon: { marginRight: spacing[125] },
  linkText: {
    fontSize: fontSizes[300],
    fontWeight: '600',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
