// Account linking: the linked-accounts screen, the account choice of its sheet, the invitation.
export { AccountOptions } from './AccountOptions';
export { LinkAccounts } from './LinkAccounts';
export { ModalNews } from './ModalNews';
