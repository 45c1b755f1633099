/*
 * Lets the user send an interest in one ad, with an optional presentation and a required
 * acknowledgement. The ad's id and an optional callback arrive as route parameters. The form holds
 * the two values, and ticking the box is what enables the button. Sending validates, posts the
 * interest and then opens either the success alert or the error alert, and the success alert
 * offers the ways out of the screen.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureMessage } from '@/core/api/errors';
import { OpportunityAPI } from '@/core/api/OpportunityAPI';
import { lazyResolver } from '@/core/forms';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { isRecordId } from '@/core/types';
import { Alert } from '@/ui/alerts/Alert';
import { AlertError } from '@/ui/alerts/AlertError';
import { Button } from '@/ui/atoms/Button';
import { CheckBox } from '@/ui/atoms/CheckBox';
import { Input } from '@/ui/inputs/Input';
import { PageContainer } from '@/ui/lists/PageContainer';

export const AWARENESS =
  'Tenho ciência de que este interesse servirá como ponte entre mim e o recrutador. Não caracteriza uma certeza de contratação.';
export const SENT_TITLE = 'Interesse enviado!';
export const SENT_MESSAGE =
  'Caso o recrutador goste do seu perfil ele pode entrar em contato a qualquer momento';

interface InterestValues {
  presentation: string;
  /**
   * Has to be true for the form to validate; the schema refuses false.
   */
  accepted: boolean;
}

/**
 * Both fields start with a defined value, so the text input is controlled from the first render
 * and the box starts unticked.
 */
const FIRST_VALUES: InterestValues = { presentation: '', accepted: false };

// yup is fetched on the form's first validation
const resolver = lazyResolver<InterestValues>(({ boolean, object, string, yupResolver }) =>
  yupResolver(
    object({
      presentation: string().default(''),
      accepted: boolean().default(false).oneOf([true]).required(),
    }),
  ),
);

/** An interest in an ad with a personal presentation and the user's acknowledgement. */
export function InterestInOpportunity() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'InterestInOpportunity'>();
  const given = route.params?.IdOpportunity;
  // Route parameters are not checked at run time, so an id that is missing or malformed becomes
  // null and the screen stays blank.
  const id = isRecordId(given) ? given : null;
  const onSuccess = route.params?.onSuccess;
  const guard = useMountedGuard();
  const { control, handleSubmit, setValue } = useForm<InterestValues>({
    resolver,
    defaultValues: FIRST_VALUES,
  });
  // Subscribes to this one field, so that ticking the box redraws the checkbox and the button.
  const accepted = useWatch({ control, name: 'accepted' });
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  const [sent, setSent] = useState(false);

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render. Past it, id is known to be a real id inside send.
  if (id === null) return <View testID="screen-InterestInOpportunity" style={styles.frame} />;

  // handleSubmit runs the resolver first and calls this function only if the values pass, so
  // accepted is true by the time the request is made.
  const send = handleSubmit(async (values) => {
    setSending(true);
    try {
      await OpportunityAPI.createInterest(id, {
        presentation: values.presentation,
        accepted: true,
      });
      // The user may leave while the request runs. In that case neither the alert nor the opener's
      // onSuccess is triggered, although the interest was sent.
      if (!guard.mountedRef.current) return;
      setSent(true);
      if (typeof onSuccess === 'function') onSuccess();
    } catch (failure) {
      // The form is not reset on failure, so the typed presentation is still there for another
      // attempt.
      if (guard.mountedRef.current) setError(failureMessage(failure));
    } finally {
      // Runs after the early return above as well, which is why the mounted check is repeated.
      if (guard.mountedRef.current) setSending(false);
    }
  });

  // The box is no registered input, so its value is written by hand. It flips the watched value,
  // for example false to true, and validates at once instead of waiting for a submit.
  const toggle = () => setValue('accepted', !accepted, { shouldDirty: true, shouldValidate: true });

  // Both alerts sit beside the page container, not inside it. In the success alert, confirming
  // goes back, closing only hides it and leaves the form on screen, and the profile button
  // replaces this screen, so going back from the profile does not return to the form.
  return (
    <View testID="screen-InterestInOpportunity" style={styles.frame}>
      <PageContainer
        loading={sending}
        footerContent={
          <View style={styles.footer}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={AWARENESS}
              accessibilityState={{ checked: accepted }}
              aria-checked={accepted}
              onPress={toggle}
              style={styles.awareness}
            >
              <CheckBox selected={accepted} disabled />
              <Text style={[styles.awarenessText, { color: palette.calendarArrow }]}>
                {AWARENESS}
              </Text>
            </Pressable>
            {/* The form differs from its first values and holds its rule exactly while the box
                is ticked: the presentation is optional. */}
            <Button title="Enviar" disabled={accepted !== true} onPress={send} />
          </View>
        }
      >
        <Controller
          control={control}
          name="presentation"
          render={({ field }) => (
            <Input
              labelText="Apresentação Pessoal"
              placeholder="Opcional"
              multiline
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
      </PageContainer>
      <Alert
        success
        title={SENT_TITLE}
        message={sent ? SENT_MESSAGE : ''}
        onConfirmation={() => navigation.goBack()}
        onClose={() => setSent(false)}
        navigate="Complete o seu perfil"
        navigateIcon="user"
        navigatePress={() => navigation.dispatch(StackActions.replace('UserProfile'))}
      />
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  footer: { gap: spacing[300], padding: spacing[400], paddingTop: spacing[250] },
  awareness: { flexDirection: 'row', alignItems: 'center', gap: spacing[250] },
  awarenessText: { flex: 1, fontSize: fontSizes[300] },
});
