import { useAppRoute } from '@/core/navigation';

import { ProfileEditMode } from './ProfileEditMode';
import { ProfileViewMode } from './view/ProfileViewMode';

/**
 * The profile screen of the routes `UserProfile` (view mode, any account) and `EditProfile`
 * (the own profile's edit mode).
 */
export function UserProfile() {
  const route = useAppRoute<'UserProfile' | 'EditProfile'>();
  return route.name === 'EditProfile' ? <ProfileEditMode /> : <ProfileViewMode />;
}
