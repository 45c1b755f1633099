// What the reader changed on a list's cards (a like, a text opened), kept by the list. The home
// feed draws only the cards near its view and draws a card again when it comes back; without
// this the card would show its record as it came, not the like the reader gave it.
import {
  createContext,
  type Dispatch,
  type SetStateAction,
  useContext,
  useEffect,
  useState,
} from 'react';

/** A list's flags by card: `like:post:12`, `open:news:3`. */
export type CardMemory = Map<string, boolean>;

export const CardMemoryContext = createContext<CardMemory | null>(null);

/**
 * A card's flag that outlives the card within its list: it starts from what the list kept under
 * `key` (else `initial`) and every change is kept. Outside a list that keeps flags, or without a
 * key (a record without id), it is plain state.
 */
export function useRememberedFlag(
  key: string | undefined,
  initial: boolean,
): [boolean, Dispatch<SetStateAction<boolean>>] {
  const memory = useContext(CardMemoryContext);
  const [value, setValue] = useState(
    () => (key === undefined ? undefined : memory?.get(key)) ?? initial,
  );
  useEffect(() => {
    if (key !== undefined) memory?.set(key, value);
  }, [memory, key, value]);
  return [value, setValue];
}
