// Placeholders for the screens and sheet contents of the social feed (the feed tab is in
// HomeFeed.tsx).
import { standInScreen } from '@/ui/standins';

export const ReportCategory = standInScreen('ReportCategory');
export const ReportDescription = standInScreen('ReportDescription');
/** Its header has no back arrow; the finished report's own page leads on. */
export const ReportFinished = standInScreen('ReportFinished', { ownTop: true });
export const ReportPostPublication = standInScreen('ReportPostPublication');
export const ReportTypes = standInScreen('ReportTypes');
