// Everything of shift transactions that is drawn on its own routes: its screens and sheet
// contents. `routes.ts` and `sheets.tsx` reach them only through loaders of this one module, so
// the feature arrives as one file when the first of them is opened. Keep it that way: the web
// export moves a module that two such files share into one loaded at start.
export * from './sheetContents';
export * from './standIns';
export { GroupName } from './band/GroupName';
export { Institution } from './band/Institution';
export { TopContainer } from './band/TopContainer';
export { TopLeft } from './band/TopLeft';
