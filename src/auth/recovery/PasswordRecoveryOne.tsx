import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AuthAPI } from '@/core/api/AuthAPI';
import { failureMessage } from '@/core/api/errors';
import { useAppNavigation } from '@/core/navigation';
import { useTheme } from '@/core/theme';
import { Button, Input, PageContainer } from '@/ui';
import { AlertError } from '@/ui/modals';

import { RECOVERY_TITLE, recoveryEmailError } from './recoveryRules';

/** Step 1 of password recovery: find the account by its e-mail. */
export function PasswordRecoveryOne() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const fieldError = recoveryEmailError(email);

  const submit = async () => {
    setSubmitted(true);
    if (fieldError) return;
    Keyboard.dismiss();
    setLoading(true);
    try {
      const reply = await AuthAPI.recoverOptions({ email });
      const items = reply?.data?.items;
      navigation.navigate('PasswordRecoveryChooseOptions', {
        email,
        options: Array.isArray(items) ? items : [],
      });
    } catch (failure) {
      setError(failureMessage(failure));
    } finally {
      setLoading(false);
    }
  };

  return (
    <PageContainer loading={loading} disabledScroll>
      <View testID="screen-PasswordRecoveryOne" style={styles.block}>
        <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
          {RECOVERY_TITLE}
        </Text>
        <Text style={[styles.text, { color: palette.calendarDays }]}>
          Informe seu E-mail para localizarmos sua conta
        </Text>
        <Input
          labelText="E-mail"
          placeholder="Informe seu e-mail"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          contextMenuHidden
          returnKeyType="send"
          onSubmitEditing={() => void submit()}
          errorMessage={submitted ? fieldError : null}
          testID="recovery-email"
        />
        <Button title="Localizar conta" onPress={submit} />
      </View>
      <AlertError message={error} onClose={() => setError('')} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 16 },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 8 },
  text: { fontSize: 15, lineHeight: 21, marginBottom: 24 },
});
