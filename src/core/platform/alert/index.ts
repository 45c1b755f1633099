// Web and test implementation. React Native Web has no alert of its own, so in a browser the
// dialog is the browser's own (browser tests read it from there); every call is also kept in
// memory (`alertMemory`) for component tests, where there is no browser.
import { createCallLog } from '../callLog';
import type { AlertService } from './types';

export type * from './types';

const log = createCallLog('alert');

/** The browser shows one text: the title and the message, a blank line between them. */
export function browserAlertText(title: string, message?: string): string {
  return [title, message].filter((part) => !!part).join('\n\n');
}

export const alert: AlertService = {
  show(title, message) {
    log.record('show', [title, message]);
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(browserAlertText(title, message));
    }
  },
};

/** Test handle: the dialogs shown, in order. */
export const alertMemory = {
  ...log,
  /** Each dialog shown, as its title and message. */
  shown: (): { title: string; message?: string }[] =>
    log.callsOf('show').map(([title, message]) => ({
      title: title as string,
      message: message as string | undefined,
    })),
};
