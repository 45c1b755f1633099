import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { spacing } from '@/core/theme';
import { Button } from '@/ui/atoms/Button';

export interface StepFooterProps {
  title?: string;
  disabled?: boolean;
  onPress?: () => unknown;
}

/**
 * The button under a working-time page, "Próximo" unless named otherwise. It gives way to the
 * on-screen keyboard, as the set-up pages' footer does.
 */
export function StepFooter({ title = 'Próximo', disabled = false, onPress }: StepFooterProps) {
  const keyboardOpen = useAppSelector((state) => !!state.keyboardOpen);
  if (keyboardOpen) return null;
  return (
    <View style={styles.footer}>
      <Button title={title} disabled={disabled} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: spacing[600],
    paddingBottom: spacing[600],
    paddingTop: spacing[250],
  },
});
