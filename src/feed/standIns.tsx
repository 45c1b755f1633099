// Placeholders for the screens and sheet contents of the social feed (the feed tab is in
// HomeFeed.tsx).
import { standInPart, standInScreen } from '@/ui/standins';

export const PostComments = standInScreen('PostComments');
/** The composer's own tab screen, which the tab bar never opens. */
export const PublishPostPublication = standInScreen('PublishPostPublication');
export const ReportCategory = standInScreen('ReportCategory');
export const ReportDescription = standInScreen('ReportDescription');
/** Its header has no back arrow; the finished report's own page leads on. */
export const ReportFinished = standInScreen('ReportFinished', { ownTop: true });
export const ReportPostPublication = standInScreen('ReportPostPublication');
export const ReportTypes = standInScreen('ReportTypes');

// Sheet contents shown by the bottom-sheet host.
export const DiscardPost = standInPart('DiscardPost');
export const ExcludeComment = standInPart('ExcludeComment');
export const ExcludePost = standInPart('ExcludePost');
export const PostOptions = standInPart('PostOptions');
