// The modal set: the one import point of the app's overlay components.
export { Alert } from './alerts/Alert';
export { AlertError } from './alerts/AlertError';
export { ChooseSource } from './alerts/ChooseSource';
export { Confirmation } from './alerts/Confirmation';
export { ConfirmationModal } from './alerts/ConfirmationModal';
export { AlertNotification } from '@/core/push/AlertNotification';
export { ChoosePhoto } from './imageView/ChoosePhoto';
export { ModalNews } from '@/auth/linking/ModalNews';
export { NewAccount } from '@/auth/NewAccount';
export { AddShift, ChooseGroup, InterestSent, MenuOpportunity, ShiftDetails } from './standins';
