// The round preferences button of the notifications header, with its settings glyph.
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { usePalette } from '@/navigation/seams/theme';

export function PreferencesIcon() {
  const palette = usePalette();
  return <Feather name="sliders" size={20} color={palette.calendarArrow} />;
}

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
