// The recovery and linking screens, as the route table and the sheet host import them.
export {
  PasswordRecoveryChooseOptions,
  PasswordRecoveryOne,
  PasswordRecoveryThree,
  PasswordRecoveryTwo,
} from './recovery';
/** `AccountOptions` is the content of the sheet kind `addAccount`. */
export { AccountOptions, LinkAccounts } from './linking';
