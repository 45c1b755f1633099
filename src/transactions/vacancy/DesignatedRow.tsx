import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { ShiftPerson } from '@/core/types';
import { Button } from '@/ui/atoms/Button';
import { Avatar } from '@/ui/avatars/Avatar';

import { personName, text } from '../shiftDetails/texts';

export interface DesignatedRowProps {
  user: ShiftPerson | null | undefined;
  onCancel: () => void;
}

/** A member designated to the vacancy, with the button that cancels the designation. */
export function DesignatedRow({ user, onCancel }: DesignatedRowProps) {
  const palette = useTheme();
  const name = personName(user);
  const description = text(user?.description);
  return (
    <View testID="designated-row" style={styles.row}>
      <Avatar source={user?.photo ?? null} name={name} size={60} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { color: palette.calendarArrow }]}>
          {name}
        </Text>
        {description ? (
          <Text style={[styles.description, { color: palette.calendarDays }]}>{description}</Text>
        ) : null}
      </View>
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
  texts: { flex: 1 },
  name: { fontSize: fontSizes[375], fontWeight: 'bold' },
  description: { fontSize: fontSizes[325], marginTop: spacing[100] },
  button: { paddingHorizontal: spacing[300] },
});
