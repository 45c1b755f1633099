import { StyleSheet } from 'react-native';

import { fontSizes, spacing } from '@/core/theme';
import { Button, type ButtonProps } from '@/ui/atoms/Button';

/** A footer's button: half the row wide, two to a row. */
export function FooterButton(props: Omit<ButtonProps, 'containerStyle' | 'titleStyle'>) {
  return <Button {...props} containerStyle={styles.button} titleStyle={styles.title} />;
}

const styles = StyleSheet.create({
  button: { width: '48%', marginBottom: spacing[300] },
  title: { fontSize: fontSizes[350] },
});
