import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { openLayer } from './modalLayer';

export interface ModalLayerOptions {
  /** What a tap outside does; Escape (and the screen reader's escape gesture) does the same. */
  onClose?: () => void;
  /** The layer's name; without it the text of its first heading. */
  label?: string;
}

/**
 * Makes the view behind `ref` a modal layer while `open`: on the web the rest of the page turns
 * inert, the focus moves in, Tab stays inside, Escape calls `onClose`, and closing gives the
 * focus back to its opener. Spread `modalLayerProps` on the same view.
 */
export function useModalLayer(open: boolean, options: ModalLayerOptions): (node: unknown) => void {
  // A callback ref: the view of a dialog may be drawn a moment after it is asked to open. A view
  // that arrives while the layer is closed only waits for the opening, so a closed layer (a
  // drawer's panel, a sheet at rest) costs its screen no second drawing.
  const node = useRef<unknown>(null);
  const openNow = useRef(open);
  const [arrived, setArrived] = useState<unknown>(null);
  const ref = useCallback((value: unknown) => {
    node.current = value;
    if (openNow.current) setArrived(value);
  }, []);
  const latest = useRef(options);
  const handle = useRef<ReturnType<typeof openLayer> | null>(null);
  useEffect(() => {
    latest.current = options;
    handle.current?.update(layerOptions(options));
  });
  useEffect(() => {
    openNow.current = open;
    const element = node.current;
    if (!open || !element) return;
    const opened = openLayer(element, layerOptions(latest.current));
    handle.current = opened;
    return () => {
      handle.current = null;
      opened.close();
    };
  }, [open, arrived]);
  return ref;
}

function layerOptions({ onClose, label }: ModalLayerOptions) {
  return { onEscape: onClose, label };
}

/**
 * What the layer's view is: the dialog itself (a view drawn over the app), a frame holding the
 * dialog and what dims around it, or the content of a platform `Modal` (whose own view is the
 * dialog on the web, and which draws nothing while closed).
 */
export type LayerKind = 'dialog' | 'frame' | 'modal';

/**
 * The props of a layer's view: open, a named modal view (on iOS the screen reader keeps to it;
 * give the view `onAccessibilityEscape` too, the screen reader's escape gesture); closed, out of
 * the tab order and unseen by screen readers.
 */
export function modalLayerProps(open: boolean, label?: string, kind: LayerKind = 'dialog'): object {
  if (Platform.OS === 'web') {
    // The platform modal names its own view; closed, what still fades out is out of reach.
    if (kind === 'modal') return open ? {} : { inert: true };
    // The mark tells the web layers that this view stays inert when they give the page back.
    if (!open) return { inert: true, dataSet: { layerClosed: 'true' } };
    return kind === 'dialog' ? { role: 'dialog', 'aria-modal': true, 'aria-label': label } : {};
  }
  return open
    ? { accessibilityViewIsModal: true, accessibilityLabel: kind === 'frame' ? undefined : label }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}

/** The props of the dialog view inside a layer frame (see `modalLayerProps`). */
export function dialogProps(open: boolean, label?: string): object {
  if (!open) return {};
  return Platform.OS === 'web'
    ? { role: 'dialog', 'aria-modal': true, 'aria-label': label }
    : { accessibilityLabel: label };
}

/**
 * The props of the view holding what an in-app layer covers: while the layer is open Android's
 * screen reader skips it (iOS keeps to the modal view by itself; the web layer makes it inert).
 */
export function behindLayerProps(layerOpen: boolean): object {
  if (Platform.OS !== 'android' || !layerOpen) return {};
  return { importantForAccessibility: 'no-hide-descendants' };
}
