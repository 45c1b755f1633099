// Placeholders for the screens, providers and sheet contents of the social feed.
import type { ReactNode } from 'react';

import { publishOnFocus } from '@/core/navigation';
import { standInPart, standInScreen } from '@/ui/standins';

/** The feed tab: its focus centres the brand wordmark in the main header. */
export const HomeFeed = standInScreen('HomeFeed', {
  useFocusAction: publishOnFocus('logo zelvora', 25),
});
export const PostComments = standInScreen('PostComments');
export const ProfileSuggestions = standInScreen('ProfileSuggestions');
/** The composer's own tab screen, which the tab bar never opens. */
export const PublishPostPublication = standInScreen('PublishPostPublication');
export const ReportCategory = standInScreen('ReportCategory');
export const ReportDescription = standInScreen('ReportDescription');
/** Its header has no back arrow; the finished report's own page leads on. */
export const ReportFinished = standInScreen('ReportFinished', { ownTop: true });
export const ReportPostPublication = standInScreen('ReportPostPublication');
export const ReportTypes = standInScreen('ReportTypes');

export const Followers = standInScreen('Followers');
export const Following = standInScreen('Following');

/** Hosts the highlights' sheets above the app. */
export function SharpsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

// Sheet contents shown by the bottom-sheet host.
export const DiscardPost = standInPart('DiscardPost');
export const ExcludeComment = standInPart('ExcludeComment');
export const ExcludePost = standInPart('ExcludePost');
export const PostOptions = standInPart('PostOptions');
