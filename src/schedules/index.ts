// What the schedules feature offers the rest of the app. Its screens and sheets are in
// `routes.ts` and `sheets.tsx`, which the navigation layer assembles.
export { AddShift, Calendar, ChooseGroup, GridView, SelectDay } from './standIns';
