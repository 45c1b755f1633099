// Everything of the profile that is drawn on its own routes: its screens and sheet contents,
// reached only through loaders of this one module (README, "What a start loads").
export * from './sheetContents';
export * from './standIns';
export { SearchInstitutions } from './SearchInstitutions';
