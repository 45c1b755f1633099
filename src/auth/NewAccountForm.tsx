/*
 * Collects one e-mail address and sends it either as an update of the signed-in account or as a
 * new registration; changeEmail picks the texts, the request and what follows. The form's rules
 * run first, so the request is made only with an accepted address. The record in the reply goes to
 * the store. A change then shows a success alert whose closing asks the sheet to close, while a
 * registration switches the root page. A failure ends in the error alert.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthAPI } from '@/core/api/AuthAPI';
import { failureMessage } from '@/core/api/errors';
import { replyRecord } from '@/core/api/replies';
import { UserProfileAPI } from '@/core/api/UserProfileAPI';
import { currentUser, setRootPage, useAppDispatch } from '@/core/store';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y';
// The dialogs' own modules: the modal set itself exports the e-mail sheet.
import { Alert } from '@/ui/alerts/Alert';
import { AlertError } from '@/ui/alerts/AlertError';
import { Button } from '@/ui/atoms/Button';
import { Loading } from '@/ui/atoms/Loading';
import { Input } from '@/ui/inputs/Input';

import { withoutFirstAsterisk } from './accountSteps';
import { useRegisterStyles } from './registerStyles';
import { rulesResolver } from './rulesSchema';
import { TermsLink } from './TermsLink';
import { sheetEmailRules } from './validation';

export interface NewAccountFormProps {
  /** Asks the sheet to close. */
  closeModal: () => void;
  /** true: replaces the signed-in account's e-mail; false: creates an account. */
  changeEmail?: boolean;
}

/**
 * Built once for the module, as the rules depend on no prop: both modes check the address in the
 * same way, and each render hands useForm the same function.
 */
const resolver = rulesResolver(sheetEmailRules);

/**
 * Both entries need the same keys, because the form reads them through one variable whichever mode
 * is on.
 */
const TEXTS = {
  change: {
    title: 'Alterar e-mail',
    text: 'Adicione um endereço de e-mail que você tenha acesso.',
    placeholder: 'Digite o novo e-mail',
    button: 'Alterar',
  },
  register: {
    title: 'Adicione seu e-mail',
    text: 'Atenção! Este será seu e-mail de acesso aa Tavuna.',
    placeholder: 'Digite o e-mail para cadastrar',
    button: 'Próximo',
  },
};

/** The one-field e-mail form of the e-mail sheet. */
export function NewAccountForm({ closeModal, changeEmail = false }: NewAccountFormProps) {
  const palette = useTheme();
  const text = useRegisterStyles();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // Set by a finished change only. A registration leaves it alone, since the root page changes
  // instead.
  const [success, setSuccess] = useState('');
  const [error, setError] = useState('');
  // With no mode given, react-hook-form first checks the field on submit and from then on at each
  // change, so no rule message appears while the address is typed for the first time.
  const { control, handleSubmit } = useForm({
    defaultValues: { email: '' },
    resolver,
  });
  const texts = changeEmail ? TEXTS.change : TEXTS.register;

  const submit = handleSubmit(async ({ email }) => {
    // Set inside the callback, after the rules have passed, so a rejected address never shows the
    // loading indicator.
    setLoading(true);
    try {
      if (changeEmail) {
        const reply = await UserProfileAPI.update({ email });
        // The text names the address that was submitted, not one read from the reply.
        setSuccess(`Você alterou com sucesso seu e-mail para ${email}.`);
        // A reply without a record dispatches an empty object, so the action is never given null
        // or undefined.
        dispatch(currentUser(replyRecord(reply) ?? {}));
      } else {
        const reply = await AuthAPI.registerUser({ email });
        dispatch(currentUser(replyRecord(reply) ?? {}));
        // Comes after the account is stored, so the screens of the new root page can read it from
        // their first render.
        dispatch(setRootPage('Register'));
      }
    } catch (failure) {
      // The form is not reset here: the typed address stays in the field and can be corrected or
      // sent again once the alert is closed.
      setError(withoutFirstAsterisk(failureMessage(failure)));
    } finally {
      setLoading(false);
    }
  });

  // The back arrow only asks for closing. In NewAccount that request scrolls the sheet down, and
  // is ignored until the sheet is armed shortly after opening; the form is unmounted once the
  // scroll reaches the closing point.
  return (
    <View style={styles.form}>
      <View style={[styles.handle, { backgroundColor: palette.draggableBar }]} />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={closeModal}
          style={styles.back}
        >
          <Feather name="chevron-left" size={24} color={palette.calendarArrow} />
        </Pressable>
        {changeEmail ? null : (
          <Text style={[styles.headerTitle, { color: palette.calendarArrow }]}>Cadastro</Text>
        )}
      </View>
      <Heading style={text.title}>{texts.title}</Heading>
      <Text style={text.message}>{texts.text}</Text>
      <Controller
        control={control}
        name="email"
        render={({ field, fieldState }) => (
          <Input
            testID="new-account-email"
            labelText="E-mail"
            placeholder={texts.placeholder}
            autoCapitalize="none"
            keyboardType="email-address"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <Button title={texts.button} testID="new-account-submit" onPress={() => void submit()} />
      {changeEmail ? null : (
        <View style={styles.terms}>
          <TermsLink />
        </View>
      )}
      {loading ? <Loading /> : null}
      <Alert
        success
        message={success}
        onClose={() => {
          // The form stays mounted while the sheet slides down, so the message is cleared first;
          // otherwise the alert would keep its text during the slide.
          setSuccess('');
          closeModal();
        }}
      />
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: spacing[400] },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: radii[50],
    marginBottom: spacing[200],
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing[400] },
  back: { padding: spacing[200], borderRadius: radii[500] },
  headerTitle: { fontSize: fontSizes[400], fontWeight: '600', marginLeft: spacing[200] },
  terms: { marginTop: spacing[400] },
});
