/*
 * Loads the sharing entries of the group held in the store and lists them as rows with switches.
 * An effect asks for the list by group id, and the reply passes through replyList and
 * sharingEntries before it reaches the state. Once loading is over, an empty list gives way to an
 * invitation to share the app, whether the unit has no other group, the request failed or no group
 * is in view. Later switch changes stay within the rows and do not ask for the list again.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NotificationAPI, replyList } from '@/core/api';
import { useMountedGuard } from '@/core/hooks';
import { inviteScheduleManager } from '@/core/inviteScheduleManager';
import { useAppNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { spacing, useTheme } from '@/core/theme';
import { isRecordId, type NotificationSharing, type RecordId } from '@/core/types';
import { useShareText } from '@/ui/alerts/useShareText';
import { AlertLabel } from '@/ui/atoms/AlertLabel';
import { ListWarning } from '@/ui/atoms/ListWarning';
import { Loading } from '@/ui/atoms/Loading';

import { GroupTitle } from '../GroupTitle';
import { NotificationSharingItem } from './NotificationSharingItem';
import { sharingEntries } from './sharingRules';

export const SHARING_HINT =
  'Permita que os plantonistas deste grupo compartilhem notificações com os outros plantonistas dos outros grupos desta mesma unidade de saúde.';
export const NO_SIBLINGS = 'Sem outros grupos neste unidade.';
// The message begins with a blank; it is kept as written.
export const NO_SIBLINGS_MESSAGE =
  ' Os demais setores desta unidade de saúde ainda não conhecem a Tavuna. Compartilhe o app com seus colegas gestores de escala para implantação em todos os outros setores.';

/**
 * An entry whose id is certain. The cast to it below holds because sharingEntries keeps only items
 * with a valid record id, and the row keys and requests depend on that id.
 */
type Entry = NotificationSharing & { id: RecordId };

/** The manager's choice, group by group, of who the current group shares its movements with. */
export function ShareNotifications() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const group = useAppSelector((state) => state.group);
  // Null stands for no usable group: nothing is requested and the list is given no data.
  const groupId = isRecordId(group?.id) ? group.id : null;
  const [entries, setEntries] = useState<Entry[]>([]);
  // Starts as true only when a request will follow. The effect returns early without a group id,
  // so nothing would ever turn the loading off in that case.
  const [loading, setLoading] = useState(groupId !== null);
  const { shareText, notice } = useShareText();

  const guard = useMountedGuard();
  useEffect(() => {
    if (groupId === null) return;
    // Both state changes below ask this run whether it is still live. Its stop is returned as the
    // effect's cleanup, so it is called when the group id changes or the screen closes.
    const guarded = guard.run();
    // A failure is swallowed and the entries stay as they were; the finally step still ends the
    // loading, which lets the empty list show its invitation.
    NotificationAPI.sharingList(groupId)
      .then((body) => guarded.live() && setEntries(sharingEntries(replyList(body)) as Entry[]))
      .catch(() => undefined)
      .finally(() => guarded.live() && setLoading(false));
    return guarded.stop;
  }, [groupId, guard]);

  const invite = () => inviteScheduleManager(shareText);

  // The profile route takes the manager's id under the key account_id.
  const openManager = (accountId: RecordId) =>
    navigation.navigate('UserProfile', { account_id: accountId });

  return (
    <View
      testID="screen-ShareNotifications"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <FlatList
        data={groupId === null ? [] : entries}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) =>
          groupId === null ? null : (
            <NotificationSharingItem groupId={groupId} entry={item} onOpenManager={openManager} />
          )
        }
        ListHeaderComponent={
          <>
            <GroupTitle />
            <AlertLabel>{SHARING_HINT}</AlertLabel>
          </>
        }
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty}>
              <ListWarning
                icon="users"
                title={NO_SIBLINGS}
                message={NO_SIBLINGS_MESSAGE}
                buttonText="Compartilhar"
                onPress={invite}
              />
            </View>
          )
        }
        contentContainerStyle={styles.content}
      />
      {loading ? <Loading /> : null}
      {notice}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: spacing[1000] },
  empty: { padding: spacing[600] },
});
