// The sign-in and registration screens by the names the route table gives them. A screen that
// serves two routes tells its modes apart by the route's name (RegisterEmail / ChangeEmail, ...).
export { EmailConfirmation } from './EmailConfirmation';
export { ExplainProfession } from './ExplainProfession';
export { Login } from './Login';
export { RegisterActive } from './RegisterActive';
export { RegisterCouncil } from './RegisterCouncil';
export { RegisterEmail } from './RegisterEmail';
export { RegisterName } from './RegisterName';
export { RegisterNickname } from './RegisterNickname';
export { RegisterOtherProfession } from './RegisterOtherProfession';
export { RegisterPassword } from './RegisterPassword';
export { RegisterProfession } from './RegisterProfession';
export { RegisterSocialConfirm } from './RegisterSocialConfirm';
export { RegisterSpecialities } from './RegisterSpecialities';
export { RegisterState } from './RegisterState';
export {
  PasswordRecoveryChooseOptions,
  PasswordRecoveryOne,
  PasswordRecoveryThree,
  PasswordRecoveryTwo,
} from './recovery';
export { AccountOptions, LinkAccounts } from './linking';
