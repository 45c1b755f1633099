import type { HealthUnit, PagedList, RecordId, Reply } from '../types';
import { cataloguePath } from './catalogue';
import { send, sendData } from './client';
import { appendText, hasValue } from './multipart';

/** The health-unit form; `city` is the chosen city's id and `uf` the state's code. */
export interface HealthUnitFields {
  popular_name?: string;
  cnes?: string;
  cep?: string;
  phone?: string;
  district?: string;
  address?: string;
  number?: string;
  complement?: string;
  city?: RecordId | null;
  uf?: string | null;
  [member: string]: unknown;
}

/** Every member but `uf` and `city` in the record's order, then `city` and `uf` when they have a value. */
function institutionForm(fields: HealthUnitFields): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (name === 'uf' || name === 'city') continue;
    if (value !== undefined && value !== null) appendText(form, name, value);
  }
  if (hasValue(fields.city)) appendText(form, 'city', fields.city);
  if (hasValue(fields.uf)) appendText(form, 'uf', fields.uf);
  return form;
}

/** Health institutions. */
export const InsittutionAPI = {
  listInstitutions: (search = '', page = 1, limit = 20) =>
    send<Reply<PagedList<HealthUnit>>>({
      method: 'GET',
      path: cataloguePath('institutions', { search, page, limit }),
    }),

  create: (fields: HealthUnitFields) =>
    sendData<HealthUnit>({ method: 'POST', path: 'institutions', body: institutionForm(fields) }),

  /** The health units where the user works. */
  institutionsWorksAt: (search = '', page = 1, limit = 20) =>
    send<Reply<PagedList<HealthUnit>>>({
      method: 'GET',
      path: cataloguePath('institutions/works-at', { search, page, limit }),
    }),
};
