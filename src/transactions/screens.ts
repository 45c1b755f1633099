// Everything of shift transactions that is drawn on its own routes: its screens, sheet contents
// and the parts it lends other features, reached only through loaders of this one module (README,
// "What a start loads").
export * from './sheetContents';
export { ExchangeOffers } from './exchange/ExchangeOffers';
export { PendingTransactionDetail } from './exchange/PendingTransactionDetail';
export { FilterDetail } from './filterDetail/FilterDetail';
export { GroupTransactions } from './groupPending/GroupTransactions';
export { MovimentationItem } from './groupPending/MovimentationItem';
export { ExchangeShift } from './offer/ExchangeShift';
export { OfferAssignment } from './offer/OfferAssignment';
export { ShiftDetails } from './shiftDetails/ShiftDetails';
export { ShiftDetailsContent } from './shiftDetails/ShiftDetailsContent';
export { VacancyInterests } from './vacancy/VacancyInterests';
