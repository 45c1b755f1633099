import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { fontSizes } from '@/core/theme';
import { Button } from '@/ui/atoms/Button';

export interface OwnShiftButtonsProps {
  /** The shift is tied up in an exchange offer: nothing can be started. */
  offered: boolean;
  /** Starts the cession or the exchange footer. */
  onStart: (mode: 'assignment' | 'exchange') => void;
  goToBottom: () => void;
}

/** The owner's first choice on a shift without a movement: cede it or offer it for an exchange. */
export function OwnShiftButtons({ offered, onStart, goToBottom }: OwnShiftButtonsProps) {
  const start = (mode: 'assignment' | 'exchange') => {
    goToBottom();
    track(mode === 'assignment' ? 'CLICK_ASSIGNMENT_MY_SHIFT' : 'CLICK_EXCHANGE_MY_SHIFT');
    onStart(mode);
  };
  return (
    <View style={styles.row}>
      <Button
        title="Ceder plantão"
        disabled={offered}
        onPress={() => start('assignment')}
        containerStyle={styles.button}
        titleStyle={styles.title}
      />
      <Button
        title="Trocar plantão"
        disabled={offered}
        onPress={() => start('exchange')}
        containerStyle={styles.button}
        titleStyle={styles.title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
  title: { fontSize: fontSizes[350] },
});
