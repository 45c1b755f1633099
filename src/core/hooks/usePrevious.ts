import { useState } from 'react';

/**
 * The value the caller passed before its latest change; null until the value first changes.
 * A rendering with an unchanged value keeps the earlier one.
 */
export function usePrevious<T>(value: T): T | null {
  const [seen, setSeen] = useState<{ value: T; previous: T | null }>({ value, previous: null });
  if (!Object.is(seen.value, value)) {
    setSeen({ value, previous: seen.value });
    return seen.value;
  }
  return seen.previous;
}
