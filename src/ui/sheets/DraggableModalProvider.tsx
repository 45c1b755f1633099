// The host of the app's one bottom sheet: it draws the screens, the sheet above them, and gives
// every screen `useDraggable` to open a sheet by kind and hand its content what to show. The kinds
// come from the table it is given; it knows none of them itself.
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useHardwareBack } from '@/core/hooks';
import { useTheme } from '@/core/theme';

import { behindLayerProps } from '../a11y/useModalLayer';
import { DraggableModal } from './DraggableModal';
import { SheetContent } from './SheetContent';
import {
  applyHandleModal,
  drawsHiddenSheet,
  type HostState,
  initialHostState,
  sheetEntry,
  sheetSize,
} from './sheetRules';
import type {
  HandleModal,
  SheetData,
  SheetKind,
  SheetNavigation,
  SheetRequest,
  SheetTable,
} from './sheetTable';
import { DraggableContext, type DraggableContextValue } from './useDraggable';

export interface DraggableModalProviderProps {
  /** The sheet kinds the host shows; a kind it does not hold opens an empty sheet. */
  sheets: Partial<SheetTable>;
  /** The kind the hidden sheet holds before anything opens. */
  initialKind?: SheetKind;
  /**
   * The app's navigator: what the contents navigate with until a screen hands the host its own
   * (`setNavigation`), so a sheet opened before that still moves to other screens.
   */
  navigation?: SheetNavigation;
  children: ReactNode;
}

export function DraggableModalProvider({
  sheets,
  initialKind,
  navigation: appNavigation,
  children,
}: DraggableModalProviderProps) {
  const palette = useTheme();
  const { height } = useWindowDimensions();
  const [host, setHost] = useState<HostState>(() => initialHostState(initialKind ?? ''));
  const [modalData, setModalData] = useState<SheetData>({});
  const [refresh, setRefresh] = useState(false);
  const [selectedFilter, setSelectedFilter] = useState<string | null>(null);
  const [handed, setNavigation] = useState<SheetNavigation | undefined>(undefined);
  const navigation = handed ?? appNavigation;

  const handleModal = useCallback<HandleModal>(
    (kind, open, third) => {
      const clearsTask = kind !== undefined && sheetEntry(sheets, kind)?.clearsTask === true;
      setHost((state) => applyHandleModal(state, kind, open, third, clearsTask));
    },
    [sheets],
  );

  const openSheet = useCallback(
    (request: SheetRequest) => {
      if (request.props !== undefined) setModalData({ ...request.props });
      handleModal(request.kind, true);
    },
    [handleModal],
  );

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

  // A pulse is two updates, true then false, never merged into one render: the value turns
  // false only once a render with true was committed (a timer set at the pulse could run
  // first, in a browser after a blocking dialog, and the screens would never see true).
  const pulse = useCallback(() => setRefresh(true), []);
  useEffect(() => {
    if (!refresh) return undefined;
    const timer = setTimeout(() => setRefresh(false), 0);
    return () => clearTimeout(timer);
  }, [refresh]);

  // The back button closes an open sheet and is consumed; otherwise it passes on.
  useHardwareBack(() => {
    if (host.isHidden || host.isClose) return false;
    handleModal();
    return true;
  });

  // On the web the sheet is drawn from its first opening on, so a start draws no hidden sheet
  // (the browser lays it out at once and scrolls it open). Phones keep it drawn from the start:
  // their scroll view can only be scrolled open once laid out.
  const [drawn, setDrawn] = useState(() => drawsHiddenSheet(Platform.OS));
  if (!host.isHidden && !drawn) setDrawn(true);

  // The size is worked out again when the kind or the data change, with the window height of
  // that moment: a window that changes under an open sheet (the keyboard) leaves it as it is.
  const entry = sheetEntry(sheets, host.kind);
  const [sizedFor, setSizedFor] = useState({ entry, modalData, height });
  if (sizedFor.entry !== entry || sizedFor.modalData !== modalData) {
    setSizedFor({ entry, modalData, height });
  }
  const size = useMemo(
    () => sheetSize(sizedFor.entry?.size, sizedFor.height, Platform.OS, sizedFor.modalData),
    [sizedFor],
  );

  const goToGroup = () => {
    if (!entry?.goToGroup) return;
    entry.goToGroup({ task: host.task, navigation });
    setHost((state) => ({ ...state, isHidden: true, isClose: true }));
  };

  const value = useMemo<DraggableContextValue>(
    () => ({
      handleModal,
      openSheet,
      setModalData,
      modalData,
      setModalSelectSchedule,
      refresh,
      setNavigation,
      selectedFilter,
    }),
    [handleModal, openSheet, modalData, setModalSelectSchedule, refresh, selectedFilter],
  );

  return (
    <DraggableContext.Provider value={value}>
      <View style={styles.behind} {...behindLayerProps(!host.isHidden && !host.isClose)}>
        {children}
      </View>
      {drawn ? (
        <DraggableModal
          isHidden={host.isHidden}
          setIsHidden={setIsHidden}
          isClose={host.isClose}
          setIsClose={setIsClose}
          containerHeight={size.containerHeight}
          scrollLimit={size.scrollLimit}
          emptyModal={entry?.wideStrip !== true}
          goToGroup={goToGroup}
        >
          <SheetContent
            entry={entry}
            kind={host.kind}
            data={modalData}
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
      ) : null}
    </DraggableContext.Provider>
  );
}

const styles = StyleSheet.create({ behind: { flex: 1 } });
