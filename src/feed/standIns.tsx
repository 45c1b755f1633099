// Placeholders for the screens and sheet contents of the social feed (the feed tab is in
// HomeFeed.tsx).
import { standInPart, standInScreen } from '@/ui/standins';

import type {
  HomeEditSharpsModalProps,
  HomeSharpsModalProps,
  SharpsScreenProps,
} from './sharps/sharpsScreenProps';
import { SharpsStandIn } from './sharps/SharpsStandIn';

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

// Sheet contents shown by the bottom-sheet host.
export const DiscardPost = standInPart('DiscardPost');
export const ExcludeComment = standInPart('ExcludeComment');
export const ExcludePost = standInPart('ExcludePost');
export const PostOptions = standInPart('PostOptions');

// The screens of the sharps frame: each shows its name and closes.
export function HomeSharpsModal({ data, pressedSharp, handleModal }: HomeSharpsModalProps) {
  const title = data[pressedSharp]?.title;
  return (
    <SharpsStandIn
      name="HomeSharpsModal"
      mode="view"
      handleModal={handleModal}
      detail={title ?? undefined}
    />
  );
}
export function HomeCreateSharpsModal({ handleModal }: SharpsScreenProps) {
  return <SharpsStandIn name="HomeCreateSharpsModal" mode="create" handleModal={handleModal} />;
}
export function HomeEditSharpsModal({ sharp, handleModal }: HomeEditSharpsModalProps) {
  return (
    <SharpsStandIn
      name="HomeEditSharpsModal"
      mode="edit"
      handleModal={handleModal}
      detail={sharp?.title ?? undefined}
    />
  );
}
