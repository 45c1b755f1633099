import { useEffect, useState } from 'react';

import { replyList } from '@/core/api/replies';
import { useMountedGuard } from '@/core/hooks';
import type { SelectionEntry } from '@/ui/selects/selection';

/** A catalogue entry as the picker lists read it. */
interface Listed {
  id?: unknown;
  name?: unknown;
  title?: unknown;
}

/** The rows of a catalogue reply: entries with an id and a shown text. */
export function rowsOfReply(reply: unknown, shown: 'name' | 'title'): SelectionEntry[] {
  const rows: SelectionEntry[] = [];
  for (const item of replyList<Listed>(reply) ?? []) {
    const title = item[shown];
    const id = item.id;
    if (
      (typeof id === 'number' || (typeof id === 'string' && id !== '')) &&
      typeof title === 'string'
    ) {
      rows.push({ title, value: id });
    }
  }
  return rows;
}

/**
 * A picker's rows, asked once when it opens; a failure leaves the list empty. Without a loader
 * (nothing to ask) the list is empty at once.
 */
export function usePickerRows(
  load: (() => Promise<unknown>) | null,
  shown: 'name' | 'title',
): { rows: SelectionEntry[]; loading: boolean } {
  const { mountedRef: live } = useMountedGuard();
  const [rows, setRows] = useState<SelectionEntry[]>([]);
  const [loading, setLoading] = useState(load !== null);
  const [loader] = useState(() => load);
  useEffect(() => {
    if (!loader) return;
    loader().then(
      (reply) => {
        if (!live.current) return;
        setRows(rowsOfReply(reply, shown));
        setLoading(false);
      },
      () => live.current && setLoading(false),
    );
  }, [loader, live, shown]);
  return { rows, loading };
}
