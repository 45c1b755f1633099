// Web and test implementation. React Native Web has no alert of its own, so in a browser a
// dialog with only its default button is the browser's own (browser tests read it from there),
// and a dialog with buttons is drawn in the app by the shell's dialog host, which takes them
// from here in order (`alertDialogs`). Every call is also kept in memory (`alertMemory`) for
// component tests, where there is no browser: `press` answers the open dialog there.
import { createCallLog } from '../callLog';
import type { AlertButton, AlertDialog, AlertService } from './types';

export type * from './types';

const log = createCallLog('alert');

/** The browser shows one text: the title and the message, a blank line between them. */
export function browserAlertText(title: string, message?: string): string {
  return [title, message].filter((part) => !!part).join('\n\n');
}

type Listener = (open: readonly AlertDialog[]) => void;

let open: AlertDialog[] = [];
let lastId = 0;
const listeners = new Set<Listener>();

function publish() {
  const snapshot = [...open];
  listeners.forEach((listener) => listener(snapshot));
}

/** The dialogs with buttons still open, first shown first; the shell's host draws the first. */
export const alertDialogs = {
  current: (): readonly AlertDialog[] => [...open],
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener([...open]);
    return () => listeners.delete(listener);
  },
  /** Closes the dialog and runs the button's handler (none: the dialog was dismissed). */
  answer(id: number, button?: AlertButton) {
    const before = open.length;
    open = open.filter((dialog) => dialog.id !== id);
    if (open.length === before) return;
    publish();
    button?.onPress?.();
  },
};

export const alert: AlertService = {
  show(title, message, buttons) {
    log.record('show', [title, message, buttons?.map((button) => button.text)]);
    if (buttons && buttons.length > 0) {
      lastId += 1;
      open = [...open, { id: lastId, title, message, buttons: [...buttons] }];
      publish();
      return;
    }
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(browserAlertText(title, message));
    }
  },
};

/** Test handle: the dialogs shown, in order, and answers to the open ones. */
export const alertMemory = {
  ...log,
  /** Each dialog shown, as its title and message (and its buttons' labels when it had any). */
  shown: (): { title: string; message?: string; buttons?: string[] }[] =>
    log.callsOf('show').map(([title, message, buttons]) => ({
      title: title as string,
      message: message as string | undefined,
      ...(buttons ? { buttons: buttons as string[] } : {}),
    })),
  /** Presses the button of that label on the first open dialog; throws when there is none. */
  press(text: string) {
    const dialog = open[0];
    const button = dialog?.buttons.find((candidate) => candidate.text === text);
    if (!dialog || !button) throw new Error(`no open alert has a button "${text}"`);
    alertDialogs.answer(dialog.id, button);
  },
  reset() {
    log.reset();
    open = [];
    publish();
  },
};
