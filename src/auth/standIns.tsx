// Placeholders for the password-recovery and account-linking screens.
import { standInPart, standInScreen } from '@/navigation/StandInScreen';

export const PasswordRecoveryOne = standInScreen('PasswordRecoveryOne');
export const PasswordRecoveryChooseOptions = standInScreen('PasswordRecoveryChooseOptions');
export const PasswordRecoveryTwo = standInScreen('PasswordRecoveryTwo');
export const PasswordRecoveryThree = standInScreen('PasswordRecoveryThree');
export const LinkAccounts = standInScreen('LinkAccounts');

/** Sheet content `addAccount` of account linking. */
export const AccountOptions = standInPart('AccountOptions');
