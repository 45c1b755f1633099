import { useEffect, useEffectEvent, useState } from 'react';

import { logFailure } from '@/core/analytics';
import { failureMessage } from '@/core/api/errors';
import { requireList } from '@/core/api/replies';
import { useMountedGuard } from '@/core/hooks/useMountedGuard';

/** A list of the report pages: null until it has loaded, its failure's message when it failed. */
export interface ReportList<T> {
  items: T[] | null;
  failure: string;
  busy: boolean;
}

/**
 * Loads one list of the report pages once, when the page is shown. A reply that holds no list
 * fails like a refused request: the page shows the message, never an empty list.
 */
export function useReportList<T extends object>(
  context: string,
  load: () => Promise<unknown>,
  shape: (items: T[]) => T[] = (items) => items,
): ReportList<T> {
  const guard = useMountedGuard();
  const [list, setList] = useState<ReportList<T>>({ items: null, failure: '', busy: true });

  const start = useEffectEvent(() => {
    const guarded = guard.run();
    load()
      .then((reply) => shape(requireList<T>(reply)))
      .then(
        (items) => {
          if (guarded.live()) setList({ items, failure: '', busy: false });
        },
        (failure: unknown) => {
          logFailure(context, failure);
          if (guarded.live()) {
            setList({ items: null, failure: failureMessage(failure), busy: false });
          }
        },
      );
    return guarded.stop;
  });
  useEffect(() => start(), [guard]);

  return list;
}
