import { AdListTab } from './AdListTab';
import { SAVED_TAB } from './adListTabs';

/** The ads the user saved. */
export function SavedOpportunitiesTab() {
  return <AdListTab tab={SAVED_TAB} />;
}
