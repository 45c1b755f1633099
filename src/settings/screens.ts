// Everything of settings that is drawn: its screens, the settings menu of the home drawer (and,
// when it has them, its sheet contents). `routes.ts`, `sheets.tsx` and the index reach them only
// through loaders of this one module, so the feature arrives as one file when the first of them
// is opened. Keep it that way: the web export moves a module that two such files share into one
// loaded at start.
export * from './standIns';
export { SettingsDrawer } from './SettingsDrawer';
export { TermsUse } from './TermsUse';
