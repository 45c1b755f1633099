/*
 * Collects the people to add to a newly created group and sends them in one request. Members
 * arrive from two sides, the service's list and the `importedMembers` route parameter, in either
 * order; both are merged by id into one list. Selection is kept apart as ids, which the checkboxes
 * toggle and a hand-in resets to everyone listed. Finishing sends the selected ids and, on
 * success, replaces this step with the group's screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AccountsAPI, GroupAPI, replyList } from '@/core/api';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import type { Member, RecordId } from '@/core/types';
import { Heading } from '@/ui/a11y';
import { DefaultDivider } from '@/ui/atoms/DefaultDivider';
import { Footer } from '@/ui/atoms/Footer';
import { PageContainer } from '@/ui/lists/PageContainer';
import { AlertError } from '@/ui/modals';

import { ImportMembersLink } from '../ImportMembersLink';
import {
  appendUnique,
  idsOf,
  isChosen,
  isMembershipFailure,
  memberRecords,
  toggleId,
  usersToSend,
} from '../memberChoice';
import { MemberListingItem } from '../members/MemberListingItem';

export const FINISH_TITLE = 'Finalizar';

/**
 * The member step of group creation: the group's members, people handed in by member search
 * or import, a selection and "Finalizar", which adds the selected people and opens the group.
 */
export function AddMemberListing() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'AddMemberListing'>();
  const group = useAppSelector((state) => state.group);
  const ownId = useAppSelector((state) => state.current_user?.id);
  const groupId = group?.id;
  const [listed, setListedState] = useState<Member[]>([]);
  // Mirrors `listed`, so the hand-in effect can read the latest list without depending on it. As a
  // dependency, each list change would run that effect again and select everyone anew. Change the
  // list through `setListed`, which keeps both in step.
  const listedNow = useRef<Member[]>([]);
  const setListed = (next: Member[]) => {
    listedNow.current = next;
    setListedState(next);
  };
  const [selection, setSelection] = useState<RecordId[]>([]);
  // Starts true only when there is a group to load; without one no request would ever switch it
  // off.
  const [loading, setLoading] = useState(groupId !== undefined && groupId !== null);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  // A ref changes at once, whereas `sending` is seen after the next render. Two presses in quick
  // succession could both read the old state and send twice.
  const busy = useRef(false);
  // Everyone handed in so far, so that a member list arriving late keeps them.
  const handed = useRef<Member[]>([]);

  const guard = useMountedGuard();
  useEffect(() => {
    if (groupId === undefined || groupId === null) return undefined;
    // The cleanup stops this run, so a reply for a previous group or after leaving the screen
    // changes nothing.
    const guarded = guard.run();
    GroupAPI.getMembers(groupId)
      .then((reply) => {
        // Service members come first, then those handed in who are not among them: three listed
        // and one new person give four rows. The selection is left as it is.
        if (guarded.live())
          setListed(appendUnique(memberRecords(replyList(reply)), handed.current));
      })
      .catch(() => undefined)
      .finally(() => {
        // Also reached after a failed load, which leaves the people handed in as the whole list
        // and lets "Finalizar" work.
        if (guarded.live()) setLoading(false);
      });
    return guarded.stop;
  }, [groupId, guard]);

  const imported = route.params?.importedMembers;
  useEffect(() => {
    const records = memberRecords(imported);
    // On a plain opening nothing was handed in, and going on would select every member already
    // listed.
    if (!Array.isArray(imported)) return;
    // Recorded even when the list is already there; the effect runs once per new array, so earlier
    // hand-ins have to be accumulated here.
    handed.current = appendUnique(handed.current, records);
    const next = appendUnique(listedNow.current, records);
    setListed(next);
    // Every listed member becomes selected, those deselected before included.
    setSelection(idsOf(next));
  }, [imported]);

  const finish = async () => {
    // Before the member list settles a press does nothing, and neither does one while a request is
    // running.
    if (busy.current || loading || groupId === undefined || groupId === null) return;
    busy.current = true;
    setSending(true);
    try {
      // The selection may hold the user's own id, since a hand-in selects everyone; `usersToSend`
      // takes `ownId` to leave it out.
      const result = await AccountsAPI.addMembers(groupId, usersToSend(selection, ownId));
      // A refusal comes back as a value instead of being thrown. Its text opens the dialog, the
      // selection stays, and `finally` still unlocks the button despite the early return.
      if (isMembershipFailure(result)) {
        setError(result.error);
        return;
      }
      // Replacing takes this step off the stack, so going back from the group cannot return to it
      // and add the members again.
      navigation.dispatch(
        StackActions.replace('GroupTabs', {
          screen: 'GroupDetails',
          params: { group_id: groupId, withModal: true },
        }),
      );
    } catch {
      // No reply: the step stays as it was and "Finalizar" may be pressed again.
    } finally {
      // Runs after success, refusal and a missing reply alike; without it one failed attempt would
      // block the button for good.
      busy.current = false;
      setSending(false);
    }
  };

  const openProfile = (member: Member) => {
    // A record without an id can be listed but has no profile to open.
    if (member.id === undefined || member.id === null) return;
    navigation.navigate('UserProfile', { account_id: member.id });
  };

  return (
    <View testID="screen-AddMemberListing" style={styles.page}>
      <PageContainer
        loading={loading || sending}
        footerContent={<Footer title={FINISH_TITLE} onNextPress={() => void finish()} />}
      >
        <Heading level={1} style={[styles.heading, { color: palette.calendarArrow }]}>
          Adicionar membros
        </Heading>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Nome, e-mail ou telefone"
          onPress={() =>
            navigation.navigate('SearchMembers', { isCreation: true, withoutImport: true })
          }
          style={[
            styles.search,
            { borderColor: palette.homeTabShadow, backgroundColor: palette.homeBackground },
          ]}
        >
          <Feather name="search" size={16} color={palette.textColorLight} />
          <Text style={[styles.searchText, { color: palette.calendarDays }]}>
            Nome, e-mail ou telefone
          </Text>
        </Pressable>
        <View style={styles.countRow}>
          <Text style={[styles.count, { color: palette.calendarArrow }]}>
            {`Membros(${listed.length})`}
          </Text>
          <ImportMembersLink />
        </View>
        <DefaultDivider />
        {listed.map((member, index) => (
          <MemberListingItem
            key={`${String(member.id ?? 'membro')}-${index}`}
            member={member}
            addedable
            selected={isChosen(selection, member.id)}
            buttonPress={() => setSelection((current) => toggleId(current, member.id))}
            onPress={() => openProfile(member)}
          />
        ))}
      </PageContainer>
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { fontSize: fontSizes[500], fontWeight: '700', marginVertical: spacing[400] },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    borderWidth: 1,
    borderRadius: radii[200],
    paddingHorizontal: spacing[300],
    height: 48,
  },
  searchText: { fontSize: fontSizes[375] },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing[500],
    marginBottom: spacing[300],
  },
  count: { fontSize: fontSizes[400], fontWeight: '700' },
});
