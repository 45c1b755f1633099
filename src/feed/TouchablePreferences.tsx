// Placeholder for the round preferences button of the notifications header.
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export function TouchablePreferences({
  onPress,
  children,
}: {
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Preferências de notificações"
      onPress={onPress}
      style={{ padding: 10, marginRight: 12, borderRadius: 22 }}
    >
      {children}
    </Pressable>
  );
}
