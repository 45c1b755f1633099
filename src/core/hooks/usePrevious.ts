import { useEffect, useRef } from 'react';

/** The value the caller passed at its previous rendering; null at the first rendering. */
export function usePrevious<T>(value: T): T | null {
  const ref = useRef<T | null>(null);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref.current;
}
