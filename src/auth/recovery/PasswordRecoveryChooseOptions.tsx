/*
 * Lets the user pick one of the recovery channels passed in the route parameters and asks the
 * service to send a code through it. The chosen channel lives in the form, and both the rows and
 * the sentence below them are drawn from that one value. A press on the button validates the
 * choice, then sends the request; success opens an alert, and closing that alert moves on to the
 * code step. A failure opens the error alert and leaves the choice as it was.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { AuthAPI } from '@/core/api/AuthAPI';
import { failureMessage } from '@/core/api/errors';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { fontSizes, lineHeights, spacing, useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y';
import { Button } from '@/ui/atoms/Button';
import { PageContainer } from '@/ui/lists/PageContainer';
import { Alert, AlertError } from '@/ui/modals';
import { RadioGroup } from '@/ui/selects/RadioGroup';

import { rulesResolver } from '../rulesSchema';
import { ChannelRow } from './ChannelRow';
import { choosableOptions, readRecoveryParams } from './recoveryParams';
import {
  channelRules,
  channelSentence,
  CODE_SENT_TITLE,
  codeSentMessage,
  RECOVERY_TITLE,
} from './recoveryRules';
import { SupportLink } from './SupportLink';

const resolver = rulesResolver(channelRules);

/** Step 2 of password recovery: choose how the code travels, and ask for it. */
export function PasswordRecoveryChooseOptions() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'PasswordRecoveryChooseOptions'>();
  const { email, options } = readRecoveryParams(route.params);
  const rows = choosableOptions(options);
  const [loading, setLoading] = useState(false);
  // The empty text means that the alert is closed, so one state holds both the message and whether
  // it shows; the error state below works the same way.
  const [sent, setSent] = useState('');
  const [error, setError] = useState('');
  const { control, setValue, formState, handleSubmit } = useForm({
    defaultValues: { channel: '' },
    resolver,
  });
  // Subscribes this component to the field, so a press on a row draws the rows, the sentence and
  // the button again.
  const channel = useWatch({ control, name: 'channel' });
  // Once pressed without a choice, the button waits for one.
  const waitingForChoice = formState.isSubmitted && !channel;

  // The callback runs only when the resolver accepts the form, so no request leaves without a
  // channel.
  const submit = handleSubmit(async () => {
    setLoading(true);
    try {
      // The e-mail may be missing from the route parameters, and the request then carries an empty
      // text.
      await AuthAPI.recoverPassword({ email: email ?? '', channel });
      setSent(codeSentMessage(channel));
    } catch (failure) {
      setError(failureMessage(failure));
    } finally {
      // Runs after success and failure alike, so a refused request does not leave the page
      // loading.
      setLoading(false);
    }
  });

  // The message is cleared before leaving, otherwise the alert would still be open when the user
  // comes back to this screen.
  const afterSent = () => {
    setSent('');
    navigation.navigate('PasswordRecoveryTwo', { email, channel });
  };

  // While nothing is chosen the first row is the tab stop; once the second of two is chosen, only
  // the second is. A choice validates again only after a first submit.
  return (
    <PageContainer loading={loading}>
      <View testID="screen-PasswordRecoveryChooseOptions" style={styles.block}>
        <Heading style={[styles.title, { color: palette.calendarArrow }]}>{RECOVERY_TITLE}</Heading>
        <Text style={[styles.text, { color: palette.calendarDays }]}>
          Selecione a forma como gostaria de recuperar sua senha.
        </Text>
        <RadioGroup label="Forma de recuperar a senha">
          {rows.map((option, index) => (
            <ChannelRow
              key={option.type}
              label={option.label}
              checked={channel === option.type}
              tabbable={channel ? channel === option.type : index === 0}
              onPress={() =>
                setValue('channel', option.type, { shouldValidate: formState.isSubmitted })
              }
            />
          ))}
        </RadioGroup>
        {channel ? (
          <Text style={[styles.sentence, { color: palette.calendarDays }]}>
            {channelSentence(channel)}
          </Text>
        ) : formState.errors.channel ? (
          <Text style={[styles.error, { color: palette.danger }]}>
            {formState.errors.channel.message}
          </Text>
        ) : null}
        <View style={styles.button}>
          <Button
            title="Recuperar Senha"
            disabled={waitingForChoice}
            onPress={() => void submit()}
          />
        </View>
        <SupportLink />
      </View>
      <Alert message={sent} title={CODE_SENT_TITLE} onClose={afterSent} />
      <AlertError message={error} onClose={() => setError('')} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: spacing[400] },
  title: { fontSize: fontSizes[550], fontWeight: '700', marginBottom: spacing[200] },
  text: { fontSize: fontSizes[375], lineHeight: lineHeights[525], marginBottom: spacing[400] },
  sentence: { fontSize: fontSizes[350], marginTop: spacing[300] },
  error: { fontSize: fontSizes[300], fontWeight: '600', marginTop: spacing[300] },
  button: { marginTop: spacing[600], marginBottom: spacing[600] },
});
