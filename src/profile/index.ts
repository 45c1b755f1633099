// What the profile feature offers the rest of the app besides its screens and sheets, which are
// in `routes.ts` and `sheets.tsx` for the navigation layer to assemble: the line under the
// headers of the profile forms.
export { MainDivider } from './MainDivider';
