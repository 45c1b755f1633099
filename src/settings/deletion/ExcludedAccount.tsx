// The last page of the account deletion: the account is gone, and "Entendi" signs out.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { rootNavigatorOf, useAppNavigation } from '@/core/navigation';
import type { AppDispatch } from '@/core/store';
import { logout } from '@/core/store/logout';
import { fontSizes, lineHeights, spacing, useTheme } from '@/core/theme';
import { Button } from '@/ui/atoms/Button';

import { AccountRemovedIcon } from './AccountRemovedIcon';

/**
 * The exit survey opens this page after its deletion request has succeeded. The page sends no
 * deletion itself: its one action is to sign out, and its one piece of state is the busy flag of
 * that sign-out.
 */
export function ExcludedAccount() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  // Handed to `logout` as both setter and current value, so the sign-out drives the button's
  // loading state and can tell that a run is already under way.
  const [busy, setBusy] = useState(false);

  // The sign-out runs on its own (a second tap while it runs does nothing); the navigation goes
  // back to the sign-in stack at once.
  const leave = () => {
    // Not awaited: `void` marks the promise as left alone on purpose, and the reset below does not
    // depend on how the sign-out ends.
    void logout(dispatch, setBusy, busy);
    // Replaces the history with the single route `Auth` instead of pushing it, so going back
    // cannot return to pages of the deleted account. It acts on the root navigator because `Auth`
    // sits outside the stack that holds this page.
    rootNavigatorOf(navigation).reset({ index: 0, routes: [{ name: 'Auth' }] });
  };

  const text = [styles.text, { color: palette.mutedText }];
  return (
    <View
      testID="screen-ExcludedAccount"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <View style={styles.content}>
        <View style={[styles.disc, { backgroundColor: palette.greyLight }]}>
          <AccountRemovedIcon />
        </View>
        <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
          Conta excluída com sucesso!
        </Text>
        <Text style={text}>
          Sua conta não está mais disponível dentro da nossa plataforma. Após o período de 30 dias,
          sua conta será permanentemente deletada.
        </Text>
        <Text style={text}>
          Em casa de dúvidas, entre em contato com nossa equipe de
          <Text style={[styles.bold, { color: palette.primary }]}>{' Suporte.'}</Text>
        </Text>
      </View>
      <View style={styles.action}>
        <Button title="Entendi" isLoading={busy} onPress={leave} />
      </View>
    </View>
  );
}

/**
 * `content` takes the free height and centres the message, which leaves the button at the bottom.
 * The disc is a circle because its radius, 44, is half of its 88 side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: spacing[600] },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing[400] },
  disc: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: fontSizes[500], fontWeight: '700', textAlign: 'center' },
  text: { fontSize: fontSizes[375], lineHeight: lineHeights[525], textAlign: 'center' },
  bold: { fontWeight: '700' },
  action: { paddingBottom: spacing[400] },
});
