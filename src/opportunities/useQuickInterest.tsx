import { type ReactNode, useCallback, useRef, useState } from 'react';

import { useMountedGuard } from '@/core/hooks';
import type { Opportunity } from '@/core/types';
import { AlertError } from '@/ui/alerts/AlertError';

import { InterestSent } from './InterestSent';
import { type InterestSentHandle, sendQuickInterest } from './sendQuickInterest';

/**
 * The one-tap interest of a screen that lists ads: `sendQuickInterest(ad)` for its cards, and
 * `modals`, the confirmation and the error alert it opens, for the screen to draw once.
 */
export function useQuickInterest(): {
  sendQuickInterest: (ad: Opportunity | null | undefined) => Promise<void>;
  modals: ReactNode;
} {
  const interestSent = useRef<InterestSentHandle>(null);
  const { mountedRef } = useMountedGuard();
  const [error, setError] = useState('');
  const send = useCallback(
    (ad: Opportunity | null | undefined) =>
      sendQuickInterest(ad, {
        interestSent,
        showError: (message) => {
          if (mountedRef.current) setError(message);
        },
      }),
    [mountedRef],
  );
  const modals = (
    <>
      <InterestSent ref={interestSent} />
      <AlertError message={error} onClose={() => setError('')} />
    </>
  );
  return { sendQuickInterest: send, modals };
}
