import { StyleSheet } from 'react-native';

import { track } from '@/core/analytics';
import { Link } from '@/ui/atoms/Link';

import { useAuthNavigation } from './navigationHooks';

/** The line under a sign-up form that opens the terms of use (and records that they were read). */
export function TermsLink() {
  const navigation = useAuthNavigation();
  return (
    <Link
      commonText="Ao criar uma nova conta, você confirma que leu e concorda com os"
      linkText="Termos de Uso e Privacidade."
      underline
      onPress={() => {
        track('VIEW_TERMS');
        navigation.navigate('TermsUse', { darkContent: true });
      }}
      commonTextStyle={styles.center}
    />
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
});
