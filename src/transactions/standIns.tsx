// Placeholders for the screens, sheet contents and components of shift transactions.
import { standInComponent, standInScreen } from '@/ui/standins';

export const ExchangeOffers = standInScreen('ExchangeOffers');
export const ExchangeShift = standInScreen('ExchangeShift');
export const FilterDetail = standInScreen('FilterDetail');
export const GroupTransactions = standInScreen('GroupTransactions');
export const OfferAssignment = standInScreen('OfferAssignment');
export const PendingTransactionDetail = standInScreen('PendingTransactionDetail');
export const VacancyInterests = standInScreen('VacancyInterests');

/** The row of one shift transaction. */
export const MovimentationItem = standInComponent('MovimentationItem');
/** The sheet that loads and shows one shift or vacancy. */
export const ShiftDetails = standInComponent('ShiftDetails');
