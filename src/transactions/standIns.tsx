// Placeholders for the screens, sheet contents and components of shift transactions.
import { standInPart, standInScreen } from '@/ui/standins';

export const ExchangeShift = standInScreen('ExchangeShift');
export const OfferAssignment = standInScreen('OfferAssignment');
export const VacancyInterests = standInScreen('VacancyInterests');

/** What the movement footers of the shift detail sheet are given. */
export interface MovementFooterProps {
  goToBottom?: () => void;
  /** Back to the owner's first buttons (the footer's own cancel, a withdrawn movement). */
  onCancel?: () => void;
  /** Shows or hides the sheet's busy overlay. */
  onLoading?: (busy: boolean) => void;
}

/** The footers of the shift detail sheet: taking or ceding, exchanging, a vacant or a personal shift. */
export const FooterAssignment = standInPart<MovementFooterProps>('FooterAssignment');
export const FooterExchange = standInPart<MovementFooterProps>('FooterExchange');
export const FooterVacancy = standInPart<MovementFooterProps>('FooterVacancy');
export const FooterPersonal = standInPart<MovementFooterProps>('FooterPersonal');
