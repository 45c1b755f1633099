/*
 * Shows the linked accounts and removes one on a tap. Two states work side by side: the rows read
 * from the server, which are drawn, and the account in the store, which decides whether another
 * provider can be added. A tap goes to toggleLinkedAccount, which either calls unlink or first
 * opens the question whose yes button calls it. After the server agrees, unlink updates both
 * states, so they stay in step without a new read.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '@/core/analytics';
import { AuthAPI } from '@/core/api/AuthAPI';
import { failureMessage } from '@/core/api/errors';
import { replyList } from '@/core/api/replies';
import { Config } from '@/core/config';
import { useMountedGuard } from '@/core/hooks';
import { currentUser, useAppDispatch, useAppSelector } from '@/core/store';
import { fontSizes, lineHeights, radii, spacing, useTheme } from '@/core/theme';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { PageContainer } from '@/ui/lists/PageContainer';
import { AlertError, Confirmation } from '@/ui/modals';

import { LinkedAccountRow } from './LinkedAccountRow';
import {
  canAddAccount,
  isOnlyWayIn,
  isSocialProvider,
  type LinkedAccount,
  toLinkedAccounts,
  UNLINK_ONLY_WAY_MESSAGE,
  UNLINK_ONLY_WAY_TITLE,
  withoutProvider,
} from './linkingRules';
import { providerSignIn } from './providerSignIn';
import { useAddAccountSheet } from './sheet';

/** The sign-in accounts linked to the signed-in account: unlink one, or add another. */
export function LinkAccounts() {
  const palette = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.current_user);
  const sheet = useAddAccountSheet();
  const [rows, setRows] = useState<LinkedAccount[]>([]);
  // Set only while an unlink runs; reading the list shows no loading state.
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  // The provider whose unlinking awaits an answer. It is both the target and the switch of the
  // question: null means closed.
  const [confirming, setConfirming] = useState<string | null>(null);
  const { mountedRef } = useMountedGuard();

  useEffect(() => {
    try {
      providerSignIn.configureGoogle(Config.googleWebClientId);
    } catch (failure) {
      // Without Google the list and the unlinking still work; a later Google step fails quietly.
      logFailure('linked accounts: configure google', failure);
    }
  }, []);

  // Memoized because the focus effect below depends on it: a new function on each render would
  // start a new read after every setRows.
  const loadLinkedAccounts = useCallback(async () => {
    try {
      const reply = await AuthAPI.getLinkedSocial();
      // Checked after the await, since the reply can arrive when the screen is already gone.
      if (mountedRef.current) setRows(toLinkedAccounts(replyList(reply)));
    } catch (failure) {
      // The rows are left as they were, so a failed read keeps the last list on screen.
      logFailure('linked accounts', failure);
    }
  }, [mountedRef]);

  // The list is read again each time the screen gains or loses focus.
  useFocusEffect(
    useCallback(() => {
      void loadLinkedAccounts();
      return () => void loadLinkedAccounts();
    }, [loadLinkedAccounts]),
  );

  const unlink = async (provider: string) => {
    // Narrows the plain string to a provider that unLinkSocial accepts; for another name nothing
    // is sent and nothing is shown.
    if (!isSocialProvider(provider)) return;
    setLoading(true);
    try {
      // Comes before both updates: a refusal throws past them, so the row and the stored account
      // stay.
      await AuthAPI.unLinkSocial(provider);
      // Filters the rows current at that moment, because a focus read may have replaced them while
      // the request ran.
      setRows((current) => current.filter((row) => row.providerName !== provider));
      // Only this field is passed and the rest of the account is kept. Unlinking google from
      // ['google', 'apple'] stores ['apple'], with id and token unchanged.
      dispatch(currentUser({ social_accounts: withoutProvider(user, provider) }));
    } catch (failure) {
      setError(failureMessage(failure));
    } finally {
      setLoading(false);
    }
  };

  // With 'password' among the pending stages and Google as the one linked provider, a tap asks
  // first. With Apple linked as well, or with no password pending, it unlinks at once.
  const toggleLinkedAccount = (provider: string) => {
    // The only way into an account without a password is never dropped without a question.
    if (isOnlyWayIn(user, provider, rows)) setConfirming(provider);
    else void unlink(provider);
  };

  return (
    <PageContainer loading={loading}>
      <Text testID="screen-LinkAccounts" style={[styles.tip, { color: palette.calendarDays }]}>
        Vincule sua conta Zelvora à outras contas para facilitar seu login na plataforma.
      </Text>
      {rows.map((row) => (
        <LinkedAccountRow
          key={row.providerName}
          account={row}
          onPress={() => toggleLinkedAccount(row.providerName)}
        />
      ))}
      {canAddAccount(user) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Adicionar conta"
          onPress={sheet.open}
          style={({ pressed }) => [
            styles.add,
            { borderColor: palette.primary },
            pressed && styles.pressed,
          ]}
        >
          <PlusIcon />
          <Text style={[styles.addText, { color: palette.primary }]}>Adicionar conta</Text>
        </Pressable>
      ) : null}
      <View>
        <Confirmation
          visible={confirming !== null}
          iconName="alert-triangle"
          type="danger"
          title={UNLINK_ONLY_WAY_TITLE}
          message={UNLINK_ONLY_WAY_MESSAGE}
          labelButtonNo="Cancelar"
          labelButtonYes="Desvincular"
          yesPress={() => {
            // The value belongs to this render, so it still names the provider after the next line
            // has closed the question.
            const provider = confirming;
            setConfirming(null);
            if (provider) void unlink(provider);
          }}
          onClose={() => setConfirming(null)}
        />
      </View>
      <AlertError message={error} onClose={() => setError('')} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  tip: { fontSize: fontSizes[350], lineHeight: lineHeights[500], marginBottom: spacing[500] },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderRadius: radii[300],
    paddingVertical: spacing[300],
    marginTop: spacing[100],
  },
  addText: { fontSize: fontSizes[375], fontWeight: '600', marginLeft: spacing[200] },
  pressed: { opacity: 0.7 },
});
