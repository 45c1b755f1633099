// Everything of sign-in, registration and account that is drawn, the sign-in screen aside (every
// visitor's start draws it): the registration steps, password recovery, account linking and
// their sheet content. `routes.ts`, `sheets.tsx` and the index reach them only through loaders of
// this one module, so they arrive as one file when the first of them is opened. Keep it that way:
// the web export moves a module that two such files share into one loaded at start.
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
export { RegisterPassword } from './RegisterPassword';
export { RegisterProfession } from './RegisterProfession';
export { RegisterSocialConfirm } from './RegisterSocialConfirm';
export { RegisterSpecialities } from './RegisterSpecialities';
export { RegisterState } from './RegisterState';
