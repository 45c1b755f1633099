// Placeholders for the sign-in, registration and account-linking screens.
import { standInPart, standInScreen } from '@/navigation/StandInScreen';

export const Login = standInScreen('Login');
export const RegisterSocialConfirm = standInScreen('RegisterSocialConfirm');
export const PasswordRecoveryOne = standInScreen('PasswordRecoveryOne');
export const PasswordRecoveryChooseOptions = standInScreen('PasswordRecoveryChooseOptions');
export const PasswordRecoveryTwo = standInScreen('PasswordRecoveryTwo');
export const PasswordRecoveryThree = standInScreen('PasswordRecoveryThree');
/** Serves `RegisterEmail` and, as an edit of the signed-in account, `ChangeEmail`. */
export const RegisterEmail = standInScreen('RegisterEmail');
/** Serves `RegisterActive` and `ChangeActive`. */
export const RegisterActive = standInScreen('RegisterActive');
export const RegisterName = standInScreen('RegisterName');
/** Serves `RegisterProfession` and `ChangeProfession`. */
export const RegisterProfession = standInScreen('RegisterProfession');
/** Serves `RegisterCouncil` and `ChangeCouncil`. */
export const RegisterCouncil = standInScreen('RegisterCouncil');
export const RegisterNickname = standInScreen('RegisterNickname');
export const RegisterPassword = standInScreen('RegisterPassword');
export const ExplainProfession = standInScreen('ExplainProfession');
/** Serves `RegisterState` and `ChangeState`. */
export const RegisterState = standInScreen('RegisterState');
export const RegisterOtherProfession = standInScreen('RegisterOtherProfession');
/** Serves `RegisterSpecialities` and `ChangeSpecialities`. */
export const RegisterSpecialities = standInScreen('RegisterSpecialities');
export const EmailConfirmation = standInScreen('EmailConfirmation');
export const LinkAccounts = standInScreen('LinkAccounts');

/** Sheet content `addAccount` of account linking. */
export const AccountOptions = standInPart('AccountOptions');
