// The support request: the account's name and e-mail, a subject and a message, sent to the
// maker's helpdesk. Once the helpdesk takes a message, a new one is refused for five minutes.
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { logFailure } from '@/core/analytics';
import { HelpdeskAPI } from '@/core/api/HelpdeskAPI';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { alert } from '@/core/platform/alert';
import { useAppSelector } from '@/core/store';
import { selectCurrentUser } from '@/core/store/shellSelectors';
import { spacing, useTheme } from '@/core/theme';
import { Alert } from '@/ui/alerts/Alert';
import { AlertError } from '@/ui/alerts/AlertError';
import { Button } from '@/ui/atoms/Button';
import { Input } from '@/ui/inputs/Input';
import { PageContainer } from '@/ui/lists/PageContainer';
import { Select } from '@/ui/selects/Select';

import { textRulesResolver } from './formRules';
import { supportHold } from './supportHold';
import {
  helpdeskRequest,
  SUPPORT_MESSAGES,
  SUPPORT_SUBJECTS,
  supportRules,
  type SupportValues,
} from './supportRules';

/**
 * Built once outside the component, as the rules do not depend on props or state; every render
 * hands the form the same resolver.
 */
const resolver = textRulesResolver<SupportValues>(supportRules);

/**
 * A press on the button validates the form, then checks the hold, sends the request and starts a
 * new hold, in that order. The outcome lands in one of two texts, sent or error, and each opens
 * its own alert when it is not empty.
 */
export function SupportContact() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const account = useAppSelector(selectCurrentUser);
  const guard = useMountedGuard();
  // Blocks a second press at once. The sending state cannot do this, as it changes with a later
  // render and is set only after the hold has been read.
  const sendingRef = useRef(false);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState('');
  const [error, setError] = useState('');
  const {
    control,
    handleSubmit,
    formState: { isSubmitted, errors },
  } = useForm<SupportValues>({ resolver, defaultValues: { subject: '', message: '' } });

  // Called by the form with values that passed the rules. The refusal, the failed request and the
  // success all leave through the finally block, which releases the lock.
  const sendValues = async (values: SupportValues) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    // Taken before the first await, so that live() can tell later whether this page may still be
    // updated.
    const guarded = guard.run();
    try {
      // Comes before the loading state, so a refused message shows the alert without the button
      // ever spinning.
      if (await supportHold.active()) {
        alert.show(SUPPORT_MESSAGES.onHold);
        return;
      }
      setSending(true);
      Keyboard.dismiss();
      try {
        // The inner try covers the request alone: when it fails, the return skips the hold, and
        // the form keeps its values for another attempt.
        await HelpdeskAPI.createRequest(helpdeskRequest(values, account));
      } catch (failure) {
        logFailure('support request', failure);
        if (guarded.live()) setError(SUPPORT_MESSAGES.failed);
        return;
      }
      // Not tied to the page being open: once the helpdesk has taken the message the hold must
      // start, even if the user has left meanwhile. It is awaited so the mark is stored before
      // success is shown.
      await supportHold.start();
      if (guarded.live()) setSent(SUPPORT_MESSAGES.sent);
    } finally {
      // The lock is released in any case, whereas the state is touched only while the page is
      // live.
      sendingRef.current = false;
      if (guarded.live()) setSending(false);
    }
  };
  const send = () => handleSubmit(sendValues)();

  // Keeps the messages hidden until the first press on the button; from then on they follow the
  // form's current errors.
  const shown = (name: keyof SupportValues) => (isSubmitted ? errors[name]?.message : undefined);
  return (
    <View
      testID="screen-SupportContact"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <PageContainer>
        <Input labelText="Nome *" value={account?.name ?? ''} disabled />
        <Input labelText="E-mail *" value={account?.email ?? ''} disabled />
        <Controller
          control={control}
          name="subject"
          render={({ field }) => (
            <Select
              labelText="Assunto *"
              placeholder="Selecione"
              items={SUPPORT_SUBJECTS}
              value={field.value || null}
              onChange={(value) => field.onChange(value ?? '')}
              errorMessage={shown('subject')}
            />
          )}
        />
        <Controller
          control={control}
          name="message"
          render={({ field }) => (
            <Input
              labelText="Mensagem *"
              multiline
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={shown('message')}
            />
          )}
        />
        <View style={styles.action}>
          <Button title="Enviar" isLoading={sending} onPress={() => void send()} />
        </View>
      </PageContainer>
      <Alert
        message={sent}
        success
        onClose={() => {
          // Emptying the text closes the alert before the page goes back. The failure alert clears
          // its text too but stays on the page.
          setSent('');
          navigation.goBack();
        }}
      />
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { marginTop: spacing[400] },
});
