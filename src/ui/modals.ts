// The modal set: the one import point of the shared overlay components. Overlays that belong to
// a feature (the account invitation, the shift and job-ad sheets) are that feature's exports.
export { Alert } from './alerts/Alert';
export { AlertError } from './alerts/AlertError';
export { ChooseSource } from './alerts/ChooseSource';
export { Confirmation } from './alerts/Confirmation';
export { ConfirmationModal } from './alerts/ConfirmationModal';
export { AlertNotification } from './alerts/AlertNotification';
export { ChoosePhoto } from './imageView/ChoosePhoto';
