/*
 * Draws the bar of chosen people in member search and carries out their confirmation. The
 * selection belongs to the parent: a tap on an avatar changes it through setSelecteds, and the bar
 * redraws from addedMembers. Confirming goes one of two ways: during group creation the people
 * travel back as route parameters, otherwise they are added through the API, the group is read
 * again into the store and the screen closes. A ref blocks overlapping runs, while the busy state
 * only drives what is drawn.
 */
import Feather from '@expo/vector-icons/Feather';
import { StackActions } from '@react-navigation/native';
import { type Dispatch, type SetStateAction, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AccountsAPI, GroupAPI, replyRecord } from '@/core/api';
import { useMountedGuard } from '@/core/hooks';
import type { AppNavigation } from '@/core/navigation';
import { setCurrentGroup, useAppDispatch, useAppSelector } from '@/core/store';
import { responsiveSize, spacing, useTheme } from '@/core/theme';
import type { Member, RecordId } from '@/core/types';
import { LoadingIndicator } from '@/ui/atoms/LoadingIndicator';
import { Avatar } from '@/ui/avatars/Avatar';
import { AlertError } from '@/ui/modals';

import { idsOf, isMembershipFailure, memberName, withoutId } from '../memberChoice';

export interface AddedMembersProps {
  /** The selection, in the order people were added. */
  addedMembers: Member[];
  /**
   * Called with an updater function, so quick taps in a row each remove from the latest selection
   * and not from the one last drawn.
   */
  setSelecteds: Dispatch<SetStateAction<Member[]>>;
  /**
   * Needed only outside creation; without it, confirming there ends with no request.
   */
  groupId: RecordId | null | undefined;
  navigation: Pick<AppNavigation, 'dispatch' | 'goBack'>;
  /** Hands the selection back to the member step of group creation instead of adding it. */
  isCreation?: boolean;
}

/** How far the bar rises while the keyboard is open. */
export const KEYBOARD_RISE = 230;

/** Everyone handed to the member step of creation comes as a plain member. */
export const asPlainMembers = (members: readonly Member[]): Member[] =>
  members.map((member) => ({ ...member, role: 'member' }));

/**
 * The selection bar of member search: the chosen people's avatars (a tap takes one out) and the
 * confirm button, which adds them to the group, or hands them back during group creation.
 */
export function AddedMembers({
  addedMembers,
  setSelecteds,
  groupId,
  navigation,
  isCreation = false,
}: AddedMembersProps) {
  const palette = useTheme();
  const dispatch = useAppDispatch();
  const keyboardOpen = useAppSelector((state) => !!state.keyboardOpen);
  // Shows the spinner and the accessibility state; the button itself stays pressable, so repeated
  // taps are stopped by `running`.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // A ref changes at once, whereas state is seen only after the next render; a second tap before
  // that render would otherwise send the members twice.
  const running = useRef(false);
  const { mountedRef } = useMountedGuard();

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Creation sends nothing to the server: the selection goes back to AddMemberListing as
      // `importedMembers`, each with the role 'member'. The return still passes through `finally`.
      if (isCreation) {
        navigation.dispatch(
          StackActions.popTo('AddMemberListing', { importedMembers: asPlainMembers(addedMembers) }),
        );
        return;
      }
      // Compared with undefined and null and not by truthiness, so an id of 0 would still be used.
      if (groupId === undefined || groupId === null) return;
      const result = await AccountsAPI.addMembers(groupId, idsOf(addedMembers));
      // A refused addition arrives here as a value and not as a throw. Its message opens the alert
      // and the selection stays, so the user can change it and confirm again.
      if (isMembershipFailure(result)) {
        if (mountedRef.current) setError(result.error);
        return;
      }
      // Read after the addition and before leaving, so the store's current group is replaced with
      // what the server now returns.
      const reply = await GroupAPI.view(groupId);
      Keyboard.dismiss();
      const group = replyRecord(reply);
      // Without a readable record the store keeps its present group, and the screen still closes.
      if (group) dispatch(setCurrentGroup(group));
      navigation.goBack();
    } catch {
      // No reply, or the group could not be read again: the screen stays as it was.
    } finally {
      // Runs on the early returns and failures too, otherwise the button would stay blocked. The
      // state is set only while mounted, since a successful run may already have closed the
      // screen.
      running.current = false;
      if (mountedRef.current) setBusy(false);
    }
  };

  return (
    <View
      testID="added-members"
      style={[
        styles.bar,
        { backgroundColor: palette.background, borderTopColor: palette.mainDivider },
        keyboardOpen && { bottom: responsiveSize(KEYBOARD_RISE) },
      ]}
    >
      <FlatList
        horizontal
        data={addedMembers}
        keyExtractor={(member, index) => `${String(member.id ?? 'pessoa')}-${index}`}
        snapToInterval={48 + spacing[300]}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remover ${memberName(item)}`}
            onPress={() => setSelecteds((current) => withoutId(current, item.id))}
            style={[styles.person, index === addedMembers.length - 1 && styles.last]}
          >
            {/* the member's photo, else the default picture */}
            <Avatar source={typeof item.photo === 'string' ? item.photo : null} size={48} />
            <View style={[styles.remove, { backgroundColor: palette.danger }]}>
              <Feather name="x" size={10} color={palette.white} />
            </View>
          </Pressable>
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Confirmar membros"
        accessibilityState={{ busy }}
        onPress={() => void confirm()}
        style={[styles.confirm, { backgroundColor: palette.primary }]}
      >
        {busy ? (
          <LoadingIndicator testID="added-members-busy" size={20} onFill />
        ) : (
          <Feather name="check" size={26} color={palette.white} />
        )}
      </Pressable>
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

/**
 * The button's width and height; half of it, 28, is the radius that makes it a circle.
 */
const CONFIRM = 56;

/**
 * The confirm button lies over the list's right end, so the last avatar carries an 84-point
 * margin: 56 for the button and 28 for the space around it. That lets the last person scroll clear
 * of it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: 1,
    paddingVertical: spacing[300],
    justifyContent: 'center',
  },
  list: { paddingHorizontal: spacing[400], alignItems: 'center' },
  person: { marginRight: spacing[300] },
  last: { marginRight: 84 },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: {
    position: 'absolute',
    right: spacing[400],
    width: CONFIRM,
    height: CONFIRM,
    borderRadius: CONFIRM / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
