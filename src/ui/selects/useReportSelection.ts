import { useEffect, useEffectEvent, useRef } from 'react';

import type { SelectionEntry } from './selection';

const NOTHING: SelectionEntry[] = [];

/**
 * Hands the selection to the screen after every change. When the list is first shown the empty
 * selection goes first, then the one the screen gave, if any: screens count on hearing the
 * empty one when the list appears.
 */
export function useReportSelection(
  selection: SelectionEntry[],
  onSelected: ((selection: SelectionEntry[]) => void) | undefined,
): void {
  const report = useEffectEvent((chosen: SelectionEntry[]) => onSelected?.(chosen));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      if (selection.length > 0) report(NOTHING);
    }
    report(selection);
  }, [selection]);
}
