// The comments screen's state and routines: the comments, the post loaded by id, the like
// overrides, the one busy flag of likes and sending, and the comment count kept on the shown
// post. Each opening load has its own in-flight guard, so opened by id both run.
import { useCallback, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { logFailure } from '@/core/analytics';
import { FeedAPI } from '@/core/api/FeedAPI';
import { replyList, replyRecord } from '@/core/api/replies';
import { useMountedGuard } from '@/core/hooks/useMountedGuard';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { selectKeyboardOpen } from '@/core/store/shellSelectors';
import type { Comment, Post } from '@/core/types';
import { useDraggable } from '@/ui/sheets/useDraggable';

import type { PostCardData } from '../card/cardProps';
import {
  canSendComment,
  commentsPostId,
  type LikeOverride,
  toggledOverrides,
  withCommentCount,
} from './commentRules';
import { commentsReducer, INITIAL_COMMENTS } from './commentsState';

/**
 * Gives the screen its data and its actions. Opening starts the loads, which report through the
 * reducer, while sends and deletions move the count of whichever post is on show. Likes live
 * apart, in the overrides, so reloading the list leaves them standing.
 */
export function usePostComments() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'PostComments'>();
  const cardData = route.params?.cardData;
  const openedById = route.params?.postId;
  const postId = commentsPostId(cardData, openedById);
  // Only without a card is the post itself loaded; a card given along with an id wins, and its
  // post is shown as it came.
  const byId = cardData === undefined && openedById !== undefined;
  const guard = useMountedGuard();
  const keyboardOpen = useAppSelector(selectKeyboardOpen);
  const { setModalData, handleModal, refresh } = useDraggable();

  const [loads, dispatch] = useReducer(commentsReducer, INITIAL_COMMENTS);
  const [text, setText] = useState('');
  const [overrides, setOverrides] = useState<LikeOverride[]>([]);
  const [busy, setBusyState] = useState(false);
  // The ref changes at once, while the state waits for the next render. Guards read the ref, so a
  // second press within the same render is still refused; the state is for drawing.
  const busyRef = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);
  // One flag for each load. With a shared one, opening by id would start the post load and then
  // skip the comments.
  const commentsInFlight = useRef(false);
  const postInFlight = useRef(false);

  // The latest route and keyboard, for routines that outlive a render (the sheet's `onEnd`).
  const latest = useRef({ cardData, keyboardOpen, overrides });
  // No dependency list: it runs after every render, so the ref follows the last one drawn.
  useEffect(() => {
    latest.current = { cardData, keyboardOpen, overrides };
  });

  const loadComments = useCallback(async () => {
    if (commentsInFlight.current || postId === undefined) return;
    commentsInFlight.current = true;
    dispatch({ type: 'commentsStart' });
    try {
      const items = replyList<Comment>(await FeedAPI.commentsFeedList(postId));
      // Thrown inside the try so that a reply without a list ends like a failed request: logged,
      // marked failed, and the comments already shown stay.
      if (!items) throw new Error('the comments reply holds no list');
      if (guard.mountedRef.current) dispatch({ type: 'commentsLoaded', comments: items });
    } catch (failure) {
      logFailure('comments load', failure);
      if (guard.mountedRef.current) dispatch({ type: 'commentsFailed' });
    } finally {
      // Released even when the load failed or the screen is gone; otherwise no later reload could
      // start.
      commentsInFlight.current = false;
    }
  }, [guard, postId]);

  const loadPostById = useCallback(async () => {
    if (postInFlight.current || openedById === undefined) return;
    postInFlight.current = true;
    dispatch({ type: 'postStart' });
    try {
      const post = replyRecord<Post>(await FeedAPI.showUserPost(openedById));
      if (guard.mountedRef.current) dispatch({ type: 'postLoaded', post });
    } catch (failure) {
      logFailure('post load', failure);
      if (guard.mountedRef.current) dispatch({ type: 'postFailed' });
    } finally {
      postInFlight.current = false;
    }
  }, [guard, openedById]);

  // Opening: by id, the post and its comments together; with the card, the comments alone.
  const onOpen = useEffectEvent(() => {
    // Neither load is awaited, so they run side by side, and each catches its own failure.
    if (byId) void loadPostById();
    void loadComments();
  });
  useEffect(() => onOpen(), []);

  // A sheet that finished its action (a deleted comment) reloads the list.
  const onRefreshPulse = useEffectEvent(() => void loadComments());
  // The first render runs this too, so a falsy `refresh` has to be skipped.
  useEffect(() => {
    if (refresh) onRefreshPulse();
  }, [refresh]);

  /** Moves the shown post's comment count: the route's card, or the post loaded by id. */
  const moveCount = useCallback(
    (step: number) => {
      // Read from the ref, as the sheet may call this long after the render that made it. A card's
      // count goes back into the route params; without card data the reducer moves the loaded
      // post, or does nothing while there is none. A step of -1 turns 4 into 3 and leaves 0 at 0.
      const card = latest.current.cardData;
      if (card?.data) {
        const data = withCommentCount(card.data as Post, step);
        navigation.setParams({ cardData: { ...card, data } satisfies PostCardData });
        return;
      }
      dispatch({ type: 'countMoved', step });
    },
    [navigation],
  );

  const sendComment = useCallback(async () => {
    if (busyRef.current || !canSendComment(text) || postId === undefined) return;
    setBusy(true);
    let sent = false;
    try {
      await FeedAPI.createComment(postId, { text });
      sent = true;
      // The count moves once the server has accepted the comment, before the list is asked for
      // again. loadComments catches its own failures, so a failed reload still counts as sent.
      if (guard.mountedRef.current) moveCount(1);
      await loadComments();
    } catch (failure) {
      logFailure('comment send', failure);
    }
    if (!guard.mountedRef.current) return;
    // A failed send keeps what was typed, to send it again.
    if (sent) setText('');
    // The keyboard may have opened or closed during the awaits, so its latest state is asked for,
    // not the one from the press.
    if (latest.current.keyboardOpen) Keyboard.dismiss();
    setBusy(false);
  }, [guard, loadComments, moveCount, postId, setBusy, text]);

  const toggleCommentLike = useCallback(
    async (comment: Comment) => {
      if (busyRef.current || comment.id === undefined || postId === undefined) return;
      setBusy(true);
      // The like flips before the request goes out, so the row answers at once. The updater form
      // works on the newest overrides, whichever render made this callback.
      setOverrides((current) => toggledOverrides(current, comment));
      try {
        await FeedAPI.likeComment(postId, comment.id);
      } catch (failure) {
        logFailure('comment like', failure);
      }
      if (guard.mountedRef.current) setBusy(false);
    },
    [guard, postId, setBusy],
  );

  const accountId = useAppSelector((root) => root.current_user?.id);
  const openCommentSheet = useCallback(
    (comment: Comment) => {
      // Only the comment's own author gets the sheet. The undefined check comes first because a
      // missing account id and a missing author id would compare as equal.
      if (accountId === undefined || comment.author?.id !== accountId) return;
      // The sheet gets the comment's fields along with the post id. Its `onEnd` takes one off the
      // count; the list itself is reloaded by the `refresh` pulse.
      setModalData({ ...comment, postId, onEnd: () => moveCount(-1) });
      handleModal('excludeComment', true);
    },
    [accountId, handleModal, moveCount, postId, setModalData],
  );

  return {
    cardData,
    byId,
    postId,
    accountId,
    comments: loads.comments,
    loading: loads.commentsLoading || loads.postLoading,
    commentsLoading: loads.commentsLoading,
    commentsFailed: loads.commentsFailed,
    loadComments,
    loadedPost: loads.loadedPost,
    text,
    setText,
    overrides,
    busy,
    sendComment,
    toggleCommentLike,
    openCommentSheet,
  };
}
