// Placeholders for the screens and sheet contents of groups and members; their own modules
// replace them one by one.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { publishOnFocus } from '@/navigation/homeTabsFocus';
import { standInPart, standInScreen } from '@/navigation/StandInScreen';
import type { GroupTabsParamList } from '@/navigation/types';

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

const Tabs = createMaterialTopTabNavigator<GroupTabsParamList>();

/** The group screen: its four tabs, the schedule first in view. */
export function GroupTabs() {
  return (
    <Tabs.Navigator initialRouteName="GroupSchedule">
      <Tabs.Screen name="GroupDetails" component={GroupDetails} options={{ title: 'Detalhes' }} />
      <Tabs.Screen name="GroupSchedule" component={GroupSchedule} options={{ title: 'Escala' }} />
      <Tabs.Screen name="GroupMember" component={GroupMember} options={{ title: 'Membros' }} />
      <Tabs.Screen name="GroupHistory" component={GroupHistory} options={{ title: 'Histórico' }} />
    </Tabs.Navigator>
  );
}

// Sheet contents shown by the bottom-sheet host.
export const EditMember = standInPart('EditMember');
export const GroupCreationOptions = standInPart('GroupCreationOptions');
export const GroupSettings = standInPart('GroupSettings');
export const ImportMembersSheet = standInPart('ImportMembersSheet');
export const RoleChange = standInPart('RoleChange');
