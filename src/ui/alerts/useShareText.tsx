import { useCallback, useState } from 'react';

import { share, type ShareOutcome } from '@/core/platform/share';

import { Alert } from './Alert';

export const TEXT_COPIED = 'Texto copiado';

/**
 * Shares a text through the platform's share sheet. A browser without one copies the text
 * instead; the notice (drawn by the caller) then tells the user that it was copied.
 */
export function useShareText(): {
  shareText: (message: string) => Promise<ShareOutcome>;
  notice: React.ReactNode;
} {
  const [copied, setCopied] = useState(false);
  const shareText = useCallback(async (message: string) => {
    const outcome = await share.shareText(message);
    if (outcome.status === 'completed' && outcome.copied) setCopied(true);
    return outcome;
  }, []);
  const notice = (
    <Alert
      success
      title={null}
      message={copied ? TEXT_COPIED : ''}
      onClose={() => setCopied(false)}
    />
  );
  return { shareText, notice };
}
