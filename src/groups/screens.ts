// Everything of groups and members that is drawn: its screens, sheet contents and the parts it
// lends other layers, reached only through loaders of this one module (README, "What a start
// loads").
export * from './sheetContents';
export { AddNotice } from './AddNotice';
export { AddMemberListing } from './creation/AddMemberListing';
export { ColorPicker } from './creation/ColorPicker';
export { CreateGroup } from './creation/CreateGroup';
export { GroupCreated } from './creation/GroupCreated';
export { ImportMembers } from './import/ImportMembers';
export { InviteFriends } from './search/InviteFriends';
export { InviteMember } from './search/InviteMember';
export { SearchMembers } from './search/SearchMembers';
export { GroupDetails } from './GroupDetails';
export { Groups } from './Groups';
export { GroupSchedule } from './GroupSchedule';
export { NoticeView } from './NoticeView';
export { GroupHistory } from './history/GroupHistory';
export { AlarmsScreen } from './alarms/AlarmsScreen';
export { ShareNotifications } from './sharing/ShareNotifications';
export { InfoEditing } from './info/InfoEditing';
export * from './settings/emptyPages';
export { GroupTabBar } from './GroupTabBar';
export { NoticeCard } from './NoticeCard';
export { GroupCard } from './GroupCard';
export { GroupCardDivider } from './GroupCardDivider';
export { GroupSectionRow } from './GroupSectionRow';
export { GroupSectionTitle } from './GroupSectionTitle';
export { GroupInfo } from './GroupInfo';
export { GroupTitle } from './GroupTitle';
export { ScheduleBaseCard } from './ScheduleBaseCard';
export { ScheduleBaseCardContainer } from './ScheduleBaseCardContainer';
export { GroupMember } from './members/GroupMember';
export { CrownIcon } from './members/CrownIcon';
export { MemberListingItem } from './members/MemberListingItem';
export { MemberUserInfo } from './members/MemberUserInfo';
