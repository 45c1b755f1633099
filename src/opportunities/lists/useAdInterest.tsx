import { type ReactNode, useCallback, useRef, useState } from 'react';

import { failureMessage } from '@/core/api/errors';
import { OpportunityAPI } from '@/core/api/OpportunityAPI';
import { OpportunityReactionBehavior } from '@/core/bus';
import { useMountedGuard } from '@/core/hooks';
import type { Opportunity } from '@/core/types';
import { AlertError } from '@/ui/alerts/AlertError';

import { InterestSent } from '../standIns';

interface SentHandle {
  show(ad: Opportunity): void;
}

/**
 * The one-tap interest of an ad list: the interest goes with an empty presentation, every card
 * of the ad hears it, and the confirmation opens; a failure shows its message until closed.
 */
export function useAdInterest(): { send: (ad: Opportunity) => void; modals: ReactNode } {
  const guard = useMountedGuard();
  const sent = useRef<SentHandle | null>(null);
  const [error, setError] = useState('');
  const send = useCallback(
    (ad: Opportunity) => {
      if (ad.id === undefined) return;
      const id = ad.id;
      OpportunityAPI.createInterest(id, { presentation: '', accepted: true }).then(
        () => {
          OpportunityReactionBehavior.next({ id, hasInterest: true });
          if (guard.mountedRef.current) sent.current?.show(ad);
        },
        (failure: unknown) => guard.mountedRef.current && setError(failureMessage(failure)),
      );
    },
    [guard],
  );
  const modals = (
    <>
      <InterestSent ref={sent} />
      <AlertError message={error} onClose={() => setError('')} />
    </>
  );
  return { send, modals };
}

/** The record a card is given: the ad with its deadline and owner flag under the card's names. */
export function cardAd(ad: Opportunity) {
  return { ...ad, expiresAt: ad.expires_at, isOwner: ad.is_owner };
}
