import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AplicationAPI } from '@/core/api/AplicationAPI';
import { replyRecord } from '@/core/api/replies';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y/Heading';
import { Alert } from '@/ui/alerts/Alert';
import { Button } from '@/ui/atoms/Button';
import { BrandLogo } from '@/ui/brand/BrandLogo';
import { PageContainer } from '@/ui/lists/PageContainer';

import { ConeIllustration } from './ConeIllustration';
import { MaintenanceCountdown } from './MaintenanceCountdown';
import { COUNTDOWN_MS, maintenanceExit } from './maintenanceRules';
import { resetRootTo } from './rootNavigation';

export const STILL_IN_MAINTENANCE_TITLE = 'Ainda não terminamos.';
export const STILL_IN_MAINTENANCE_MESSAGE =
  'Precisamos de mais um tempinho para realizar os últimos ajustes. Por favor, tente novamente mais tarde.';

/**
 * Holds the user while the service is maintained. Every 60 s, and on request, it asks the
 * service's status; once maintenance is over a signed-in user goes back into the app and anyone
 * else to the sign-in screen.
 */
export function Maintenance() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const storedFlag = useAppSelector((state) => state.remote_config?.in_maintenance);
  const user = useAppSelector((state) => state.current_user);
  const [alertShown, setAlertShown] = useState(false);
  const [checking, setChecking] = useState(false);

  // The check reads the values of the moment it ends, not of the moment it started.
  const latest = useRef({ storedFlag, user });
  useEffect(() => {
    latest.current = { storedFlag, user };
  }, [storedFlag, user]);
  const { mountedRef } = useMountedGuard();
  // Shown means mounted and on top: a failed check may have opened another root route (the
  // update screen after a 406) over this one, which then must neither alert nor navigate.
  const stillShown = useCallback(
    () => mountedRef.current && navigation.isFocused(),
    [mountedRef, navigation],
  );

  const check = useCallback(
    async (manual: boolean) => {
      if (!stillShown()) return;
      setChecking(true);
      let left = false;
      try {
        const reply = await AplicationAPI.status();
        const status = replyRecord(reply)?.status;
        const target = maintenanceExit(latest.current.storedFlag, status, latest.current.user);
        if (target && stillShown()) {
          left = true;
          resetRootTo(navigation, target);
        }
      } catch {
        // A failed check keeps the user here; the next one runs with the countdown.
      } finally {
        if (mountedRef.current) setChecking(false);
      }
      if (manual && !left && stillShown()) setAlertShown(true);
    },
    [mountedRef, navigation, stillShown],
  );

  const automaticCheck = useCallback(() => void check(false), [check]);

  return (
    <PageContainer
      disabledScroll
      loading={checking}
      footerContent={
        <View style={styles.footer}>
          <MaintenanceCountdown duration={COUNTDOWN_MS} onFinished={automaticCheck} />
          <Button
            title="VERIFICAR DISPONIBILIDADE"
            accessibilityLabel="Verificar disponibilidade"
            onPress={() => check(true)}
          />
        </View>
      }
    >
      <View testID="screen-Maintenance" style={styles.topBar}>
        <BrandLogo width={100} height={40} ink={palette.wordmark} />
      </View>
      <View style={styles.middle}>
        <Heading level={1} style={[styles.title, { color: palette.calendarArrow }]}>
          Estamos em manutenção
        </Heading>
        <ConeIllustration size={200} />
        <Text style={[styles.text, { color: palette.calendarDays }]}>
          Paramos para fazer alguns ajustes. Mas não se preocupe, logo estaremos de volta.
        </Text>
      </View>
      <Alert
        message={alertShown ? STILL_IN_MAINTENANCE_MESSAGE : ''}
        title={STILL_IN_MAINTENANCE_TITLE}
        onClose={() => setAlertShown(false)}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  topBar: { minHeight: 70, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center', marginBottom: 24 },
  text: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginTop: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});
