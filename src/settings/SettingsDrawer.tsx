// Placeholder for the settings menu, the home drawer's content. It already ends the session:
// "Sair" asks for confirmation, runs logout and returns to the sign-in stack.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { rootNavigatorOf, useAppNavigation } from '@/core/navigation';
import { type AppDispatch, useAppSelector } from '@/core/store';
import { logout } from '@/core/store/logout';
import { selectCurrentUser } from '@/core/store/shellSelectors';
import { useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y';
import { Confirmation } from '@/ui/alerts/Confirmation';

export function SettingsDrawer() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const user = useAppSelector(selectCurrentUser);
  const [asking, setAsking] = useState(false);
  const [busy, setBusy] = useState(false);

  const leave = async () => {
    await logout(dispatch, setBusy, busy);
    rootNavigatorOf(navigation).reset({ index: 0, routes: [{ name: 'Auth' }] });
  };

  const shownName = user?.new_user?.name ?? user?.name ?? '';
  return (
    <View
      testID="screen-SettingsDrawer"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <Heading style={[styles.title, { color: palette.calendarArrow }]}>Configurações</Heading>
      {shownName ? <Text style={{ color: palette.mutedText }}>{shownName}</Text> : null}
      <Text style={{ color: palette.mutedText }}>SettingsDrawer · em construção</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sair"
        onPress={() => setAsking(true)}
        style={styles.row}
      >
        <Text style={{ color: palette.calendarArrow, fontWeight: '600' }}>Sair</Text>
      </Pressable>
      <Confirmation
        visible={asking}
        message="Deseja realmente fazer logout?"
        yesPress={leave}
        onClose={() => setAsking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 48, paddingHorizontal: 24, gap: 8 },
  title: { fontSize: 18, fontWeight: '700' },
  row: { paddingVertical: 16 },
});
