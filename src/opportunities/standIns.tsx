// Placeholders for the screens of the opportunity marketplace.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { publishOnFocus } from '@/navigation/homeTabsFocus';
import { HomeTabsBehavior } from '@/core/bus';
import { setInfo } from '@/core/store';
import { standInScreen } from '@/navigation/StandInScreen';

export const IndicateUser = standInScreen('IndicateUser');
export const IndicationDetail = standInScreen('IndicationDetail');
export const IndicationsScreen = standInScreen('IndicationsScreen');
export const InterestedUsers = standInScreen('InterestedUsers');
export const InterestInOpportunity = standInScreen('InterestInOpportunity');
export const Interests = standInScreen('Interests');
export const OpportunitiesFilterScreen = standInScreen('OpportunitiesFilterScreen');
export const OpportunitiesSearchResult = standInScreen('OpportunitiesSearchResult');
export const OpportunityCreation = standInScreen('OpportunityCreation');
export const OpportunityDetail = standInScreen('OpportunityDetail');
export const OpportunityGroup = standInScreen('OpportunityGroup');
export const OpportunityLocationWork = standInScreen('OpportunityLocationWork');
export const OpportunityPreferences = standInScreen('OpportunityPreferences');
export const OpportunitySpecialities = standInScreen('OpportunitySpecialities');
export const OpportunityTypes = standInScreen('OpportunityTypes');
export const OpportunityUpdate = standInScreen('OpportunityUpdate');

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
export const TabMyOpportunities = standInScreen('TabMyOpportunities', {
  useFocusAction: publishOnFocus('Vagas'),
});
