// What the shift-transactions feature offers the rest of the app. Its screens and sheets are in
// `routes.ts` and `sheets.tsx`, which the navigation layer assembles.
export * from './icons';
export { PENDING_PERIODS, periodLabel, type PendingPeriod } from './periods';
export { MovimentationItem, ShiftDetails } from './standIns';
