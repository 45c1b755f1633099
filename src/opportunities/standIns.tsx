// Placeholders for the screens and components of the opportunity marketplace.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { HomeTabsBehavior } from '@/core/bus';
import { setInfo } from '@/core/store';
import { standInScreen } from '@/ui/standins';

export const OpportunityDetail = standInScreen('OpportunityDetail');

/** Opening the ads list clears the badge of the "Vagas" tab and titles the header. */
function useOpenAdsList() {
  const dispatch = useDispatch();
  return useCallback(() => {
    dispatch(setInfo({ new_opportunities: null }));
    HomeTabsBehavior.next('Vagas');
  }, [dispatch]);
}

export const TabOpportunities = standInScreen('TabOpportunities', {
  useFocusAction: useOpenAdsList,
});
