// The action rows of the shift detail sheet: ceding or taking a cession, exchanging, a vacant
// shift and a shift of a personal schedule.
export { FooterAssignment } from './FooterAssignment';
export { FooterExchange } from './FooterExchange';
export { FooterPersonal } from './FooterPersonal';
export { FooterVacancy } from './FooterVacancy';
