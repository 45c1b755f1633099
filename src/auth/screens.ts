// Everything of sign-in, registration and account that is drawn, the sign-in screen aside (every
// visitor's start draws it): the registration steps, password recovery, account linking and
// their sheet content, reached only through loaders of this one module (README, "What a start
// loads").
export { EmailConfirmation } from './EmailConfirmation';
export { ExplainProfession } from './ExplainProfession';
export { AccountOptionsSheet } from './linking/AccountOptionsSheet';
export { LinkAccounts } from './linking/LinkAccounts';
export { ModalNews } from './linking/ModalNews';
export { NewAccount } from './NewAccount';
export {
  PasswordRecoveryChooseOptions,
  PasswordRecoveryOne,
  PasswordRecoveryThree,
  PasswordRecoveryTwo,
} from './recovery';
export { RegisterActive } from './RegisterActive';
export { RegisterCouncil } from './RegisterCouncil';
export { RegisterEmail } from './RegisterEmail';
export { RegisterName } from './RegisterName';
export { RegisterNickname } from './RegisterNickname';
export { RegisterOtherProfession } from './RegisterOtherProfession';
export { RegisterHeader } from './RegisterHeader';
export { RegisterPassword } from './RegisterPassword';
export { RegisterProfession } from './RegisterProfession';
export { RegisterSocialConfirm } from './RegisterSocialConfirm';
export { RegisterSpecialities } from './RegisterSpecialities';
export { RegisterState } from './RegisterState';
