import { AdListTab } from './AdListTab';
import { INTERESTED_TAB } from './adListTabs';

/** The ads in which the user showed interest. */
export function InterestedOpportunitiesTab() {
  return <AdListTab tab={INTERESTED_TAB} />;
}
