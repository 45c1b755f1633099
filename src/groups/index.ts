// What the groups feature offers the rest of the app. Its screens and sheets are in `routes.ts`
// and `sheets.tsx`, which the navigation layer assembles.
export { GroupTabsTop } from './GroupTabsTop';
export { GroupCard, GroupInfo, GroupTitle } from './standIns';
