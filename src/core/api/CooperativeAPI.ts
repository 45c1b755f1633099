import type { BrazilState, Cooperative, ItemList, Reply } from '../types';
import { cataloguePath, type CatalogueSearch } from './catalogue';
import { send, sendData } from './client';
import { appendText } from './multipart';

/** The state is given as its two-letter code; a picked state record is not sent. */
export interface CooperativeFields {
  name?: string;
  state?: string | BrazilState | null;
  city?: unknown;
  [member: string]: unknown;
}

/**
 * With the state as a text every member becomes a text part, in the record's order; otherwise
 * the state and the city are left out. Absent members are never sent.
 */
function cooperativeForm(fields: CooperativeFields): FormData {
  const stateIsCode = typeof fields.state === 'string';
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (!stateIsCode && (name === 'state' || name === 'city')) continue;
    if (value !== undefined && value !== null) appendText(form, name, value);
  }
  return form;
}

/** Cooperatives. */
export const CooperativeAPI = {
  list: (options: CatalogueSearch = {}) =>
    send<Reply<ItemList<Cooperative>>>({
      method: 'GET',
      path: cataloguePath('cooperatives', options),
    }),

  create: (fields: CooperativeFields) =>
    sendData<Cooperative>({ method: 'POST', path: 'cooperatives', body: cooperativeForm(fields) }),
};
