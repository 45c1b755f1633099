/*
 * Shows one switch bound to the stored beta flag and sends the opposite value to the service when
 * it is flipped. The switch has no state of its own: it moves only once the reply has been
 * dispatched to the store, so a failure leaves it where it was.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '@/core/analytics';
import { AccountsAPI } from '@/core/api/AccountsAPI';
import { replyRecord } from '@/core/api/replies';
import { currentUser, useAppDispatch, useAppSelector } from '@/core/store';
import { PageContainer } from '@/ui/lists/PageContainer';
import { Switch } from '@/ui/selects/Switch';

/** Lets the signed-in user join or leave the beta programme. */
export function UserBeta() {
  const dispatch = useAppDispatch();
  const isBeta = useAppSelector((state) => !!state.current_user?.is_beta_user);
  const [saving, setSaving] = useState(false);

  const change = async () => {
    setSaving(true);
    try {
      // With false stored this sends true; the value the switch reports is not used.
      const reply = await AccountsAPI.registerBeta(!isBeta);
      const account = replyRecord(reply);
      if (account) dispatch(currentUser(account));
    } catch (error) {
      logFailure('beta programme', error);
    } finally {
      // Runs after success and failure alike, otherwise the switch would stay disabled and the
      // page loading.
      setSaving(false);
    }
  };

  return (
    <PageContainer loading={saving}>
      <View testID="screen-UserBeta" style={styles.row}>
        <Switch
          title="Habilitar Usuário BETA"
          value={isBeta}
          disabled={saving}
          onValueChange={() => void change()}
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
});
