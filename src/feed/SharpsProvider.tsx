// The sharps' controller, mounted once above the navigation: one full-screen frame in which it
// shows the viewer, the creation or the editing screen, one at a time. The rail reaches it
// through `useSharps`. The screens are fetched when the frame first shows one.
import {
  type ComponentProps,
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet } from 'react-native';

import { logFailure } from '@/core/analytics';
import { FeedAPI } from '@/core/api/FeedAPI';
import { useAppSelector } from '@/core/store';
import type { Sharp } from '@/core/types';
import { ModalFrame } from '@/ui/frames/ModalFrame';
import { lazyPart } from '@/ui/lazy';

import type * as Screens from './screens';
import { CLOSE_DELAY_MS, editorPosts, modeStep, type SharpMode } from './sharps/sharpRules';

export interface SharpsContextValue {
  /** Opens the screen of that mode, or closes it when it is open. */
  handleModal: (mode: SharpMode) => void;
  /** Replaces the list the viewer and the editor work on. */
  setModalData: (sharps: Sharp[]) => void;
  setPressedSharp: Dispatch<SetStateAction<number>>;
  /** Position in the list of the sharp shown or edited; −1 when none. */
  pressedSharp: number;
  /** Marks the publication at `step` of the pressed sharp as seen. */
  handleSeen: (step: number) => void;
  /** The open modes: at most one. */
  modalAbled: SharpMode[];
}

export const SharpsContext = createContext<SharpsContextValue>({
  handleModal: () => undefined,
  setModalData: () => undefined,
  setPressedSharp: () => undefined,
  pressedSharp: -1,
  handleSeen: () => undefined,
  modalAbled: [],
});

export function useSharps(): SharpsContextValue {
  return useContext(SharpsContext);
}

type ScreenProps<K extends keyof typeof Screens> = ComponentProps<(typeof Screens)[K]>;
const screens = () => import('./screens');
const HomeSharpsModal = lazyPart<ScreenProps<'HomeSharpsModal'>>(() =>
  screens().then((m) => m.HomeSharpsModal),
);
const HomeCreateSharpsModal = lazyPart<ScreenProps<'HomeCreateSharpsModal'>>(() =>
  screens().then((m) => m.HomeCreateSharpsModal),
);
const HomeEditSharpsModal = lazyPart<ScreenProps<'HomeEditSharpsModal'>>(() =>
  screens().then((m) => m.HomeEditSharpsModal),
);

export function SharpsProvider({ children }: { children: ReactNode }) {
  const admin = useAppSelector((root) => root.current_user?.is_admin === true);
  const [shown, setShown] = useState(false);
  const [data, setData] = useState<Sharp[]>([]);
  const [modes, setModes] = useState<SharpMode[]>([]);
  const [pressedSharp, setPressed] = useState(-1);
  const openModes = useRef<SharpMode[]>([]);
  // The data list and the pressed sharp as last set, for the operations handed out, which do
  // not change: the viewer moves the pressed sharp and reports a publication of it as seen in
  // one go, and the report must read the new position, not the one of the last drawing.
  const latest = useRef({ data, pressedSharp });
  const setPressedSharp = useCallback<Dispatch<SetStateAction<number>>>((next) => {
    const value = typeof next === 'function' ? next(latest.current.pressedSharp) : next;
    latest.current = { ...latest.current, pressedSharp: value };
    setPressed(value);
  }, []);
  const setModalData = useCallback((list: Sharp[]) => {
    latest.current = { ...latest.current, data: list };
    setData(list);
  }, []);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const handleModal = useCallback(
    (mode: SharpMode) => {
      const step = modeStep(openModes.current, mode);
      openModes.current = step.modes;
      setModes(step.modes);
      if (step.frame === 'show') setShown(true);
      if (step.frame === 'hide') setShown(false);
      const dropped = step.dropLater;
      if (!dropped) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setPressedSharp(-1);
        openModes.current = openModes.current.filter((open) => open !== dropped);
        setModes(openModes.current);
      }, CLOSE_DELAY_MS);
      timers.current.add(timer);
    },
    [setPressedSharp],
  );

  const handleSeen = useCallback((step: number) => {
    const { data: list, pressedSharp: pressed } = latest.current;
    const id = list[pressed]?.posts?.[step]?.id;
    if (id === undefined) return;
    FeedAPI.likePost(id, 'seen').catch((failure: unknown) => logFailure('sharp seen', failure));
  }, []);

  const value = useMemo<SharpsContextValue>(
    () => ({
      handleModal,
      setModalData,
      setPressedSharp,
      pressedSharp,
      handleSeen,
      modalAbled: modes,
    }),
    [handleModal, handleSeen, setPressedSharp, setModalData, pressedSharp, modes],
  );

  // The open screen's own close control, when it gave one: the back button waits as it does.
  const back = useRef<(() => void) | null>(null);
  const registerBack = useCallback((close: (() => void) | null) => {
    back.current = close;
  }, []);
  const mode = modes[0];
  const close = () => {
    if (back.current) back.current();
    else if (mode) handleModal(mode);
  };
  const sharp = data[pressedSharp];
  return (
    <SharpsContext.Provider value={value}>
      {children}
      {/* The frame is drawn from its first opening on: a start draws no hidden frame. */}
      {mode || shown ? (
        <ModalFrame
          open={shown}
          label="Sharps"
          onClose={close}
          placement="fill"
          animation="fade"
          testID="sharps-frame"
          style={styles.frame}
        >
          {mode === 'view' ? (
            <HomeSharpsModal
              data={data}
              pressedSharp={pressedSharp}
              setPressedSharp={setPressedSharp}
              handleModal={handleModal}
              handleSeen={handleSeen}
              // Off while the frame hides: the viewer stops its timers at once.
              isModalVisible={shown}
              admin={admin}
            />
          ) : null}
          {mode === 'create' ? (
            <HomeCreateSharpsModal
              isModalVisible
              handleModal={handleModal}
              registerBack={registerBack}
            />
          ) : null}
          {mode === 'edit' ? (
            <HomeEditSharpsModal
              isModalVisible
              handleModal={handleModal}
              registerBack={registerBack}
              sharp={sharp}
              posts={editorPosts(sharp)}
            />
          ) : null}
        </ModalFrame>
      ) : null}
    </SharpsContext.Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
