// The modal set: the one import point of the app's overlay components.
export { Alert } from './alerts/Alert';
export { AlertError } from './alerts/AlertError';
export { ChooseSource } from './alerts/ChooseSource';
export { Confirmation } from './alerts/Confirmation';
export { ConfirmationModal } from './alerts/ConfirmationModal';
export { ModalNews } from '@/auth/linking/ModalNews';
export {
  AddShift,
  AlertNotification,
  ChooseGroup,
  ChoosePhoto,
  InterestSent,
  MenuOpportunity,
  NewAccount,
  ShiftDetails,
} from './standins';
