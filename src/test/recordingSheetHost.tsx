// The bottom-sheet host of a screen test: it records what the screen asks of the sheets and lets
// the test set the host's refresh value and chosen filter, as an open sheet would.
import { act } from '@testing-library/react-native';
import { createRef, type ReactNode, type Ref, useImperativeHandle, useMemo, useState } from 'react';

import { DraggableContext, type DraggableContextValue } from '@/ui/sheets/useDraggable';

export interface RecordingHost {
  handleModal: jest.Mock;
  openSheet: jest.Mock;
  setModalData: jest.Mock;
  setModalSelectSchedule: jest.Mock;
  setNavigation: jest.Mock;
}

interface HostControls {
  setRefresh: (value: boolean) => void;
  setSelectedFilter: (value: string | null) => void;
}

function Host({
  recording,
  ref,
  children,
}: {
  recording: RecordingHost;
  ref: Ref<HostControls>;
  children: ReactNode;
}) {
  const [refresh, setRefresh] = useState(false);
  const [selectedFilter, setSelectedFilter] = useState<string | null>(null);
  useImperativeHandle(ref, () => ({ setRefresh, setSelectedFilter }), []);
  const value = useMemo<DraggableContextValue>(
    () => ({ ...recording, modalData: {}, refresh, selectedFilter }),
    [recording, refresh, selectedFilter],
  );
  return <DraggableContext.Provider value={value}>{children}</DraggableContext.Provider>;
}

/** A recording host: `wrap` puts it around a tree; the rest reads and drives it. */
export function createRecordingSheetHost() {
  const host: RecordingHost = {
    handleModal: jest.fn(),
    openSheet: jest.fn(),
    setModalData: jest.fn(),
    setModalSelectSchedule: jest.fn(),
    setNavigation: jest.fn(),
  };
  const controls = createRef<HostControls>();
  return {
    host,
    wrap: (children: ReactNode) => (
      <Host recording={host} ref={controls}>
        {children}
      </Host>
    ),
    /** Sets the host's refresh value, as a sheet's pulse does. */
    setRefresh: (value: boolean) => act(async () => controls.current?.setRefresh(value)),
    /** Sets the host's chosen filter, as the filter sheet does. */
    setSelectedFilter: (value: string | null) =>
      act(async () => controls.current?.setSelectedFilter(value)),
  };
}
