/*
 * Shows one designated member as a row with the picture, the name and description lines, and a
 * cancel button. The row holds no state: the parent supplies the user and the callback, and the
 * button only reports the tap, so confirming and sending happen in the parent.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import type { ShiftPerson } from '@/core/types';
import { Button } from '@/ui/atoms/Button';
import { Avatar } from '@/ui/avatars/Avatar';

import { personName } from '../shiftDetails/texts';
import { MemberLines } from './MemberLines';

export interface DesignatedRowProps {
  user: ShiftPerson | null | undefined;
  onCancel: () => void;
}

/** A member designated to the vacancy, with the button that cancels the designation. */
export function DesignatedRow({ user, onCancel }: DesignatedRowProps) {
  // The button's visible title is the same in every row, so the name goes into its accessibility
  // label to tell the rows apart.
  const name = personName(user);
  return (
    <View testID="designated-row" style={styles.row}>
      <Avatar source={user?.photo ?? null} name={name} size={60} />
      <MemberLines user={user} />
      <Button
        title="Cancelar"
        accessibilityLabel={`Cancelar designação de ${name}`}
        outline
        danger
        widthContainer
        containerStyle={styles.button}
        onPress={onCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    paddingVertical: spacing[250],
  },
  button: { paddingHorizontal: spacing[300] },
});
