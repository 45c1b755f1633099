// What the sign-in and registration feature offers the rest of the app. Its screens and sheets
// are in `routes.ts` and `sheets.tsx`, which the navigation layer assembles.
export { ModalNews } from './linking';
export { NewAccount } from './NewAccount';
export { RegisterHeader } from './RegisterHeader';
