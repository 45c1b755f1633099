// Placeholders for the screens and sheet contents of shift transactions.
import { standInPart, standInScreen } from '@/navigation/StandInScreen';

export const ExchangeOffers = standInScreen('ExchangeOffers');
export const ExchangeShift = standInScreen('ExchangeShift');
export const FilterDetail = standInScreen('FilterDetail');
export const GroupTransactions = standInScreen('GroupTransactions');
export const OfferAssignment = standInScreen('OfferAssignment');
export const PendingTransactionDetail = standInScreen('PendingTransactionDetail');
export const VacancyInterests = standInScreen('VacancyInterests');

export const PendingsFilter = standInPart('PendingsFilter');
export const NextSchedule = standInPart('NextSchedule');
