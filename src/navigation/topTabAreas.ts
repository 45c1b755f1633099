// The areas drawn as top tabs: the schedules and opportunities tabs of Home, the group screen
// and the followers screen. None is on the first road, and they share the top-tab navigator, so
// they are fetched as one file when the first of them opens (the web export would move a
// navigator two such files share into one loaded at start).
export { FollowersTabs } from './FollowersTabs';
export { GroupTabs } from './GroupTabs';
export { MyScheduleTabs } from './MyScheduleTabs';
export { Opportunities } from './Opportunities';
