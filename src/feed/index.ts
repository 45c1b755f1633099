// What the social feed offers the rest of the app. Its screens and sheets are in `routes.ts` and
// `sheets.tsx`, which the navigation layer assembles.
export { PreferencesIcon } from './PreferencesIcon';
export { PublishModalProvider, usePublishModal } from './PublishModalProvider';
export { PublishTabIcon } from './PublishTabIcon';
export { SearchConnections } from './SearchConnections';
export { SharpsProvider, useSharps } from './SharpsProvider';
export { TouchablePreferences } from './TouchablePreferences';
