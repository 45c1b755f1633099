import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { ListWarning } from '@/ui/atoms/ListWarning';

export interface NoWorkingTimesProps {
  title: string;
  message: string;
  /** Opens the group's working times. */
  onConfigure: () => void;
}

/** What a month's grid shows in place of its columns while the group has no working times. */
export function NoWorkingTimes({ title, message, onConfigure }: NoWorkingTimesProps) {
  return (
    <View style={styles.notice}>
      <ListWarning
        icon="clock"
        title={title}
        message={message}
        buttonText="Configurar Turnos"
        onPress={onConfigure}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, justifyContent: 'center', padding: spacing[500] },
});
