// The composer's state and routines: the text, the chosen images, the gallery previews, the one
// busy flag of the preview load and the publish request, the error message, and the panel's
// movement. The panel lives as long as the app, so the previews and the permission answer are
// kept from one opening to the next; closing empties the text and the selection only.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Platform, useWindowDimensions } from 'react-native';

import { logFailure } from '@/core/analytics';
import { failureMessage } from '@/core/api/errors';
import { FeedAPI } from '@/core/api/FeedAPI';
import type { PickedFile } from '@/core/api/multipart';
import { replyRecord } from '@/core/api/replies';
import { useHardwareBack } from '@/core/hooks/useHardwareBack';
import { type Dispatcher, navigateTo } from '@/core/navigation';
import { gallery, type PermissionKind, type PickedImage } from '@/core/platform/gallery';
import type { RecordId } from '@/core/types';
import { useDraggable } from '@/ui/sheets/useDraggable';

import {
  asksToDiscard,
  BUSY_RELEASE_MS,
  canPublish,
  convertedPreviews,
  galleryTypes,
  isHeic,
  OPEN_DELAY_MS,
  OPEN_POST_DELAY_MS,
  PANEL_MOVE_MS,
  PREVIEW_COUNT,
  previewOf,
  toggledSelection,
} from './composerRules';

/** Where the new post opens: the app's navigation container. */
export type ComposerNavigation = Dispatcher;

/** Closing the composer: `open` raises the panel instead; `published` never asks first. */
export type ClosePost = (open?: boolean, published?: boolean, fromBackButton?: boolean) => void;

export interface ComposerInput {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  navigation?: ComposerNavigation | null;
}

/** Whether the gallery could be listed: unknown until the first load answers. */
export type GalleryState = 'unknown' | 'listed' | 'unavailable';

const useNativeDriver = Platform.OS !== 'web';

/** An image as a file part: a converted HEIC preview has no type of its own and is a JPEG. */
const uploadOf = (image: PickedImage): PickedFile => ({
  uri: image.uri,
  name: image.name,
  type: image.type || 'image/jpeg',
});

export function useComposer({ isVisible, setIsVisible, navigation }: ComposerInput) {
  const { height } = useWindowDimensions();
  const { handleModal } = useDraggable();
  const [text, setText] = useState('');
  const [selection, setSelection] = useState<PickedImage[]>([]);
  const [previews, setPreviews] = useState<PickedImage[]>([]);
  const [galleryState, setGalleryState] = useState<GalleryState>('unknown');
  const [busy, setBusyState] = useState(false);
  const [error, setError] = useState('');
  const [offset] = useState(() => new Animated.Value(height));

  // The latest values, for the routines handed to the discard sheet and the timers.
  const latest = useRef({ text, selection, isVisible, height, navigation });
  useEffect(() => {
    latest.current = { text, selection, isVisible, height, navigation };
  });
  const busyRef = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);
  const permissionRef = useRef(false);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const movePanel = useCallback(
    (toValue: number) =>
      Animated.timing(offset, { toValue, duration: PANEL_MOVE_MS, useNativeDriver }).start(),
    [offset],
  );

  const loadGalleryPreviews = useCallback(async () => {
    if (busyRef.current) return;
    setBusy(true);
    try {
      const photos = await gallery.listPhotos(PREVIEW_COUNT, galleryTypes(Platform.OS));
      if (photos === null) {
        setGalleryState('unavailable');
        return;
      }
      const shown = photos.slice(0, PREVIEW_COUNT);
      const listed = shown.map((photo, position) => previewOf(photo, position, Platform.OS));
      setPreviews(listed);
      setGalleryState('listed');
      if (Platform.OS !== 'ios' || !shown.some(isHeic)) return;
      // Each HEIC photo is converted; the others keep their own file. The renaming waits for all.
      const files = await Promise.all(
        shown.map((photo) =>
          isHeic(photo)
            ? gallery.convertHeicToJpeg(photo.uri).catch((failure: unknown) => {
                logFailure('heic conversion', failure);
                return undefined;
              })
            : Promise.resolve(photo.uri),
        ),
      );
      setPreviews(convertedPreviews(listed, files));
    } catch (failure) {
      logFailure('gallery previews', failure);
    } finally {
      setBusy(false);
    }
  }, [setBusy]);

  // On Android the first answer to the media permission, granted or not, loads the previews:
  // once per run of the app.
  const requestPermission = useCallback(
    async (kind: PermissionKind | string) => {
      if (kind !== 'media' && kind !== 'camera') return false;
      const granted = await gallery.requestPermission(kind);
      if (kind === 'media' && !permissionRef.current) {
        permissionRef.current = true;
        if (Platform.OS === 'android') void loadGalleryPreviews();
      }
      return granted;
    },
    [loadGalleryPreviews],
  );

  // What the discard sheet is handed: it runs the latest routine, whenever it is pressed.
  const closeRef = useRef<ClosePost>(() => undefined);
  const closeLatest = useCallback<ClosePost>((...args) => closeRef.current(...args), []);

  const closePost = useCallback<ClosePost>(
    (open = false, published = false, fromBackButton = false) => {
      if (open) {
        movePanel(0);
        if (Platform.OS === 'android') void requestPermission('media');
        else void loadGalleryPreviews();
        return;
      }
      const { text: typed, selection: chosen, isVisible: shown, height: window } = latest.current;
      if (
        asksToDiscard({ visible: shown, published, fromBackButton, text: typed, selection: chosen })
      ) {
        handleModal('discardPost', true, { closePost: closeLatest });
        return;
      }
      setText('');
      setSelection([]);
      latest.current = { ...latest.current, text: '', selection: [] };
      movePanel(window);
      later(() => setIsVisible(false), PANEL_MOVE_MS);
    },
    [
      closeLatest,
      handleModal,
      later,
      loadGalleryPreviews,
      movePanel,
      requestPermission,
      setIsVisible,
    ],
  );
  useEffect(() => {
    closeRef.current = closePost;
  });

  // 100 ms after it is made visible, the panel rises and the previews are asked for.
  const onShown = useEffectEvent(() => {
    offset.setValue(latest.current.height);
    later(() => closePost(true), OPEN_DELAY_MS);
  });
  useEffect(() => {
    if (isVisible) onShown();
  }, [isVisible]);

  // While shown, the composer takes every back press: it asks whether to discard.
  useHardwareBack(() => {
    closePost(false, false, true);
    return true;
  }, isVisible);

  const toggleSelection = useCallback((image: PickedImage) => {
    setSelection((chosen) => toggledSelection(chosen, image));
  }, []);

  const append = useCallback((images: PickedImage[]) => {
    if (images.length) setSelection((chosen) => [...chosen, ...images]);
  }, []);

  const takePhoto = useCallback(async () => {
    if (Platform.OS === 'android' && !(await requestPermission('camera'))) return;
    const photo = await gallery.takePhoto();
    if (photo) append([photo]);
  }, [append, requestPermission]);

  const pickFromGallery = useCallback(async () => {
    if (Platform.OS === 'android' && !(await requestPermission('media'))) return;
    append(await gallery.pickPhotos());
  }, [append, requestPermission]);

  const publishPost = useCallback(async () => {
    if (busyRef.current) return;
    const { text: typed, selection: chosen } = latest.current;
    if (!canPublish(typed, chosen)) return;
    setBusy(true);
    let postId: RecordId | undefined;
    try {
      const attachments = chosen.map(uploadOf);
      const created = replyRecord(await FeedAPI.createPost({ text: typed, attachments }));
      postId = created?.id;
      closePost(false, true);
    } catch (failure) {
      setError(failureMessage(failure));
    }
    later(() => setBusy(false), BUSY_RELEASE_MS);
    if (postId !== undefined) {
      const id = postId;
      later(() => {
        const { navigation: container } = latest.current;
        if (container) navigateTo(container, { route: 'PostComments', params: { postId: id } });
      }, OPEN_POST_DELAY_MS);
    }
  }, [closePost, later, setBusy]);

  return {
    text,
    setText,
    selection,
    previews,
    galleryState,
    busy,
    error,
    clearError: () => setError(''),
    offset,
    requestPermission,
    loadGalleryPreviews,
    takePhoto,
    pickFromGallery,
    toggleSelection,
    publishPost,
    closePost,
  };
}
