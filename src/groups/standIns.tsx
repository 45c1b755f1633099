// Placeholders for the screens, sheet contents and components of groups and members; their own
// modules replace them one by one.
import { publishOnFocus } from '@/core/navigation';
import { standInComponent, standInPart, standInScreen } from '@/ui/standins';

export const AddMemberListing = standInScreen('AddMemberListing');
export const AddNotice = standInScreen('AddNotice');
export const AlarmsScreen = standInScreen('AlarmsScreen');
export const CreateGroup = standInScreen('CreateGroup');
export const GroupAlarms = standInScreen('GroupAlarms');
export const GroupConfigurations = standInScreen('GroupConfigurations');
export const GroupCreated = standInScreen('GroupCreated');
export const GroupMovimentationsPermissions = standInScreen('GroupMovimentationsPermissions');
export const GroupSchedulesTurns = standInScreen('GroupSchedulesTurns');
export const ImportMembers = standInScreen('ImportMembers');
export const InfoEditing = standInScreen('InfoEditing');
export const InviteFriends = standInScreen('InviteFriends');
export const InviteMember = standInScreen('InviteMember');
export const NoticeView = standInScreen('NoticeView');
export const SearchMembers = standInScreen('SearchMembers');
export const ShareNotifications = standInScreen('ShareNotifications');

/** The groups tab of the home schedules area. */
export const Groups = standInScreen('Groups', { useFocusAction: publishOnFocus('Escalas') });

export const GroupDetails = standInScreen('GroupDetails');
export const GroupSchedule = standInScreen('GroupSchedule');
export const GroupMember = standInScreen('GroupMember');
export const GroupHistory = standInScreen('GroupHistory');

// Sheet contents shown by the bottom-sheet host.
export const EditMember = standInPart('EditMember');
export const GroupCreationOptions = standInPart('GroupCreationOptions');
export const GroupSettings = standInPart('GroupSettings');
export const ImportMembersSheet = standInPart('ImportMembersSheet');
export const RoleChange = standInPart('RoleChange');

/** The card of one group in a list. */
export const GroupCard = standInComponent('GroupCard');
/** The block with a group's name, lock mark and health unit. */
export const GroupInfo = standInComponent('GroupInfo');
/** The coloured header of the group screens. */
export const GroupTitle = standInComponent('GroupTitle');
