export type Listener<T> = (value: T) => void;

export interface Subscription {
  unsubscribe(): void;
}

/**
 * A named channel: each published value goes to the listeners present at that moment, in the
 * order they were added, synchronously. A listener that publishes in turn runs its own listeners
 * before the outer publish returns. A failing listener does not stop the others; its error is
 * rethrown on a later tick so it still reaches the global error handler.
 */
export class Subject<T> {
  private listeners: { listener: Listener<T>; active: boolean }[] = [];

  next(value: T): void {
    for (const entry of [...this.listeners]) {
      if (!entry.active) continue;
      try {
        entry.listener(value);
      } catch (error) {
        setTimeout(() => {
          throw error;
        }, 0);
      }
    }
  }

  subscribe(listener: Listener<T>): Subscription {
    const entry = { listener, active: true };
    this.listeners.push(entry);
    return {
      unsubscribe: () => {
        entry.active = false;
        this.listeners = this.listeners.filter((e) => e !== entry);
      },
    };
  }

  /** Number of current listeners. */
  get observerCount(): number {
    return this.listeners.length;
  }
}

/** A subject that keeps its last value (starting from `initial`) and hands it to new listeners. */
export class ReplaySubject<T> extends Subject<T> {
  private current: T;

  constructor(initial: T) {
    super();
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  next(value: T): void {
    this.current = value;
    super.next(value);
  }

  subscribe(listener: Listener<T>): Subscription {
    const subscription = super.subscribe(listener);
    listener(this.current);
    return subscription;
  }
}
