// What the shift-transactions feature offers the rest of the app. Its screens and sheets are in
// `routes.ts` and `sheets.tsx`, which the navigation layer assembles.
export { MovimentationItem, ShiftDetails } from './standIns';
