import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';

export interface MemberRoleLabelProps {
  title: string;
  /** A manager's label comes with a crown. */
  crown?: boolean;
}

/** A small crown, drawn in the given colour. */
export function RoleCrown({ color, size = 12 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID="role-crown">
      <Path d="M1 9.5L0.5 3l3 2.2L6 1.5l2.5 3.7L11.5 3 11 9.5z" fill={color} />
      <Path d="M1.2 10.6h9.6" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The outlined role label of a member row: the role's word, a manager's with a crown. */
export function MemberRoleLabel({ title, crown = false }: MemberRoleLabelProps) {
  const palette = useTheme();
  return (
    <View style={[styles.box, { borderColor: palette.primary }]}>
      {crown ? <RoleCrown color={palette.primary} /> : null}
      <Text style={[styles.title, { color: palette.primary }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[100],
    borderWidth: 1.5,
    borderRadius: radii[200],
    paddingHorizontal: spacing[200],
    paddingVertical: spacing[50],
  },
  title: { fontSize: fontSizes[250], fontWeight: 'bold' },
});
