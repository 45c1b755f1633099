// What the profile feature offers the rest of the app: nothing yet besides its screens and
// sheets, which are in `routes.ts` and `sheets.tsx` for the navigation layer to assemble.
export {};
