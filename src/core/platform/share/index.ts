// Web implementation: the browser's own share sheet where it has one, otherwise the text is
// copied to the clipboard (the caller tells the user so). Jest takes the recording layer of
// ./recording.ts in its place (the test set-up maps it).
import type { ShareOutcome, ShareService } from './types';

export type * from './types';

/** Whether the browser refused the share because its sheet was closed without sharing. */
const isDismissal = (error: unknown) =>
  !!error && typeof error === 'object' && (error as { name?: unknown }).name === 'AbortError';

async function copyText(message: string): Promise<ShareOutcome> {
  try {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard || typeof clipboard.writeText !== 'function') {
      throw new Error('this browser has neither a share sheet nor a clipboard');
    }
    await clipboard.writeText(message);
    return { status: 'completed', copied: true };
  } catch (error) {
    return { status: 'failed', error };
  }
}

export const share: ShareService = {
  async shareText(message): Promise<ShareOutcome> {
    const browser = typeof navigator === 'undefined' ? undefined : navigator;
    if (browser && typeof browser.share === 'function') {
      try {
        // Called before any await, inside the press that asked for it, as browsers require.
        await browser.share({ text: message });
        return { status: 'completed' };
      } catch (error) {
        if (isDismissal(error)) return { status: 'dismissed' };
        // A sheet that cannot take the text (or refuses this page) leaves the clipboard.
      }
    }
    return copyText(message);
  },
};
