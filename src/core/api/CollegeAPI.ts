import type { College, ItemList, Reply } from '../types';
import { cataloguePath, type CatalogueSearch } from './catalogue';
import { send } from './client';
import { appendText, hasValue } from './multipart';

export interface CollegeFields {
  name?: string;
  abbreviation?: string;
  type?: string;
  [member: string]: unknown;
}

function collegeForm(fields: CollegeFields): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (hasValue(value)) appendText(form, name, value);
  }
  return form;
}

/** Teaching institutions. */
export const CollegeAPI = {
  list: (options: CatalogueSearch = {}) =>
    send<Reply<ItemList<College>>>({ method: 'GET', path: cataloguePath('colleges', options) }),

  create: (fields: CollegeFields) =>
    send<Reply<College>>({ method: 'POST', path: 'colleges', body: collegeForm(fields) }),
};
