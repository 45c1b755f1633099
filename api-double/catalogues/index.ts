import type { Family } from '../common';
import { registerCatalogues } from './routes';

// Catalogues: professions with their specialities, the federative units and their cities (also
// in the statistics institute's shape), and the terms of use; fixed texts anyone may read.
export const catalogues = { routes: registerCatalogues } satisfies Family;

export { citiesOf, cityById, cityRecord, findUnit } from './brazil';
export { professionRef } from './routes';
export { PROFESSIONS, SPECIALIZATIONS, type CatalogueProfession } from './samples';
