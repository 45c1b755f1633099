// The password change: the current password and the new one twice, confirmed in a dialog and
// sent as an update of the own profile. On success the account is merged and the page closes.
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { failureMessage } from '@/core/api/errors';
import { replyRecord } from '@/core/api/replies';
import { UserProfileAPI } from '@/core/api/UserProfileAPI';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { currentUser } from '@/core/store';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { Account } from '@/core/types';
import { AlertError } from '@/ui/alerts/AlertError';
import { Confirmation } from '@/ui/alerts/Confirmation';
import { Button } from '@/ui/atoms/Button';
import { Input } from '@/ui/inputs/Input';
import { PageContainer } from '@/ui/lists/PageContainer';

import { textRulesResolver } from './formRules';
import { EMPTY_PASSWORDS, passwordRules, type PasswordValues } from './passwordRules';

/**
 * Built once at module level, so every render hands the form the same resolver.
 */
const resolver = textRulesResolver<PasswordValues>(passwordRules);

/**
 * The order matters: the page draws the first entry above the "Esqueceu a senha?" line and the
 * rest below it. `name` must be a key of the form values, and `autofill` picks the hints that tell
 * password managers whether to fill in a stored password or offer a new one.
 */
const FIELDS: { name: keyof PasswordValues; label: string; autofill: 'current' | 'new' }[] = [
  { name: 'actual_password', label: 'Senha atual', autofill: 'current' },
  { name: 'password', label: 'Nova senha', autofill: 'new' },
  { name: 'password_confirmation', label: 'Repetir nova senha', autofill: 'new' },
];

/**
 * "Salvar" only opens the question. "Sim" closes it and runs `save`, which validates first and
 * sends the request only when the rules report nothing. A failed request fills `error`, which
 * opens the alert while the form keeps its values.
 */
export function ChangePassword() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const guard = useMountedGuard();
  // One flag shows or hides the three fields together.
  const [shown, setShown] = useState(false);
  const [asking, setAsking] = useState(false);
  const [error, setError] = useState('');
  // `isSubmitting` stays true while the submit callback's promise is pending and drives the
  // loading state. `isSubmitted` turns true after the first attempt, valid or not, and holds back
  // field messages until then.
  const {
    control,
    handleSubmit,
    formState: { isSubmitting, isSubmitted, errors },
  } = useForm<PasswordValues>({ resolver, defaultValues: EMPTY_PASSWORDS });

  const save = handleSubmit(async (values) => {
    Keyboard.dismiss();
    // Taken before the request so that `live()` can be asked after it. Once that is false, neither
    // the store, the navigation nor the alert is touched.
    const guarded = guard.run();
    try {
      // The values go out as typed, blanks included, because trimming plays a part only in the
      // rules.
      const reply = await UserProfileAPI.update({ ...values });
      if (!guarded.live()) return;
      const account = replyRecord<Account>(reply);
      // A reply without an account record still counts as success: the merge is skipped and the
      // page closes. The dispatch comes before `goBack`, so the page below already sees the new
      // account.
      if (account) dispatch(currentUser(account));
      navigation.goBack();
    } catch (failure) {
      if (guarded.live()) setError(failureMessage(failure));
    }
  });

  // Called as a plain function, not used as a component. It is recreated on every render, so as a
  // component type it would remount the inputs each time and the field being typed in would lose
  // focus.
  const fieldOf = ({ name, label, autofill }: (typeof FIELDS)[number]) => (
    <Controller
      key={name}
      control={control}
      name={name}
      render={({ field }) => (
        <Input
          labelText={label}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          secureTextEntry={!shown}
          textContentType={autofill === 'new' ? 'newPassword' : 'password'}
          autoComplete={autofill === 'new' ? 'new-password' : 'current-password'}
          autoCapitalize="none"
          iconName={shown ? 'eye' : 'eye-off'}
          iconPress={() => setShown((value) => !value)}
          errorMessage={isSubmitted ? errors[name]?.message : undefined}
          testID={`password-${name}`}
        />
      )}
    />
  );

  // `current` is the `actual_password` entry and `fresh` holds the two for the new password. The
  // check on `current` below covers an empty list.
  const [current, ...fresh] = FIELDS;
  return (
    <View
      testID="screen-ChangePassword"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <View style={[styles.divider, { backgroundColor: palette.mainDivider }]} />
      <PageContainer loading={isSubmitting}>
        <Text style={[styles.tip, { color: palette.calendarArrow }]}>
          Sua senha deve conter no mínimo 8 dígitos, entre letras, números e caracteres especiais.
        </Text>
        {current ? fieldOf(current) : null}
        <Text style={[styles.forgot, { color: palette.calendarArrow }]}>
          {'Esqueceu a senha? '}
          <Text style={styles.bold}>Recuperar</Text>
        </Text>
        {fresh.map(fieldOf)}
        <View style={styles.action}>
          <Button title="Salvar" onPress={() => setAsking(true)} />
        </View>
      </PageContainer>
      <Confirmation
        visible={asking}
        iconName="alert-circle"
        title="Atualizar Senha"
        message="Deseja realmente atualizar sua senha?"
        labelButtonNo="Não"
        labelButtonYes="Sim"
        noPress={() => setAsking(false)}
        onClose={() => setAsking(false)}
        yesPress={() => {
          // The question closes before the save starts, so field messages, the loading state or
          // the error alert do not appear behind it.
          setAsking(false);
          void save();
        }}
      />
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

/**
 * The negative top margin of `forgot` pulls that line up towards the current password field it
 * belongs to.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: 1 },
  tip: { fontSize: fontSizes[350], marginBottom: spacing[500] },
  forgot: {
    alignSelf: 'flex-end',
    fontSize: fontSizes[350],
    marginTop: -spacing[300],
    marginBottom: spacing[500],
  },
  bold: { fontWeight: '700' },
  action: { marginTop: spacing[600] },
});
