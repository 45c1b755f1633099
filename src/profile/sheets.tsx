// The sheet kinds of the profile: sizes and data; the contents are fetched when a kind first
// opens.
import { type NoSheetData, sheetsOf, type SheetTable } from '@/ui/sheets';

import type { ProfileItemSheetData } from './EditProfile';

export type ProfileSheetProps = {
  /** The actions of one career record: their title and actions. */
  editProfile: ProfileItemSheetData;
  /** The actions of the profile in view. */
  profile: NoSheetData;
};

/** The feature's sheet contents, fetched with its screens when the first one opens. */
const content = sheetsOf(() => import('./screens'));

export const profileSheets: SheetTable<keyof ProfileSheetProps> = {
  editProfile: { load: content('EditProfileSheet'), size: { body: [5, 4.45], limit: [6, 4.85] } },
  profile: { load: content('ProfileOptionsSheet'), size: { body: [5, 4.45], limit: [6, 4.85] } },
};
