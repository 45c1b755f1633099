/*
 * Shows a single switch whose value and flips come from usePushSwitch. It starts off and turns on
 * if the device reports a subscription; a flip changes push delivery itself, not the notification
 * preferences the service holds.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/core/theme';
import { Switch } from '@/ui/selects/Switch';

import { deviceSubscribed, usePushSwitch } from './pushSwitch';

/** The bare push switch, opened only by a push notification that names it. */
export function NotificationController() {
  const palette = useTheme();
  const delivery = usePushSwitch(false, deviceSubscribed);
  return (
    <View
      testID="screen-NotificationController"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <Switch title="Habilitar Notificações" value={delivery.on} onValueChange={delivery.toggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: spacing[400] },
});
