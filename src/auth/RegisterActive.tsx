import { StackActions } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics';
import { AuthAPI } from '@/core/api/AuthAPI';
import { failureMessage } from '@/core/api/errors';
import { replyRecord } from '@/core/api/replies';
import { currentUser, useAppDispatch, useAppSelector } from '@/core/store';
import { spacing } from '@/core/theme';
import { Heading } from '@/ui/a11y';
import { Link } from '@/ui/atoms/Link';
import { CodeValidation } from '@/ui/inputs/CodeValidation';
import { PageContainer } from '@/ui/lists/PageContainer';
import { Alert, AlertError } from '@/ui/modals';

import { awaitsEmailCode } from './accountSteps';
import { useAuthNavigation, useAuthRoute, useScreenBack } from './navigationHooks';
import { NewAccount } from './NewAccount';
import type { FieldSetter } from './RegisterEmail';
import { useRegisterStyles } from './registerStyles';
import { Screen } from './Screen';

export interface RegisterActiveParams {
  email: string;
  setValue: FieldSetter;
  count: number;
  darkContent: boolean;
}

/** The e-mail code step (`RegisterActive`), also the last step of an e-mail change (`ChangeActive`). */
export function RegisterActive() {
  const text = useRegisterStyles();
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const { name, params } = useAuthRoute<'RegisterActive' | 'ChangeActive'>();
  const storedEmail = useAppSelector((state) => state.current_user?.email);
  const storedStatus = useAppSelector((state) => state.current_user?.status);
  const address = params.email ?? storedEmail ?? '';
  // The App stack holds no registration steps: an e-mail change never goes on to the name step.
  const inWizard = name !== 'ChangeActive';
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Each full set of digits sends one request; the user may change a box before the last one
  // answered. Only the latest attempt speaks, and nothing after the step has gone on: a late
  // refusal would otherwise leave its alert over the next screen.
  const attempt = useRef(0);
  const activated = useRef(false);

  useScreenBack(() => {
    navigation.goBack();
    return true;
  });

  // When the screen opens, an account already activated goes on to the name step.
  const passOnWhenActive = useEffectEvent(() => {
    if (inWizard && storedStatus === 1) {
      navigation.navigate('RegisterName', { count: 3 });
    }
  });
  useEffect(() => passOnWhenActive(), []);

  const activate = async (code: string) => {
    const mine = ++attempt.current;
    setLoading(true);
    track('CLICKED_ON_ACCOUNT_ACTIVE');
    try {
      const reply = await AuthAPI.activateAccount({ token: code, email: address });
      track('ACCOUNT_ACTIVATED_SUCCESSFULLY');
      if (activated.current) return;
      activated.current = true;
      const account = replyRecord(reply) ?? {};
      dispatch(currentUser(account));
      // An e-mail change hands the confirmed address back to the form that opened it, and
      // closes this step and the e-mail screen beneath it (the App stack holds no name step).
      if (!inWizard || awaitsEmailCode(account)) {
        params.setValue?.('email', params.email ?? '');
        navigation.dispatch(StackActions.pop(2));
      } else {
        navigation.navigate('RegisterName', { count: 3 });
      }
    } catch (failure) {
      if (mine === attempt.current && !activated.current) setError(failureMessage(failure));
      track('ACCOUNT_ACTIVATION_FAILED');
    } finally {
      if (mine === attempt.current) setLoading(false);
    }
  };

  const resend = async () => {
    track('CLICKED_ON_SEND_CODE');
    setLoading(true);
    try {
      await AuthAPI.resentToken({ email: address });
      setSuccess('Um novo código foi enviado para o e-mail cadastrado.');
      track('SEND_CODE_SUCCESSFULY');
    } catch (failure) {
      setError(failureMessage(failure));
      track('SEND_CODE_FAILED');
    } finally {
      setLoading(false);
    }
  };

  const footer = (
    <View style={styles.footer}>
      <Link
        commonText="Não é o seu e-mail?"
        linkText="Alterar e-mail"
        underline
        lightText
        onPress={() => setSheetOpen((open) => !open)}
      />
    </View>
  );

  return (
    <Screen name="RegisterActive">
      <PageContainer loading={loading} disabledBounce footerContent={footer}>
        <Heading style={text.title}>Código de verificação</Heading>
        <Text style={text.message}>
          O código foi enviado para o e-mail: <Text style={text.bold}>{address}</Text>
        </Text>
        <CodeValidation onComplete={activate} />
        <Link
          commonText="Não recebeu o código?"
          linkText="Reenviar código"
          underline
          lightText
          onPress={() => void resend()}
        />
        <AlertError message={error} onClose={() => setError('')} />
        <Alert success message={success} onClose={() => setSuccess('')} />
      </PageContainer>
      <NewAccount isVisible={sheetOpen} onClose={() => setSheetOpen(false)} changeEmail />
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: spacing[400], paddingBottom: spacing[400] },
});
