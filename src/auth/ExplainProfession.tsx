/*
 * Greets the signed-in account by name and leads on to the profession step through a button fixed
 * in the page footer. It holds no state of its own: the name comes from the store and the shared
 * text styles from a hook.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { spacing } from '@/core/theme';
import { Heading } from '@/ui/a11y';
import { Button } from '@/ui/atoms/Button';
import { PageContainer } from '@/ui/lists/PageContainer';

import { useAuthNavigation } from './navigationHooks';
import { useRegisterStyles } from './registerStyles';
import { Screen } from './Screen';
import { WelcomeAnimation } from './WelcomeAnimation';

/** The welcome before the professional steps. */
export function ExplainProfession() {
  const text = useRegisterStyles();
  const navigation = useAuthNavigation();
  // Both a missing account and a missing name fall back to '', so the greeting still renders, as
  // "Olá, !".
  const name = useAppSelector((state) => state.current_user?.name) ?? '';

  // The button opens `RegisterProfession` with a `count` of 6, the same params the sign-in flow
  // passes for an account that still owes its profession.
  return (
    <Screen name="ExplainProfession">
      <PageContainer
        disabledScroll
        footerContent={
          <View style={styles.footer}>
            <Button
              title="Adicionar informações"
              testID="explain-profession-next"
              onPress={() => navigation.navigate('RegisterProfession', { count: 6 })}
            />
          </View>
        }
      >
        <Heading style={text.title}>{`Olá, ${name}!`}</Heading>
        <Text style={text.message}>
          Seja bem-vindo ao <Text style={text.bold}>Zelvora.</Text>
        </Text>
        <Text style={text.message}>
          Adicione suas informações profissionais para que seus colegas possam lhe identificar.
        </Text>
        <Text style={text.message}>
          Isso também garantirá que você seja encontrado por recrutadores da área da sáude.
        </Text>
        <WelcomeAnimation />
      </PageContainer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { padding: spacing[400] },
});
