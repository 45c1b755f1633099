// The contents of the profile's sheet kinds: each hands its part what the host gives it.
import type { SheetContentProps } from '@/ui/sheets';

import { EditProfile } from './EditProfile';
import { ProfileOptions } from './ProfileOptions';

export function EditProfileSheet({ data }: SheetContentProps<'editProfile'>) {
  return <EditProfile data={data} />;
}

export function ProfileOptionsSheet() {
  return <ProfileOptions />;
}
