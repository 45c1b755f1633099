/*
 * Takes an e-mail address, registers it or puts it on the signed-in account, and picks the next
 * screen from the reply. The account in the reply is stored first; then awaitsEmailCode chooses
 * between the code step and pendingStagesHelper. In change mode the opener's setter travels on to
 * the code step, which calls it with the confirmed address and pops both screens. A refused
 * request shows its message under the field.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AuthAPI } from '@/core/api/AuthAPI';
import { failureMessage } from '@/core/api/errors';
import { replyRecord } from '@/core/api/replies';
import { UserProfileAPI } from '@/core/api/UserProfileAPI';
import { pendingStagesHelper } from '@/core/startup/pendingStages';
import { currentUser, useAppDispatch, useAppSelector } from '@/core/store';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { Account } from '@/core/types';
import { Heading, InlineLink } from '@/ui/a11y';
import { PageContainer } from '@/ui/lists/PageContainer';

import { awaitsEmailCode, withoutFirstAsterisk } from './accountSteps';
import { lowerFirstCharacter } from './filters';
import { useAuthNavigation, useAuthRoute, useScreenBack } from './navigationHooks';
import { NextButton } from './NextButton';
import { RegisterInput } from './RegisterInput';
import { useRegisterStyles } from './registerStyles';
import { rulesResolver } from './rulesSchema';
import { Screen } from './Screen';
import { useStepForm } from './useStepForm';
import { emailRules } from './validation';

const resolver = rulesResolver(emailRules);

/** The opener's form setter, handed back the confirmed e-mail in change mode. */
export type FieldSetter = (name: string, value: unknown) => void;

export interface RegisterEmailParams {
  /**
   * Being given at all switches the screen to change mode, and its text replaces the default
   * heading.
   */
  title: string;
  email: string;
  /**
   * Not called by this screen, only passed on: the address counts as changed once the code step
   * has confirmed it.
   */
  setFieldValue: FieldSetter;
}

/** Step 1, the e-mail; as `ChangeEmail` it changes the signed-in account's e-mail. */
export function RegisterEmail() {
  const palette = useTheme();
  const text = useRegisterStyles();
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const { name, params } = useAuthRoute<'RegisterEmail' | 'ChangeEmail'>();
  const stored = useAppSelector((state) => state.current_user);
  // Either sign is enough, so a RegisterEmail route opened with a title also changes the address.
  // The request, the back action and the next route all follow this flag, not the route name.
  const changeMode = params.title !== undefined || name === 'ChangeEmail';
  const { watch, formState, change, handleSubmit, setError } = useStepForm(resolver, {
    email: params.email ?? '',
  });
  const email = watch('email');
  // Holds a failed rule's text or the refusal that submit puts on the field; either one disables
  // the button.
  const message = formState.errors.email?.message;

  // When first shown, a signed-in account that still owes a routed stage passes straight on to
  // that step.
  const passOnWhenOwing = useEffectEvent(() => {
    // A stored account without a list of stages stays on this screen. Change mode is left out,
    // since there the user came to edit the address.
    if (!changeMode && stored && Array.isArray(stored.pending_stages)) {
      pendingStagesHelper(stored.pending_stages, navigation);
    }
  });
  // Runs on mount only. Submit stores an account too, and an effect that followed the store would
  // then navigate a second time beside submit's own navigation.
  useEffect(() => passOnWhenOwing(), []);

  useScreenBack(() => {
    // A change returns to the screen that opened it. A registration replaces this screen with the
    // login, so going back from there does not lead here again.
    if (changeMode) navigation.goBack();
    else navigation.dispatch(StackActions.replace('Auth', { screen: 'Login' }));
    return true;
  });

  const submit = handleSubmit(async (values) => {
    Keyboard.dismiss();
    try {
      const reply = changeMode
        ? await UserProfileAPI.update({ email: values.email })
        : await AuthAPI.registerUser({ email: values.email });
      // With no record in the reply an empty account is used, so the fields below can be read
      // without a null check.
      const account: Account = replyRecord(reply) ?? {};
      // Must come before the navigation: RegisterActive reads the stored status when it opens and
      // skips ahead if the account is already active.
      dispatch(currentUser(account));
      if (awaitsEmailCode(account)) {
        // The submitted address goes along because the code step prefers it to the stored one. The
        // setter is undefined when the opener gave none, and the code step then skips the call.
        navigation.navigate(changeMode ? 'ChangeActive' : 'RegisterActive', {
          count: 2,
          email: values.email,
          darkContent: true,
          setValue: params.setFieldValue,
        });
      } else {
        pendingStagesHelper(account.pending_stages, navigation);
      }
    } catch (failure) {
      setError('email', { message: withoutFirstAsterisk(failureMessage(failure)) });
    }
  });

  // The loading flag is the form's own isSubmitting, which stays true until the async submit
  // settles, so no separate state has to be set and cleared.
  return (
    <Screen name="RegisterEmail">
      <PageContainer loading={formState.isSubmitting} disabledBounce>
        <Heading style={text.title}>{params.title ?? 'Adicione seu e-mail'}</Heading>
        <Text style={text.message}>Este será seu e-mail de acesso à plataforma.</Text>
        <RegisterInput
          label="Endereço de e-mail"
          placeholder="Adicione seu e-mail"
          type="email-address"
          autoCapitalize="none"
          isFirst
          testID="register-email"
          value={email}
          onChangeText={(typed) => change('email', lowerFirstCharacter(typed))}
          error={message}
        />
        <NextButton
          label="Próximo"
          testID="register-next-email"
          disabled={!email || !!message}
          onPress={() => void submit()}
        />
        <View style={styles.terms}>
          <Text style={[styles.termsText, { color: palette.calendarDays }]}>
            {'Ao prosseguir, você confirma que leu e concorda com os '}
            <InlineLink
              onPress={() => navigation.navigate('TermsUse', { darkContent: true })}
              style={[styles.termsLink, { color: palette.primary }]}
            >
              Termos de uso e privacidade.
            </InlineLink>
          </Text>
        </View>
      </PageContainer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  terms: { marginTop: spacing[400] },
  termsText: { fontSize: fontSizes[350], textAlign: 'center' },
  termsLink: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
