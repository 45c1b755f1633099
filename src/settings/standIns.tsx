// Placeholders for the screens and components of settings, notifications and account.
import { standInScreen } from '@/ui/standins';

export const About = standInScreen('About');
export const ChangePassword = standInScreen('ChangePassword');
export const ChangeTheme = standInScreen('ChangeTheme');
export const ExcludeAccount = standInScreen('ExcludeAccount');
export const ExcludeAccountFeedback = standInScreen('ExcludeAccountFeedback');
export const ExcludeAccountGroups = standInScreen('ExcludeAccountGroups');
export const ExcludedAccount = standInScreen('ExcludedAccount');
export const PrivacyPreferences = standInScreen('PrivacyPreferences');
export const SupportContact = standInScreen('SupportContact');
