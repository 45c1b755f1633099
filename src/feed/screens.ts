// Everything of the social feed that is drawn on its own routes (the feed tab aside, which every
// start draws): its screens and sheet contents, reached only through loaders of this one module
// (README, "What a start loads").
export { Followers } from './follows/Followers';
export { Following } from './follows/Following';
export * from './search/SearchOverlay';
export { PublishPostPublication } from './composer/PublishPostPublication';
export { PublishTabPage } from './composer/PublishTabPage';
export { PostComments } from './comments/PostComments';
export * from './sheetContents';
export { ProfileSuggestionsScreen as ProfileSuggestions } from './suggestions/ProfileSuggestionsScreen';
export { ReportCategory } from './report/ReportCategory';
export { ReportDescription } from './report/ReportDescription';
export { ReportFinished } from './report/ReportFinished';
export { ReportPostPublication } from './report/ReportPostPublication';
export { ReportTypes } from './report/ReportTypes';
export { HomePostCard } from './card/HomePostCard';
export { HomeCreateSharpsModal } from './sharps/HomeCreateSharpsModal';
export { HomeEditSharpsModal } from './sharps/HomeEditSharpsModal';
export { HomeSharpsModal } from './sharps/HomeSharpsModal';
