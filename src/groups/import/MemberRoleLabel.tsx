import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';

import { CrownIcon } from '../members/CrownIcon';

export interface MemberRoleLabelProps {
  title: string;
  /** A manager's label comes with a crown. */
  crown?: boolean;
}

/** The outlined role label of a member row: the role's word, a manager's with a crown. */
export function MemberRoleLabel({ title, crown = false }: MemberRoleLabelProps) {
  const palette = useTheme();
  return (
    <View style={[styles.box, { borderColor: palette.primary }]}>
      {crown ? (
        <CrownIcon testID="role-crown" color={palette.primary} width={12} height={12} />
      ) : null}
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
