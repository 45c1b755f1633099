/*
 * Draws a small icon and label that lead to the `ImportMembers` route when pressed, passing it no
 * parameters.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { useAppNavigation } from '@/core/navigation';
import { fontSizes, spacing, useTheme } from '@/core/theme';

/**
 * The style is applied after the link's own, so a caller can override the row layout or the gap as
 * well as place it.
 */
export interface ImportMembersLinkProps {
  /** Where the link sits in its screen. */
  style?: StyleProp<ViewStyle>;
}

/** "Importar membros": opens the picker of the groups whose members can be brought in. */
export function ImportMembersLink({ style }: ImportMembersLinkProps) {
  const palette = useTheme();
  // The route name is fixed here, so renaming `ImportMembers` in the navigator means changing this
  // link too.
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Importar membros"
      onPress={() => navigation.navigate('ImportMembers')}
      style={[styles.link, style]}
    >
      <Feather name="arrow-down-circle" size={16} color={palette.primary} />
      <Text style={[styles.text, { color: palette.calendarArrow }]}>Importar membros</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: spacing[150] },
  text: { fontSize: fontSizes[350], fontWeight: '600' },
});
