// Everything of the opportunity marketplace that is drawn on its own routes: its screens (and,
// when it has them, its sheet contents), reached only through loaders of this one module (README,
// "What a start loads"); with them the sharing service the feature lends other features.
export * from './standIns';
export { ShareService } from './ShareService';
export { InterestedUsers } from './interested/InterestedUsers';
export { InterestSent } from './InterestSent';
export { MenuOpportunity } from './MenuOpportunity';
export { OpportunityCard } from './OpportunityCard';
export { OpportunitiesFilterScreen } from './search/OpportunitiesFilterScreen';
export { OpportunitiesSearchResult } from './search/OpportunitiesSearchResult';
export { IndicateUser } from './indications/IndicateUser';
export { IndicationDetail } from './indications/IndicationDetail';
export { IndicationsScreen } from './indications/IndicationsScreen';
export { InterestInOpportunity } from './interests/InterestInOpportunity';
export { Interests } from './interests/Interests';
export { OpportunityGroup } from './interested/OpportunityGroup';
export { OpportunityCreation } from './form/OpportunityCreation';
export { OpportunityUpdate } from './form/OpportunityUpdate';
export { TabMyOpportunities } from './mine/TabMyOpportunities';
export { OpportunitiesFeed } from './rail/OpportunitiesFeed';
export { OpportunityLocationWork } from './preferences/OpportunityLocationWork';
export { OpportunityPreferences } from './preferences/OpportunityPreferences';
export { OpportunitySpecialities } from './preferences/OpportunitySpecialities';
export { OpportunityTypes } from './preferences/OpportunityTypes';
export { TabOpportunities } from './tab/TabOpportunities';
export { OpportunityDetail } from './detail/OpportunityDetail';
