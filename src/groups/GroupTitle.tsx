/*
 * Draws a coloured band with a group's name, an optional second line from `unitName`, and up to
 * two buttons. The group passed in wins over the one held in the store, and that one object
 * supplies the texts, the colour and the props of the settings sheet. The back arrow depends on a
 * prop, while the settings menu depends on the navigation state, so the same props can give a
 * different band on another screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { Group } from '@/core/types';
import { Heading } from '@/ui/a11y';
import { useDraggable } from '@/ui/sheets/useDraggable';

import { groupColor, isOnGroupScreen, unitName } from './groupDisplay';

export interface GroupTitleProps {
  /** The group to show; without it, the group the store holds. */
  group?: Group | null;
  /** A back arrow at the left. */
  hasButtonBack?: boolean;
  /** 1 where the band is the screen's own title (the group screen); else a section heading. */
  level?: 1 | 2;
}

/** The coloured band over every screen that belongs to one group. */
export function GroupTitle({ group, hasButtonBack = false, level = 2 }: GroupTitleProps) {
  // The hooks all run before the early return for a missing group, because React needs the same
  // hooks in the same order on each render.
  const palette = useTheme();
  const held = useAppSelector((state) => state.group);
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw. That is why `navigation` is used with `?.` below.
  const navigation = useContext(NavigationContext);
  const { openSheet } = useDraggable();
  // Both null and undefined fall back to the store. With neither group there is nothing to name or
  // colour, and the band takes no space.
  const shown = group ?? held;
  if (!shown) return null;

  // The state is read during render without subscribing to it, so the menu's presence is settled
  // anew only when this component renders.
  const onGroupScreen = isOnGroupScreen(navigation?.getState());
  // A name that is not a string becomes empty, since `toUpperCase` below would throw on it.
  const name = typeof shown.name === 'string' ? shown.name : '';
  const unit = unitName(shown);
  return (
    <View
      testID="group-title"
      style={[styles.band, { backgroundColor: groupColor(shown) ?? palette.primary }]}
    >
      {hasButtonBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          hitSlop={8}
          onPress={() => navigation?.goBack()}
          style={styles.back}
        >
          <Feather name="arrow-left" size={26} color={palette.white} />
        </Pressable>
      ) : null}
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Heading
            level={level}
            testID="group-title-text"
            numberOfLines={1}
            style={[styles.name, { color: palette.white }]}
          >
            {name.toUpperCase()}
          </Heading>
          {shown.is_personal ? (
            <Feather testID="group-title-lock" name="lock" size={16} color={palette.white} />
          ) : null}
        </View>
        {unit ? (
          <Text
            testID="group-title-text"
            numberOfLines={1}
            style={[styles.unit, { color: palette.white }]}
          >
            {unit}
          </Text>
        ) : null}
      </View>
      {onGroupScreen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Configurações do grupo"
          hitSlop={8}
          onPress={() => openSheet({ kind: 'groupSettings', props: { ...shown } })}
        >
          <Feather name="more-vertical" size={24} color={palette.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[400],
    zIndex: 1,
    elevation: 1,
  },
  back: { marginRight: spacing[300] },
  texts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[150] },
  name: { flexShrink: 1, fontSize: fontSizes[450], fontWeight: 'bold' },
  unit: { fontSize: fontSizes[350], marginTop: spacing[50] },
});
