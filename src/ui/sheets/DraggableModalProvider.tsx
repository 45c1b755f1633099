// The host of the app's one bottom sheet: it draws the screens, the sheet above them, and gives
// every screen `useDraggable` to open a sheet by kind and hand its content what to show.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { useHardwareBack } from '@/core/hooks';
import { isRecordId } from '@/core/push/payload';
import { useTheme } from '@/core/theme';

import {
  DraggableContext,
  type DraggableContextValue,
  type HandleModal,
  type SheetNavigation,
} from './useDraggable';
import { DraggableModal } from './DraggableModal';
import { SheetContent } from './SheetContent';
import {
  INITIAL_HOST_STATE,
  applyHandleModal,
  hasWideDragStrip,
  sheetSize,
  type HostState,
} from './sheetRules';

type Navigate = (name: string, params?: object) => void;

function taskGroupId(task: unknown): number | string | undefined {
  const record = (task ?? {}) as { group?: { id?: unknown }; group_id?: unknown };
  const id = record.group?.id ?? record.group_id;
  return isRecordId(id) ? id : undefined;
}

export function DraggableModalProvider({ children }: { children: ReactNode }) {
  const palette = useTheme();
  const { height } = useWindowDimensions();
  const [host, setHost] = useState<HostState>(INITIAL_HOST_STATE);
  const [modalData, setModalData] = useState<Record<string, unknown>>({});
  const [refresh, setRefresh] = useState(false);
  const [selectedFilter, setSelectedFilter] = useState<string | null>(null);
  const [navigation, setNavigation] = useState<SheetNavigation | undefined>(undefined);

  const handleModal = useCallback<HandleModal>((kind, open, third) => {
    setHost((state) => applyHandleModal(state, kind, open, third));
  }, []);

  const setModalSelectSchedule = useCallback<DraggableContextValue['setModalSelectSchedule']>(
    (value) =>
      setHost((state) => ({
        ...state,
        task:
          typeof value === 'function' ? (value as (old: unknown) => unknown)(state.task) : value,
      })),
    [],
  );
  const setIsHidden = useCallback((isHidden: boolean) => setHost((s) => ({ ...s, isHidden })), []);
  const setIsClose = useCallback((isClose: boolean) => setHost((s) => ({ ...s, isClose })), []);

  // A pulse is two updates, true then false, never merged into one render.
  const pulseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pulse = useCallback(() => {
    setRefresh(true);
    clearTimeout(pulseTimer.current);
    pulseTimer.current = setTimeout(() => setRefresh(false), 0);
  }, []);
  useEffect(() => () => clearTimeout(pulseTimer.current), []);

  // The back button closes an open sheet and is consumed; otherwise it passes on.
  useHardwareBack(() => {
    if (host.isHidden || host.isClose) return false;
    handleModal();
    return true;
  });

  // The size is worked out again when the kind or the data change, with the window height of
  // that moment: a window that changes under an open sheet (the keyboard) leaves it as it is.
  const [sizedFor, setSizedFor] = useState({ kind: host.kind, modalData, height });
  if (sizedFor.kind !== host.kind || sizedFor.modalData !== modalData) {
    setSizedFor({ kind: host.kind, modalData, height });
  }
  const size = useMemo(
    () => sheetSize(sizedFor.kind, sizedFor.height, Platform.OS, sizedFor.modalData),
    [sizedFor],
  );

  const goToGroup = () => {
    if (host.kind !== 'schedule' && host.kind !== 'pending') return;
    const groupId = taskGroupId(host.task);
    if (navigation && groupId !== undefined) {
      (navigation.navigate as unknown as Navigate)('GroupTabs', {
        screen: 'GroupDetails',
        params: { group_id: groupId },
      });
    }
    setHost((state) => ({ ...state, isHidden: true, isClose: true }));
  };

  const value = useMemo<DraggableContextValue>(
    () => ({
      handleModal,
      setModalData,
      modalData,
      setModalSelectSchedule,
      refresh,
      setNavigation,
      selectedFilter,
    }),
    [handleModal, modalData, setModalSelectSchedule, refresh, selectedFilter],
  );

  return (
    <DraggableContext.Provider value={value}>
      {children}
      <DraggableModal
        isHidden={host.isHidden}
        setIsHidden={setIsHidden}
        isClose={host.isClose}
        setIsClose={setIsClose}
        containerHeight={size.containerHeight}
        scrollLimit={size.scrollLimit}
        emptyModal={!hasWideDragStrip(host.kind)}
        goToGroup={goToGroup}
      >
        <SheetContent
          kind={host.kind}
          modalData={modalData}
          task={host.task}
          options={host.options}
          navigation={navigation}
          theme={palette}
          handleModal={handleModal}
          pulse={pulse}
          setRefresh={setRefresh}
          setSelectedFilter={setSelectedFilter}
          sheet={{
            isHidden: host.isHidden,
            setIsHidden,
            isClose: host.isClose,
            setIsClose,
            containerHeight: size.containerHeight,
            scrollLimit: size.scrollLimit,
            initialScroll: 0,
          }}
        />
      </DraggableModal>
    </DraggableContext.Provider>
  );
}
