// Placeholder: the real logout (push clean-up, navigation reset, storage clear) replaces this.
import type { AppDispatch } from '.';

export async function logout(
  _dispatch: AppDispatch,
  setBusy?: (busy: boolean) => void,
  _busy?: boolean,
  _navigation?: unknown,
): Promise<void> {
  setBusy?.(false);
}
