// The stand-in of the group screen's header: the way back, the current group's name and the menu
// that opens the group settings sheet with that group.
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import { useDraggable } from '@/ui/sheets/useDraggable';
import { StandInTop } from '@/ui/standins';

export function GroupTabsTop() {
  const palette = useTheme();
  const group = useAppSelector((state) => state.group);
  const { openSheet } = useDraggable();
  const openSettings = () => openSheet({ kind: 'groupSettings', props: { ...(group ?? {}) } });
  return (
    <StandInTop>
      <Text numberOfLines={1} style={[styles.title, { color: palette.calendarArrow }]}>
        {typeof group?.name === 'string' ? group.name : ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Configurações do grupo"
        onPress={openSettings}
        hitSlop={8}
      >
        <Feather name="more-vertical" size={24} color={palette.calendarArrow} />
      </Pressable>
    </StandInTop>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
});
