// The account menu: six rows, each leading to one account screen.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { FeatherGlyph } from '@/ui/icons/FeatherGlyph';

/** The rows, in their order, with the route each opens. */
export const ACCOUNT_MENU = [
  { label: 'Informações da conta', route: 'PersonalInfoConfiguration' },
  { label: 'Informações profissionais', route: 'ProfessionalInfoConfiguration' },
  { label: 'Editar perfil', route: 'EditProfile' },
  { label: 'Alterar senha', route: 'ChangePassword' },
  { label: 'Acesso rápido', route: 'LinkAccounts' },
  { label: 'Excluir minha conta', route: 'ExcludeAccount' },
] as const;

/**
 * The rows are drawn straight from `ACCOUNT_MENU`, so adding one means adding an entry there whose
 * route the navigator knows. `as const` on that list keeps each route a literal type instead of a
 * plain string. The route is also the React key, so no two rows may share one.
 */
export function ManagementScreen() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  // The divider stands outside the ScrollView and so stays in place while the rows scroll beneath
  // it.
  return (
    <View
      testID="screen-ManagementScreen"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <View style={[styles.divider, { backgroundColor: palette.mainDivider }]} />
      <ScrollView>
        {ACCOUNT_MENU.map(({ label, route }) => (
          <Pressable
            key={route}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => navigation.navigate(route)}
            style={({ pressed }) => [
              styles.row,
              { borderBottomColor: palette.mainDivider, opacity: pressed ? 0.7 : 1 },
            ]}
          >
            <Text style={[styles.label, { color: palette.calendarArrow }]}>{label}</Text>
            <FeatherGlyph name="chevron-right" size={20} color={palette.mutedText} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row border uses the thinnest line the device can draw, while the top divider is a full unit
 * high. The label's `flex: 1` pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[500],
    paddingVertical: spacing[400],
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, fontSize: fontSizes[400] },
});
