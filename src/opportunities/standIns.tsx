// Placeholders for the screens and components of the opportunity marketplace.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { HomeTabsBehavior } from '@/core/bus';
import { setInfo } from '@/core/store';
import { standInComponent, standInScreen } from '@/ui/standins';

export const OpportunityDetail = standInScreen('OpportunityDetail');
export const OpportunityLocationWork = standInScreen('OpportunityLocationWork');
export const OpportunityPreferences = standInScreen('OpportunityPreferences');
export const OpportunitySpecialities = standInScreen('OpportunitySpecialities');
export const OpportunityTypes = standInScreen('OpportunityTypes');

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

/** The card that invites the user to give their opportunity preferences. */
export const PreferenceToComplete = standInComponent('PreferenceToComplete');
/** The search header of the opportunities tab. */
export const SearchVacancy = standInComponent('SearchVacancy');
