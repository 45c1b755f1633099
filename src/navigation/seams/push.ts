// The push service as the shell uses it, until the push platform layer lands.
export interface PushNotification {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

type Cancel = () => void;

/**
 * Handlers are held in sets, so registering the same function twice keeps one entry, and either
 * cancel routine removes it.
 */
const opened = new Set<(data: Record<string, unknown> | undefined) => void>();
const foreground = new Set<(notification: PushNotification) => void>();
const ids = new Set<(ids: { userId?: string | null }) => void>();

/**
 * Setup calls are recorded here in call order, such as "appId:" followed by the id.
 */
export const pushLog: string[] = [];

/**
 * Setup calls only write to the log, and each registration returns the routine that ends it.
 * Handlers run only when pushEvents delivers something.
 */
export const push = {
  setAppId(id: string): void {
    pushLog.push(`appId:${id}`);
  },
  requestPermission(): void {
    pushLog.push('permission');
  },
  onOpened(handler: (data: Record<string, unknown> | undefined) => void): Cancel {
    opened.add(handler);
    return () => opened.delete(handler);
  },
  onForeground(handler: (notification: PushNotification) => void): Cancel {
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  onIds(handler: (ids: { userId?: string | null }) => void): Cancel {
    ids.add(handler);
    return () => ids.delete(handler);
  },
};

/** Test hooks: deliver a push event as the service would. */
export const pushEvents = {
  open(data: Record<string, unknown> | undefined) {
    // Iterates over a copy: a handler cancelled during delivery still gets this event, and one
    // added during it waits for the next.
    for (const handler of [...opened]) handler(data);
  },
  arrive(notification: PushNotification) {
    for (const handler of [...foreground]) handler(notification);
  },
  ids(value: { userId?: string | null }) {
    for (const handler of [...ids]) handler(value);
  },
};
