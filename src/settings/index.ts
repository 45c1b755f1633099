// What the settings feature offers the rest of the app. Its screens and sheets are in
// `routes.ts` and `sheets.tsx`, which the navigation layer assembles.
export { SettingsDrawer } from './SettingsDrawer';
export { ItemTimeline } from './standIns';
