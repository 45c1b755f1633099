// The home header's title channel.
import { HomeTabsBehavior } from '@/core/bus';

export function publishHomeTab(value: string): void {
  HomeTabsBehavior.next(value);
}

/** Hands the last value at once, then every new one; returns the cancel routine. */
export function subscribeHomeTab(listener: (value: string) => void): () => void {
  const subscription = HomeTabsBehavior.subscribe(listener);
  return () => subscription.unsubscribe();
}
