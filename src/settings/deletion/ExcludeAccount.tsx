// The first page of the account deletion: what deleting means, the alternatives and the button
// that asks the service for a dry run. Its answer opens the shifts sheet, the managed groups or
// the last confirmation.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '@/core/analytics/logFailure';
import { AccountsAPI } from '@/core/api/AccountsAPI';
import { UNEXPECTED } from '@/core/api/errors';
import { Config } from '@/core/config';
import { useAppNavigation } from '@/core/navigation';
import { links } from '@/core/platform/links';
import { useAppSelector } from '@/core/store';
import { selectCurrentUser } from '@/core/store/shellSelectors';
import { fontSizes, lineHeights, spacing, useTheme } from '@/core/theme';
import { InlineLink } from '@/ui/a11y/InlineLink';
import { AlertError } from '@/ui/alerts/AlertError';
import { Button } from '@/ui/atoms/Button';

import { AccountPicture } from './AccountPicture';
import {
  councilLine,
  deletionOutcome,
  professionLine,
  type SheetMode,
  supportPageUrl,
} from './deletionRules';
import { DeletionSheet } from './DeletionSheet';
import { useBusyRun } from './useBusyRun';

/** The pause between drawing the shifts sheet's content and opening it. */
const SHIFTS_SHEET_DELAY_MS = 10;

/**
 * The button's dry run decides what comes next: openSheet for the shifts or the confirmation,
 * another page for managed groups, an error text otherwise. The account is not deleted from here;
 * continuing leads to the feedback page.
 */
export function ExcludeAccount() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const user = useAppSelector(selectCurrentUser);
  // The run helper wraps the check and passes it a view of the screen, while busy drives the
  // button's loading state.
  const { busy, run } = useBusyRun();
  // Stays at its last value while the sheet is closed, so the sheet has content to draw at all
  // times.
  const [mode, setMode] = useState<SheetMode>('confirm');
  // Starts true together with isHidden; openSheet has to turn both to false before the sheet is
  // open.
  const [isClose, setIsClose] = useState(true);
  const [isHidden, setIsHidden] = useState(true);
  const [error, setError] = useState('');
  // A ref, because the timer's id must survive renders without causing one.
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending opening when the page goes away, so the timer does not set state on a page
  // that is gone. The ref is read at that moment, not when the effect is set up.
  useEffect(() => () => clearTimeout(openTimer.current), []);

  // Sets the content and reveals the sheet first, then opens it: at once for the confirmation,
  // after a short pause for the shifts.
  const openSheet = (next: SheetMode) => {
    setMode(next);
    setIsHidden(false);
    if (next === 'confirm') {
      setIsClose(false);
      return;
    }
    // Drops an opening still pending from an earlier call, so at most one timer is waiting.
    clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => setIsClose(false), SHIFTS_SHEET_DELAY_MS);
  };

  // Sends the check and acts on its answer inside run. A failed call is logged and changes neither
  // the sheet nor the error text.
  const startDeletion = () =>
    run(async (screen) => {
      try {
        const reply = await AccountsAPI.deleteAccount(false);
        // The user may have left while the request was under way; without this stop, a late answer
        // could still navigate from a page no longer shown.
        if (!screen.mountedRef.current) return;
        const outcome = deletionOutcome(reply);
        // The two outcomes that are also sheet modes are passed on as they are, so an outcome of
        // 'shifts' becomes the mode 'shifts'.
        if (outcome === 'confirm' || outcome === 'shifts') openSheet(outcome);
        else if (outcome === 'groups') navigation.navigate('ExcludeAccountGroups');
        // A reply naming no blocker the app knows leads nowhere: the user is told so.
        else setError(UNEXPECTED);
      } catch (failure) {
        logFailure('account deletion check', failure);
      }
    });

  // Closes the sheet before leaving, so it does not stay open on this page, then goes through the
  // nested navigators: Home, its MySchedule screen and the Schedules screen inside that.
  const toSchedules = () => {
    setIsClose(true);
    navigation.navigate('Home', { screen: 'MySchedule', params: { screen: 'Schedules' } });
  };

  const openSupport = () => {
    // Built from the configured web address; when no address results, the tap does nothing.
    const url = supportPageUrl(Config.webUrl);
    // An address the system cannot open shows nothing.
    if (url) void links.openOutside(url).catch(() => undefined);
  };

  // Shared by the several paragraphs, headers and links below. They are put together while
  // rendering because the colours depend on the current theme.
  const text = [styles.text, { color: palette.mutedText }];
  const title = [styles.title, { color: palette.calendarArrow }];
  const link = [styles.link, { color: palette.primary }];
  // This line and the council line are left out when empty, so an account without them shows just
  // its picture and name, with no gap.
  const profession = professionLine(user);
  const council = councilLine(user);
  return (
    <View
      testID="screen-ExcludeAccount"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <View style={[styles.divider, { backgroundColor: palette.mainDivider }]} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <AccountPicture photo={user?.photo} name={user?.name} size={80} />
          <Text style={[styles.name, { color: palette.calendarArrow }]}>{user?.name ?? ''}</Text>
          {profession ? <Text style={text}>{profession}</Text> : null}
          {council ? <Text style={text}>{council}</Text> : null}
        </View>
        <View style={[styles.divider, styles.section, { backgroundColor: palette.mainDivider }]} />
        <Text accessibilityRole="header" style={title}>
          Sobre excluir sua conta
        </Text>
        <Text style={text}>
          {'• '}
          Após deletada, sua conta será automaticamente retirada dos grupos de escalas que você faz
          parte.
        </Text>
        <Text style={text}>
          {'• '}
          <Text style={styles.bold}>Atenção!</Text> Caso você ainda possua plantões a cumprir, não
          será possível excluir sua conta.
        </Text>
        <Text accessibilityRole="header" style={[title, styles.section]}>
          Algumas Alternativas
        </Text>
        <Text style={text}>
          Caso queira apenas alterar informações como nome de usuário ou e-mail, não é necessário
          excluir sua conta. Basta acessar as
          <InlineLink style={link} onPress={() => navigation.navigate('PersonalInfoConfiguration')}>
            {' informações pessoais.'}
          </InlineLink>
        </Text>
        <Text style={text}>
          Se ainda tiver alguma dúvida, entre em contato com nossa equipe de
          <InlineLink style={link} onPress={openSupport}>
            {' suporte.'}
          </InlineLink>
        </Text>
        <View style={styles.action}>
          <Button
            title="Excluir minha conta"
            outline
            danger
            isLoading={busy}
            onPress={startDeletion}
          />
        </View>
      </ScrollView>
      <DeletionSheet
        mode={mode}
        isHidden={isHidden}
        setIsHidden={setIsHidden}
        isClose={isClose}
        setIsClose={setIsClose}
        onSchedules={toSchedules}
        onContinue={() => navigation.navigate('ExcludeAccountFeedback')}
      />
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

/**
 * The gap spaces the content evenly; section adds a further margin on top where a new part begins,
 * and is combined with the divider or the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: 1 },
  content: { padding: spacing[600], gap: spacing[300] },
  card: { alignItems: 'center', gap: spacing[100] },
  name: { fontSize: fontSizes[450], fontWeight: '700', marginTop: spacing[200] },
  section: { marginTop: spacing[400] },
  title: { fontSize: fontSizes[400], fontWeight: '700' },
  text: { fontSize: fontSizes[350], lineHeight: lineHeights[500] },
  bold: { fontWeight: '700' },
  link: { fontWeight: '700' },
  action: { marginTop: spacing[800] },
});
