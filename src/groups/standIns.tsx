// Placeholders for the screens and sheet contents of groups and members; their own modules
// replace them one by one.
import Feather from '@expo/vector-icons/Feather';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import { publishOnFocus } from '@/navigation/homeTabsFocus';
import { StandInTop, standInPart, standInScreen } from '@/navigation/StandInScreen';
import type { GroupTabsParamList } from '@/navigation/types';
import { useDraggable } from '@/ui/sheets/useDraggable';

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

/**
 * The group header's stand-in: the way back, the current group's name and the menu that opens
 * the group settings sheet with that group.
 */
function GroupTop() {
  const palette = useTheme();
  const group = useAppSelector((state) => state.group);
  const { setModalData, handleModal } = useDraggable();
  const openSettings = () => {
    setModalData({ ...(group ?? {}) });
    handleModal('groupSettings', true);
  };
  return (
    <StandInTop>
      <Text numberOfLines={1} style={[styles.title, { color: palette.calendarArrow }]}>
        {typeof group?.name === 'string' ? group.name : ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Configurações do grupo"
        onPress={openSettings}
        hitSlop={8}
      >
        <Feather name="more-vertical" size={24} color={palette.calendarArrow} />
      </Pressable>
    </StandInTop>
  );
}

/** The group screen: its four tabs, the schedule first in view. */
export function GroupTabs() {
  const palette = useTheme();
  // the App stack leaves the top inset to this screen
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: top, backgroundColor: palette.homeBackground }]}>
      <GroupTop />
      <GroupTabsNavigator />
    </View>
  );
}

function GroupTabsNavigator() {
  return (
    <Tabs.Navigator initialRouteName="GroupSchedule">
      <Tabs.Screen name="GroupDetails" component={GroupDetails} options={{ title: 'Detalhes' }} />
      <Tabs.Screen name="GroupSchedule" component={GroupSchedule} options={{ title: 'Escala' }} />
      <Tabs.Screen name="GroupMember" component={GroupMember} options={{ title: 'Membros' }} />
      <Tabs.Screen name="GroupHistory" component={GroupHistory} options={{ title: 'Histórico' }} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
});

// Sheet contents shown by the bottom-sheet host.
export const EditMember = standInPart('EditMember');
export const GroupCreationOptions = standInPart('GroupCreationOptions');
export const GroupSettings = standInPart('GroupSettings');
export const ImportMembersSheet = standInPart('ImportMembersSheet');
export const RoleChange = standInPart('RoleChange');
