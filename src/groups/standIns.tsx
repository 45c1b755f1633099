// Placeholders for the screens, sheet contents and components of groups and members; their own
// modules replace them one by one.
import { standInPart, standInScreen } from '@/ui/standins';

export const AddMemberListing = standInScreen('AddMemberListing');
export const CreateGroup = standInScreen('CreateGroup');
export const GroupCreated = standInScreen('GroupCreated');
export const ImportMembers = standInScreen('ImportMembers');
export const InfoEditing = standInScreen('InfoEditing');
export const InviteFriends = standInScreen('InviteFriends');
export const InviteMember = standInScreen('InviteMember');
export const SearchMembers = standInScreen('SearchMembers');

// Sheet contents shown by the bottom-sheet host.
export const GroupCreationOptions = standInPart('GroupCreationOptions');
export const ImportMembersSheet = standInPart('ImportMembersSheet');
