/**
 * Placeholders for shared components that are still being built elsewhere in the app. Each draws
 * nothing and accepts any props, so the barrel and the modal set can already name them; a real
 * component replaces its placeholder in the barrel when it lands.
 */
type AnyProps = Record<string, unknown>;

function standIn(name: string) {
  function StandIn(_props: AnyProps): null {
    return null;
  }
  StandIn.displayName = name;
  return StandIn;
}

// Components barrel
export const Calendar = standIn('Calendar');
export const GridView = standIn('GridView');
export const GroupCard = standIn('GroupCard');
export const GroupInfo = standIn('GroupInfo');
export const GroupTitle = standIn('GroupTitle');
export const ItemTimeline = standIn('ItemTimeline');
export const MovimentationItem = standIn('MovimentationItem');
export const OpportunityCard = standIn('OpportunityCard');
export const PreferenceToComplete = standIn('PreferenceToComplete');
export const SearchVacancy = standIn('SearchVacancy');
export const SelectDay = standIn('SelectDay');

// Modal set
export const AddShift = standIn('AddShift');
export const ChooseGroup = standIn('ChooseGroup');
export const InterestSent = standIn('InterestSent');
export const MenuOpportunity = standIn('MenuOpportunity');
export const ShiftDetails = standIn('ShiftDetails');
