/*
 * Invites the user to link an account until an answer is found in storage. On mount the stored
 * answer decides whether the modal opens; both buttons and the closing of the frame then go
 * through record, which writes the answer and closes the modal. The linking button also opens the
 * LinkAccounts screen. Storage is the lasting state, and visible only mirrors it for this mount.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/core/api/NavigationService';
import { useMountedGuard } from '@/core/hooks';
import { StorageService, StorageTypes } from '@/core/storage';
import { fontSizes, lineHeights, radii, spacing, useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y/Heading';
import { Button } from '@/ui/atoms/Button';
import { ModalFrame } from '@/ui/frames/ModalFrame';

/** The invitation's title, which also names it. */
export const NEWS_TITLE = 'Olá!';

/** The one-time invitation to link sign-in accounts, shown until the user answers it. */
export function ModalNews() {
  const palette = useTheme();
  // Starts hidden, so a user who has already answered sees no flash of the modal while storage is
  // read.
  const [visible, setVisible] = useState(false);
  const guard = useMountedGuard();

  useEffect(() => {
    // The cleanup stops this run, and the answer is applied only if the run is still live when the
    // read ends.
    const run = guard.run();
    void StorageService.retrieveData(StorageTypes.SHOW_NEWS).then((answered) => {
      // Only a stored true counts as answered; a missing value or anything else opens the
      // invitation.
      if (run.live()) setVisible(answered !== true);
    });
    return run.stop;
  }, [guard]);

  /** Stores the answer; the invitation closes only once the answer is really stored. */
  const record = async () => {
    // A save that resolves is not taken as proof, so the value is read back. If it is not true,
    // the modal stays open and the user can answer again.
    await StorageService.saveData(StorageTypes.SHOW_NEWS, true);
    if ((await StorageService.retrieveData(StorageTypes.SHOW_NEWS)) === true) setVisible(false);
  };

  const link = async () => {
    // Navigation comes first, so the screen opens without waiting for storage; the modal closes
    // once the answer has been read back.
    NavigationService.navigate('LinkAccounts', { darkContent: true });
    await record();
  };

  // Shared by "Agora não" and the onClose of the frame, so dismissing the modal also counts as an
  // answer.
  const later = () => void record();
  return (
    <ModalFrame
      open={visible}
      label={NEWS_TITLE}
      onClose={later}
      animation="slide"
      placement="bottom"
      style={{ backgroundColor: palette.black + '66' }}
    >
      <View testID="modal-news" style={[styles.sheet, { backgroundColor: palette.homeBackground }]}>
        <Heading style={[styles.title, { color: palette.calendarArrow }]}>{NEWS_TITLE}</Heading>
        <Text style={[styles.text, { color: palette.calendarDays }]}>
          Agora ficou bem mais fácil acessar o <Text style={styles.bold}>Zelvora</Text>. Você pode
          fazer Login usando outras contas vinculadas a sua
        </Text>
        <Text style={[styles.text, styles.bold, { color: palette.calendarArrow }]}>
          Gostaria de vincular uma conta?
        </Text>
        <Button title="Vincular conta" onPress={link} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Agora não"
          onPress={later}
          style={styles.later}
        >
          <Text style={[styles.laterText, { color: palette.primary }]}>Agora não</Text>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: radii[500],
    borderTopRightRadius: radii[500],
    padding: spacing[600],
    paddingBottom: spacing[800],
  },
  title: { fontSize: fontSizes[500], fontWeight: '700', marginBottom: spacing[300] },
  text: { fontSize: fontSizes[375], lineHeight: lineHeights[525], marginBottom: spacing[400] },
  bold: { fontWeight: '700' },
  later: { alignItems: 'center', paddingVertical: spacing[350], marginTop: spacing[100] },
  laterText: { fontSize: fontSizes[375], fontWeight: '600' },
});
