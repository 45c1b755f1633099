// Everything of settings that is drawn: its screens, the settings menu of the home drawer (and,
// when it has them, its sheet contents), reached only through loaders of this one module (README,
// "What a start loads").
export { About } from './About';
export { ChangePassword } from './ChangePassword';
export { ChangeTheme } from './ChangeTheme';
export { ExcludeAccount } from './deletion/ExcludeAccount';
export { ExcludeAccountFeedback } from './deletion/ExcludeAccountFeedback';
export { ExcludeAccountGroups } from './deletion/ExcludeAccountGroups';
export { ExcludedAccount } from './deletion/ExcludedAccount';
export { ManagementScreen } from './ManagementScreen';
export { NotificationController } from './preferences/NotificationController';
export { PrivacyPreferences } from './privacy/PrivacyPreferences';
export { ProfilePreferences } from './preferences/ProfilePreferences';
export { SettingsDrawer } from './SettingsDrawer';
export { SupportContact } from './SupportContact';
export { ItemTimeline } from './timeline/ItemTimeline';
export { TimeLine } from './timeline/TimeLine';
export { TermsUse } from './TermsUse';
