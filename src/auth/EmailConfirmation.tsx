/*
 * Asks the server to send a code when the screen opens, collects it one character per box and
 * submits it as soon as the last gap is filled. The characters live in one array, and the input
 * refs exist only to move the focus between boxes. A successful confirmation updates the stored
 * account first and leaves the screen only when the success alert is closed. Failures of either
 * request end in the same error alert, and the loading state covers both.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import { AccountsAPI } from '@/core/api/AccountsAPI';
import { failureMessage } from '@/core/api/errors';
import { currentUser, useAppDispatch, useAppSelector } from '@/core/store';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { PageContainer } from '@/ui/lists/PageContainer';
import { Alert, AlertError } from '@/ui/modals';

import { maskEmail } from './emailMask';
import { useAuthNavigation } from './navigationHooks';
import { Screen } from './Screen';

const BOXES = 6;
/**
 * Shared as the initial and the cleared value, so it must not be changed in place; `change` builds
 * a new array each time.
 */
const EMPTY = Array.from({ length: BOXES }, () => '');

/** Confirms the e-mail of the signed-in account with a code sent to it. */
export function EmailConfirmation() {
  const palette = useTheme();
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.current_user);
  const email = account?.email;
  const [chars, setChars] = useState<string[]>(EMPTY);
  // Starts as true because the opening request calls `sendCode` directly, without the
  // `requestCode` step that sets it.
  const [requesting, setRequesting] = useState(true);
  const [confirming, setConfirming] = useState(false);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  const fields = useRef<(TextInput | null)[]>([]);

  // The catch comes before the finally, so a failed request becomes a message and the loading
  // state still ends.
  const sendCode = () =>
    AccountsAPI.requestEmail({ type: 'email' })
      .catch((failure: unknown) => setError(failureMessage(failure)))
      .finally(() => setRequesting(false));

  // The resend link's way in: it turns the loading state on again before sending, since `sendCode`
  // only turns it off.
  const requestCode = () => {
    setRequesting(true);
    void sendCode();
  };

  // One code request when the screen opens (the screen starts out requesting).
  const sendOnOpen = useEffectEvent(() => void sendCode());
  useEffect(() => sendOnOpen(), []);

  // Sends the joined characters. On failure the boxes keep what was typed, because they are
  // cleared only after the server has accepted the code.
  const confirm = async (token: string) => {
    Keyboard.dismiss();
    setConfirming(true);
    try {
      await AccountsAPI.activateEmail({ token, type: 'email' });
      setChars(EMPTY);
      // A missing list counts as empty. Only the e-mail entry is removed, so ['email', 'phone']
      // would become ['phone'] and other pending items stay.
      const unconfirmed: string[] = account?.unconfirmed_data ?? [];
      const pending = unconfirmed.filter((item) => item !== 'email');
      // The other account fields are copied, since the dispatched value is built as a whole
      // account.
      dispatch(currentUser({ ...account, unconfirmed_data: pending }));
      setSuccess('E-mail validado com sucesso!');
    } catch (failure) {
      setError(failureMessage(failure));
    } finally {
      setConfirming(false);
    }
  };

  // Works out the next array locally because `chars` keeps its old value until the next render;
  // the completeness check has to see the new character.
  const change = (index: number, typed: string) => {
    // Keeps the last character, so '12' gives '2', and a cleared box gives ''.
    const char = typed.slice(-1);
    const next = chars.map((current, i) => (i === index ? char : current));
    setChars(next);
    // An erased character leaves the focus where it is, and the last box (index 5) has no
    // follower.
    if (char && index < BOXES - 1) fields.current[index + 1]?.focus();
    // Every change that leaves all six boxes filled submits, so after a refused code, replacing
    // one character sends the new code at once.
    if (next.every((c) => c !== '')) void confirm(next.join(''));
  };

  // Backspace in an empty box changes no text, so `change` cannot react to it. With '1' and '2'
  // typed and the third box focused, the first press moves to the second box and leaves '2' in
  // place; the next press erases it.
  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && chars[index] === '' && index > 0) {
      fields.current[index - 1]?.focus();
    }
  };

  return (
    <Screen name="EmailConfirmation">
      <PageContainer loading={requesting || confirming}>
        <Text style={[styles.sentence, { color: palette.calendarArrow }]}>
          Enviaremos um código de confirmação para{' '}
          <Text style={styles.bold}>{maskEmail(email)}</Text>, digite abaixo para confirmar.
        </Text>
        <Text style={[styles.label, { color: palette.calendarDays }]}>Código de ativação:</Text>
        <View style={styles.row}>
          {chars.map((char, index) => (
            <TextInput
              key={index}
              ref={(field) => {
                // React passes null here when an input goes away, which is why the focus calls use
                // optional chaining.
                fields.current[index] = field;
              }}
              testID={`confirmation-box-${index + 1}`}
              accessibilityLabel={`Caractere ${index + 1} de ${BOXES} do código`}
              value={char}
              onChangeText={(typed) => change(index, typed)}
              onKeyPress={(event) => keyPress(index, event)}
              keyboardType="numeric"
              maxLength={1}
              placeholder="0"
              placeholderTextColor={palette.calendarDays}
              textAlign="center"
              style={[
                styles.box,
                { color: palette.primary, borderBottomColor: palette.calendarDays },
              ]}
            />
          ))}
        </View>
        <Text style={[styles.again, { color: palette.calendarDays }]}>
          Caso não tenha recebido o código{' '}
          <Text
            accessibilityRole="link"
            accessibilityLabel="clique aqui."
            onPress={() => requestCode()}
            style={[styles.link, { color: palette.primary }]}
          >
            clique aqui.
          </Text>
        </Text>
        <AlertError
          message={error}
          onClose={() => {
            setError('');
            Keyboard.dismiss();
          }}
        />
        <Alert
          success
          message={success}
          onClose={() => {
            // Leaving waits for this close, so the user gets to read the message first.
            setSuccess('');
            navigation.goBack();
          }}
        />
      </PageContainer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  sentence: { fontSize: fontSizes[400], marginBottom: spacing[600] },
  bold: { fontWeight: 'bold' },
  label: { fontSize: fontSizes[300], marginBottom: spacing[200] },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing[600] },
  // The style as well as the prop: the web build centres only through the style.
  box: {
    width: '13%',
    fontSize: fontSizes[550],
    paddingVertical: spacing[200],
    borderBottomWidth: 1.5,
    textAlign: 'center',
  },
  again: { textAlign: 'center', fontSize: fontSizes[350] },
  link: { fontWeight: 'bold' },
});
