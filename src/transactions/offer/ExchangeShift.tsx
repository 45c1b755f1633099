import { useAppRoute } from '@/core/navigation';

import { OfferShift } from './OfferShift';

/** "Trocar Plantão": the user's shift offered for an exchange. */
export function ExchangeShift() {
  const route = useAppRoute<'ExchangeShift'>();
  return (
    <OfferShift
      kind="exchange"
      modalContext={route.params?.modalContext}
      comments={route.params?.comments}
    />
  );
}
