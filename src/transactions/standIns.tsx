// Placeholders for the screens, sheet contents and components of shift transactions.
import { standInScreen } from '@/ui/standins';

export const ExchangeShift = standInScreen('ExchangeShift');
export const OfferAssignment = standInScreen('OfferAssignment');
