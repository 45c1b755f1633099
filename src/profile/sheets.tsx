// The sheet kinds of the profile.
import type { NoSheetData, SheetContentProps, SheetData, SheetTable } from '@/ui/sheets';

import { EditProfile, ProfileOptions } from './standIns';

export type ProfileSheetProps = {
  /** The actions of one career record: the record. */
  editProfile: SheetData;
  /** The actions of the profile in view. */
  profile: NoSheetData;
};

function EditProfileSheet({ data }: SheetContentProps) {
  return <EditProfile data={data} />;
}

function ProfileOptionsSheet() {
  return <ProfileOptions />;
}

export const profileSheets: SheetTable<keyof ProfileSheetProps> = {
  editProfile: { content: EditProfileSheet, size: { body: [5, 4.45], limit: [6, 4.85] } },
  profile: { content: ProfileOptionsSheet, size: { body: [5, 4.45], limit: [6, 4.85] } },
};
