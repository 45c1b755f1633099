// The four password-recovery screens of the sign-in stack.
export { PasswordRecoveryChooseOptions } from './PasswordRecoveryChooseOptions';
export { PasswordRecoveryOne } from './PasswordRecoveryOne';
export { PasswordRecoveryThree } from './PasswordRecoveryThree';
export { PasswordRecoveryTwo } from './PasswordRecoveryTwo';
