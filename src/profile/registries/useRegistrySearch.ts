import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a picker waits after the last change of its text before it searches. */
export const PICKER_DEBOUNCE_MS = 800;

export interface RegistrySearchOptions<T> {
  /** One page of records for the text; a rejection empties the list. */
  load: (text: string, page: number) => Promise<T[]>;
  /** The record the opener passed, shown as the only row until the first search. */
  initial: T | null;
  /** Whether the end of the list asks for the next page of the last text. */
  paged?: boolean;
}

/**
 * The search of a registry picker: every change cancels the pending search, an empty text empties
 * the list at once, a non-empty one is searched 800 ms after the last change. Only the reply to
 * the latest search is applied, so a slow reply to an older text never replaces newer rows.
 */
export function useRegistrySearch<T>({ load, initial, paged = false }: RegistrySearchOptions<T>) {
  const [results, setResults] = useState<T[]>(() => (initial ? [initial] : []));
  const [searching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const last = useRef({ text: '', page: 1 });
  const latest = useRef(0);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);

  const run = useCallback((text: string, page: number) => {
    const ticket = ++latest.current;
    setSearching(true);
    loadRef.current(text, page).then(
      (items) => {
        if (ticket !== latest.current) return;
        setResults((shown) => (page === 1 ? items : [...shown, ...items]));
        setSearching(false);
      },
      () => {
        if (ticket !== latest.current) return;
        setResults([]);
        setSearching(false);
      },
    );
  }, []);

  const schedule = (text: string, page: number) => {
    timer.current = setTimeout(() => {
      timer.current = null;
      run(text, page);
    }, PICKER_DEBOUNCE_MS);
  };

  const changeText = (text: string) => {
    cancel();
    if (text === '') {
      // A reply still on its way to the forgotten text is dropped too.
      latest.current += 1;
      last.current = { text: '', page: 1 };
      setResults([]);
      setSearching(false);
      return;
    }
    last.current = { text, page: 1 };
    schedule(text, 1);
  };

  const loadMore = () => {
    if (!paged || last.current.text === '') return;
    cancel();
    last.current = { text: last.current.text, page: last.current.page + 1 };
    schedule(last.current.text, last.current.page);
  };

  return { results, searching, changeText, loadMore };
}
