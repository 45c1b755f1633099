// Placeholders for the sign-in, registration and account-linking screens.
import { standInScreen } from '@/navigation/StandInScreen';

export {
  PasswordRecoveryChooseOptions,
  PasswordRecoveryOne,
  PasswordRecoveryThree,
  PasswordRecoveryTwo,
} from './recovery';
/** `AccountOptions` is the content of the sheet kind `addAccount`. */
export { AccountOptions, LinkAccounts } from './linking';

export const Login = standInScreen('Login');
export const RegisterSocialConfirm = standInScreen('RegisterSocialConfirm');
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
