import { useAppRoute } from '@/core/navigation';

import { OfferShift } from './OfferShift';

/** "Ceder Plantão": the user's shift ceded to colleagues. */
export function OfferAssignment() {
  const route = useAppRoute<'OfferAssignment'>();
  return (
    <OfferShift
      kind="assignment"
      modalContext={route.params?.modalContext}
      comments={route.params?.comments}
    />
  );
}
