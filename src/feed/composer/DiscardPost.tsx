/*
 * Asks whether to drop the written post and carries out the answer. Either button closes this
 * sheet; discarding also starts a timer that then calls the closing function the composer handed
 * over. The wait lets the sheet start leaving before the composer goes.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y/Heading';
import { Button } from '@/ui/atoms/Button';
import type { HandleModal } from '@/ui/sheets/sheetTable';

import { DISCARD_CLOSE_MS } from './composerRules';
import type { ClosePost } from './useComposer';

export interface DiscardPostProps {
  handleModal: HandleModal;
  /** The composer's closing, handed over when it opened this sheet. */
  closePost?: ClosePost;
}

/** The question before the composer drops what was written: keep writing, or discard. */
export function DiscardPost({ handleModal, closePost }: DiscardPostProps) {
  const palette = useTheme();
  // True while a discard is waiting for its timer. A ref, as nothing drawn depends on it.
  const discarding = useRef(false);
  const close = () => handleModal('discardPost', false, 'slowed');
  const discard = () => {
    close();
    // A second press during the wait closes the sheet again but starts no second timer, so
    // `closePost` runs once for each discard.
    if (discarding.current) return;
    discarding.current = true;
    setTimeout(() => {
      // Reset so that the sheet can discard again if it stays mounted.
      discarding.current = false;
      closePost?.(false, true);
    }, DISCARD_CLOSE_MS);
  };
  return (
    <View style={styles.content} testID="discard-post">
      <Heading level={2} style={[styles.title, { color: palette.calendarArrow }]}>
        Descartar publicação?
      </Heading>
      <Text style={[styles.text, { color: palette.calendarDays }]}>
        Ao descartar a publicação você perderá todas as alterações feitas.
      </Text>
      <Button title="Continuar criando" onPress={close} />
      <Button title="Descartar" outline onPress={discard} containerStyle={styles.second} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, textAlign: 'center', marginBottom: 20 },
  second: { marginTop: 10 },
});
