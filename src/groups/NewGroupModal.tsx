/*
 * Fades a welcome card in over the screen and fades it out before telling the parent anything.
 * Each way out goes through `close`, which starts the fade, waits for its length and then calls
 * `changeState`, followed by `navigate` when the main button was pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y/Heading';
import { Button } from '@/ui/atoms/Button';
import { ModalFrame } from '@/ui/frames/ModalFrame';

import { NewGroupArt } from './NewGroupArt';

/**
 * Shared by both fades and the closing timer, so the modal is hidden just as the fade-out ends.
 */
const FADE_MS = 300;
const TITLE = 'Grupo criado com sucesso!';

export interface NewGroupModalProps {
  /** Opens the schedules tab. */
  navigate: () => void;
  /** Hides the modal. */
  changeState: () => void;
}

/** The welcome shown once over a group just created: build the schedule now, or later. */
export function NewGroupModal({ navigate, changeState }: NewGroupModalProps) {
  const palette = useTheme();
  // The initialiser function creates one animated value for the component's whole life instead of
  // a new one on each render.
  const [opacity] = useState(() => new Animated.Value(0));
  // Serves as both the timer's handle and the mark that closing has begun.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    // Unmounting during the fade-out cancels the timer, and then neither `changeState` nor
    // `navigate` is called.
    return () => {
      if (closing.current) clearTimeout(closing.current);
    };
  }, [opacity]);

  // Only the first call counts. Pressing "Agora não" and then "Montar escala" within 300 ms
  // therefore does not navigate. The mark is not reset, so reopening needs a fresh mount.
  const close = (then?: () => void) => {
    if (closing.current) return;
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
    // The modal is hidden first and the navigation follows.
    closing.current = setTimeout(() => {
      changeState();
      then?.();
    }, FADE_MS);
  };

  // The frame's own animation is off because the opacity does the fading. The handlers wrap
  // `close` so that a press event is not taken for its `then` argument. The suffix `66` is a hex
  // alpha of 102 out of 255, or 40 %.
  return (
    <ModalFrame open label={TITLE} onClose={() => close()} animation="none" placement="fill">
      <Animated.View
        testID="new-group-modal"
        style={[styles.layer, { backgroundColor: `${palette.black}66`, opacity }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          style={StyleSheet.absoluteFill}
          onPress={() => close()}
        />
        <View style={[styles.card, { backgroundColor: palette.homeBackground }]}>
          <NewGroupArt />
          <Heading style={[styles.title, { color: palette.calendarArrow }]}>{TITLE}</Heading>
          <Text style={[styles.text, { color: palette.calendarDays }]}>
            Agora basta montar a escala e publicar para que todos os seus plantonistas tenham acesso
            automaticamente.
          </Text>
          <Button title="Montar escala" onPress={() => close(navigate)} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Agora não"
            onPress={() => close()}
            hitSlop={8}
            style={styles.later}
          >
            <Text style={[styles.laterText, { color: palette.primary }]}>Agora não</Text>
          </Pressable>
        </View>
      </Animated.View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[500] },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: radii[375],
    padding: spacing[500],
    alignItems: 'center',
    gap: spacing[400],
  },
  title: { fontSize: fontSizes[500], fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: fontSizes[375], textAlign: 'center' },
  later: { paddingVertical: spacing[200] },
  laterText: { fontSize: fontSizes[400], fontWeight: 'bold' },
});
