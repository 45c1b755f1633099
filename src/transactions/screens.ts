// Everything of shift transactions that is drawn on its own routes: its screens, sheet contents
// and the parts it lends other features, reached only through loaders of this one module (README,
// "What a start loads").
export * from './sheetContents';
export * from './standIns';
