// Placeholders for the screens and components of settings, notifications and account.
import { standInScreen } from '@/ui/standins';

export const ExcludeAccount = standInScreen('ExcludeAccount');
export const ExcludeAccountFeedback = standInScreen('ExcludeAccountFeedback');
export const ExcludeAccountGroups = standInScreen('ExcludeAccountGroups');
export const ExcludedAccount = standInScreen('ExcludedAccount');
