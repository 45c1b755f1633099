// The home header's title channel, until the event bus lands. It keeps and replays its last value.
type Listener = (value: string) => void;

let last = '';
const listeners = new Set<Listener>();

export function publishHomeTab(value: string): void {
  last = value;
  for (const listener of [...listeners]) listener(value);
}

/** Hands the last value at once, then every new one; returns the cancel routine. */
export function subscribeHomeTab(listener: Listener): () => void {
  listeners.add(listener);
  listener(last);
  return () => {
    listeners.delete(listener);
  };
}
