/*
 * Keeps what the sharp's editing screen shows and sends its changes through `FeedAPI`. Saving,
 * adding and deleting each raise a flag, await the request and lower the flag again, and a failure
 * ends up in `failure`. `busy` is shared by saving and deleting the sharp, so one holds off the
 * other, while `adding` and `deleting` run independently of it. The two deletions finish through
 * `later`, which keeps their flag up for `SETTLE_MS` after the service has answered.
 */
import { useState } from 'react';

import { failureMessage, UNEXPECTED } from '@/core/api/errors';
import { FeedAPI } from '@/core/api/FeedAPI';
import { useMountedGuard } from '@/core/hooks';
import { type PickedUpload, pickImage } from '@/core/platform/filePicker';
import type { Post, RecordId, Sharp } from '@/core/types';

import { addedPublication, filePart, hasSharpChanges, SETTLE_MS } from './sharpEditRules';
import type { SharpMode } from './sharpRules';
import { useDelay } from './useDelay';

export interface SharpEditor {
  editMode: boolean;
  title: string;
  setTitle: (title: string) => void;
  newCover: PickedUpload | null;
  publications: Post[];
  deleteArmed: boolean;
  busy: boolean;
  adding: boolean;
  /** Position of the publication being deleted; −1 when none. */
  deleting: number;
  /** The message of the last failure, until it is read. */
  failure: string | null;
  clearFailure: () => void;
  /** Nothing runs: the back arrow may close the screen. */
  idle: boolean;
  chooseCover: () => Promise<void>;
  saveSharpEdit: () => Promise<void>;
  addPublication: () => Promise<void>;
  deletePublication: (id: RecordId, position: number) => Promise<void>;
  deleteSharpPress: () => Promise<void>;
}

/**
 * The editing screen's state and routines: the title and cover saved together, one publication
 * added or deleted at a time, and the sharp deleted on the second press. A refused request says
 * why and changes nothing on screen that the service did not change.
 */
export function useSharpEditor(
  sharp: Sharp | undefined,
  posts: Post[],
  handleModal: (mode: SharpMode) => void,
): SharpEditor {
  const guard = useMountedGuard();
  const later = useDelay();
  const [editMode, setEditMode] = useState(false);
  // `useState` reads `sharp` and `posts` on the first render alone, so new props do not overwrite
  // what is being edited.
  const [title, setTitle] = useState(sharp?.title ?? '');
  const [newCover, setNewCover] = useState<PickedUpload | null>(null);
  const [publications, setPublications] = useState<Post[]>(posts);
  const [deleteArmed, setDeleteArmed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [adding, setAdding] = useState(false);
  const [deleting, setDeleting] = useState(-1);
  const [failure, setFailure] = useState<string | null>(null);
  const id = sharp?.id;
  // Reads the ref at the moment of the call, so a routine resuming after an `await` learns whether
  // the screen is still there.
  const live = () => guard.mountedRef.current;
  // A given `fallback` wins over the error's own message.
  const fail = (error: unknown, fallback?: string) => {
    if (live()) setFailure(fallback ?? failureMessage(error));
  };

  const chooseCover = async () => {
    if (!editMode) return;
    const picked = await pickImage();
    if (picked && live()) setNewCover(picked);
  };

  // The first call only turns editing on; a later one saves, or just leaves editing when nothing
  // has changed.
  const saveSharpEdit = async () => {
    if (!editMode) {
      setEditMode(true);
      return;
    }
    if (busy) return;
    if (!hasSharpChanges(title, sharp?.title, newCover) || id === undefined) {
      setEditMode(false);
      return;
    }
    setBusy(true);
    try {
      // The title goes first, so a refused title skips the cover, while a refused cover leaves the
      // new title saved.
      await FeedAPI.editSharp(id, { title });
      if (newCover) await FeedAPI.editCover(id, filePart(newCover));
    } catch (error) {
      fail(error);
    }
    if (!live()) return;
    setBusy(false);
    setEditMode(false);
  };

  const addPublication = async () => {
    if (adding || id === undefined) return;
    // `adding` rises only after a picture is picked, so cancelling the picker leaves no flag to
    // lower.
    const picked = await pickImage();
    if (!picked || !live()) return;
    setAdding(true);
    try {
      await FeedAPI.sharpsPatch(id, { attachments: filePart(picked) });
      // The entry is built from the picked file, not from the reply. The updater form matters
      // because a deletion may have changed the list during the request.
      if (live()) setPublications((list) => [...list, addedPublication(picked)]);
    } catch (error) {
      fail(error);
    }
    if (live()) setAdding(false);
  };

  // `position` only marks the row at work; the removal goes by id, which still holds if the list
  // has changed meanwhile.
  const deletePublication = async (publication: RecordId, position: number) => {
    if (deleting !== -1) return;
    setDeleting(position);
    try {
      await FeedAPI.deletePost(publication);
    } catch (error) {
      fail(error);
      if (live()) setDeleting(-1);
      return;
    }
    later(SETTLE_MS, () => {
      setPublications((list) => list.filter((post) => post.id !== publication));
      setDeleting(-1);
    });
  };

  // The first press only arms the deletion. It stays armed after a failure, so the next press
  // sends the request again at once.
  const deleteSharpPress = async () => {
    if (!deleteArmed) {
      setDeleteArmed(true);
      return;
    }
    if (busy || id === undefined) return;
    setBusy(true);
    try {
      await FeedAPI.deleteSharp(id);
    } catch (error) {
      // The deletion's failure carries no message of its own.
      fail(error, UNEXPECTED);
      if (live()) setBusy(false);
      return;
    }
    later(SETTLE_MS, () => {
      setBusy(false);
      // "edit" is the mode already open, so naming it closes the frame instead of opening it.
      handleModal('edit');
    });
  };

  return {
    editMode,
    title,
    setTitle,
    newCover,
    publications,
    deleteArmed,
    busy,
    adding,
    deleting,
    failure,
    clearFailure: () => setFailure(null),
    idle: deleting === -1 && !adding && !busy,
    chooseCover,
    saveSharpEdit,
    addPublication,
    deletePublication,
    deleteSharpPress,
  };
}
