/*
 * Draws the options for someone else's post and keeps the follow state of its author. An effect
 * loads that state from the account, and a press on the follow row sends the opposite request and
 * flips it. Both share one busy flag, so a toggle cannot start while the load or another toggle
 * runs. Reporting needs no request: it closes the sheet and navigates.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { logFailure } from '@/core/analytics';
import { AccountsAPI } from '@/core/api/AccountsAPI';
import { FollowsAPI } from '@/core/api/FollowsAPI';
import { replyRecord } from '@/core/api/replies';
import { useMountedGuard } from '@/core/hooks/useMountedGuard';
import type { HandleModal, SheetNavigation } from '@/ui/sheets/sheetTable';

import { OptionRow } from './OptionRow';
import { followLabel, recordIdOf } from './optionRules';
import type { PostSheetData } from './sheetData';
import { SpokenTitle } from './SpokenTitle';

export interface PostOptionsProps {
  data: Partial<PostSheetData>;
  handleModal: HandleModal;
  refresh: () => void;
  navigation?: SheetNavigation;
}

/**
 * The sheet of another's post: follow or unfollow its author (the label changes once the
 * server has answered; the sheet stays open), and report the post.
 */
export function PostOptions({ data, handleModal, refresh, navigation }: PostOptionsProps) {
  const guard = useMountedGuard();
  const [following, setFollowing] = useState(false);
  const [busy, setBusyState] = useState(false);
  // The same flag as the state, readable at once. A second press before the next render would
  // still see the old state value, but finds the ref already true.
  const busyRef = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);
  const authorId = recordIdOf(data.author?.id);
  const postId = recordIdOf(data.id);

  // The follow state, when shown and whenever the post handed over changes.
  useEffect(() => {
    if (authorId === undefined || busyRef.current) return;
    const guarded = guard.run();
    setBusy(true);
    AccountsAPI.viewAccount(authorId)
      .then((reply) => {
        const account = replyRecord<{ is_following?: unknown }>(reply);
        // Only a literal `true` counts as following; a missing account or another value gives the
        // follow label. `live()` keeps a stopped run from writing its answer.
        if (guarded.live()) setFollowing(account?.is_following === true);
      })
      .catch((failure: unknown) => logFailure('follow state', failure))
      .finally(() => {
        // Tests for mounting rather than `live()`, since a stopped run still has to release the
        // flag it set.
        if (guard.mountedRef.current) setBusy(false);
      });
    // The reply of an earlier record is dropped, its busy flag still released.
    return guarded.stop;
  }, [data, authorId, guard, setBusy]);

  const toggleFollow = async () => {
    if (busyRef.current || authorId === undefined) return;
    setBusy(true);
    try {
      if (following) await FollowsAPI.deleteFollow(authorId);
      else await FollowsAPI.followUser(authorId);
      // Reached only when the request succeeded, so a failure leaves the label as it was.
      // `following` is the value from the render that was pressed.
      if (guard.mountedRef.current) setFollowing(!following);
    } catch (failure) {
      logFailure('follow toggle', failure);
    }
    // Runs after success and failure alike, and even if the sheet has gone meanwhile; only the
    // sheet's own state needs the mounted check.
    refresh();
    if (guard.mountedRef.current) setBusy(false);
  };

  // The sheet is closed before the report screen opens. Without a post id or a navigation it just
  // closes.
  const report = () => {
    handleModal();
    if (postId !== undefined) navigation?.navigate('ReportPostPublication', { postId });
  };

  return (
    <View testID="post-options">
      <SpokenTitle>Opções da publicação</SpokenTitle>
      <OptionRow
        icon="user-plus"
        label={followLabel(following, data.author?.name)}
        busy={busy}
        onPress={() => void toggleFollow()}
      />
      <OptionRow icon="flag" label="Reportar publicação" onPress={report} />
    </View>
  );
}
