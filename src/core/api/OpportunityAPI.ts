/*
 * Turns calls about job ads into HTTP requests and passes them to the shared client, keeping no
 * state of its own. Each method picks a verb, a path under `opportunities` or `assistance-types`,
 * and a query or body, then returns the client's promise. Ids placed in a path go through
 * `segment`, while ids in a body are sent as given. Results of `send` are typed as a Reply
 * envelope and those of `sendData` as the record itself, so callers unwrap them differently.
 * Creating an ad strips empty members first, whereas updating one keeps them.
 */
import type {
  AssistanceType,
  ItemList,
  Opportunity,
  OpportunityInterest,
  OpportunityPreferenceGroup,
  PagedList,
  PageQuery,
  RecordId,
  Reply,
  ServerRecord,
  SpeedyOpportunity,
} from '../types';
import { send, sendData } from './client';
import { segment } from './query';

/** The fields of the ad forms. */
export interface OpportunityFields {
  /**
   * Null and absent are equivalent for `create`, which drops both, but not for `update`, where
   * null is sent on.
   */
  assistance_id?: RecordId | null;
  profession_id?: RecordId | null;
  specializations?: RecordId[] | null;
  institution_id?: RecordId | null;
  state?: string | null;
  city?: RecordId | null;
  qty?: number | null;
  sector?: string | null;
  value?: number | null;
  value_type?: number | null;
  payment_type?: number | null;
  expires_at_days?: number | null;
  available_days?: string[] | null;
  description?: string | null;
  accepted?: boolean | null;
  /**
   * Admits members not listed above; `withoutEmpty` copies them by the same null test.
   */
  [member: string]: unknown;
}

/** The user's opportunity preferences. */
export interface OpportunityPreferences {
  states?: string[];
  specializations?: RecordId[];
  assistance_types?: RecordId[];
  [member: string]: unknown;
}

/**
 * Base path of one ad, extended with `/reactions`, `/saves`, `/interests` or `/status`, so a
 * change here reaches all of those calls.
 */
const opportunity = (id: RecordId) => `opportunities/${segment(id)}`;

/** The given fields without the members whose value is null or absent; the caller's record is left as it is. */
function withoutEmpty(fields: OpportunityFields): OpportunityFields {
  const body: OpportunityFields = {};
  for (const [name, value] of Object.entries(fields)) {
    // Only null and undefined are dropped, so zero, false, empty strings and empty lists still go
    // out: { qty: 0, sector: null, accepted: false } becomes { qty: 0, accepted: false }.
    if (value !== null && value !== undefined) body[name] = value;
  }
  return body;
}

/**
 * One page of ads inside the reply envelope, the shape shared by the ad lists below.
 */
type AdList = Reply<PagedList<Opportunity>>;

/** The search of users to forward an ad to; 20 are asked unless `limit` is set. */
export interface UsersQuery {
  /**
   * The default is applied with `??`, so an explicit 0 is kept. `listUsers` takes this member out
   * before spreading the rest, so an undefined limit cannot overwrite the 20.
   */
  limit?: number;
  search?: string;
  opportunity_id?: RecordId;
  [member: string]: unknown;
}

/** Job opportunities, the user's interests, saves and indications, and the opportunity preferences. */
export const OpportunityAPI = {
  listAssistanceTypes: () =>
    send<Reply<ItemList<AssistanceType>>>({ method: 'GET', path: 'assistance-types' }),

  // The fields go out as given, without the null stripping that `create` does.
  addPreferences: (fields: OpportunityPreferences) =>
    sendData<ServerRecord>({ method: 'POST', path: 'opportunities/settings', body: fields }),

  // Reads the path that `addPreferences` writes, but the result is a list of groups, not the flat
  // record that was sent.
  getPreferences: () =>
    send<Reply<ItemList<OpportunityPreferenceGroup>>>({
      method: 'GET',
      path: 'opportunities/settings',
    }),

  list: (query?: PageQuery) => send<AdList>({ method: 'GET', path: 'opportunities', query }),

  reaction: (id: RecordId, type: string) =>
    send<Reply>({ method: 'POST', path: `${opportunity(id)}/reactions`, body: { type } }),

  save: (id: RecordId) => send<Reply>({ method: 'POST', path: `${opportunity(id)}/saves` }),

  // Same path as `save`; only the verb tells them apart.
  unSave: (id: RecordId) => send<Reply>({ method: 'DELETE', path: `${opportunity(id)}/saves` }),

  /** The one-tap interest sends an empty presentation and `accepted` true. */
  createInterest: (id: RecordId, fields: { presentation: string; accepted: boolean }) =>
    send<Reply>({ method: 'POST', path: `${opportunity(id)}/interests`, body: fields }),

  // Needs no interest id: the ad's id alone addresses the interest, on the path `createInterest`
  // posts to.
  cancelInterest: (id: RecordId) =>
    send<Reply>({ method: 'DELETE', path: `${opportunity(id)}/interests` }),

  myInterests: (query?: PageQuery) =>
    send<AdList>({ method: 'GET', path: 'opportunities/mine/interests', query }),

  mySaves: (query?: PageQuery) =>
    send<AdList>({ method: 'GET', path: 'opportunities/mine/saves', query }),

  search: (query?: PageQuery) =>
    send<AdList>({ method: 'GET', path: 'opportunities/search', query }),

  view: (id: RecordId) => send<Reply<Opportunity>>({ method: 'GET', path: opportunity(id) }),

  myOpportunities: (query?: PageQuery) =>
    send<AdList>({ method: 'GET', path: 'opportunities/mine', query }),

  // Members the form left null are omitted from the body, and the new ad arrives inside the
  // envelope.
  create: (fields: OpportunityFields) =>
    send<Reply<Opportunity>>({ method: 'POST', path: 'opportunities', body: withoutEmpty(fields) }),

  // Goes through `sendData`, so the result is typed as the record, not as a Reply around it as in
  // `create`.
  remove: (id: RecordId) => sendData<ServerRecord>({ method: 'DELETE', path: opportunity(id) }),

  // Shares its path with `createInterest` and `cancelInterest`, but a GET here returns a page of
  // interests.
  listInterests: (id: RecordId, query?: PageQuery) =>
    send<Reply<PagedList<OpportunityInterest>>>({
      method: 'GET',
      path: `${opportunity(id)}/interests`,
      query,
    }),

  /** Members given as null are sent as null. */
  update: (id: RecordId, fields: OpportunityFields) =>
    send<Reply<Opportunity>>({ method: 'PATCH', path: opportunity(id), body: fields }),

  /** "finished" closes the ad, "published" reactivates it. */
  updateStatus: (id: RecordId, status: string) =>
    sendData<Opportunity>({ method: 'PATCH', path: `${opportunity(id)}/status`, body: { status } }),

  speedy: (query?: PageQuery) =>
    send<Reply<PagedList<SpeedyOpportunity>>>({
      method: 'GET',
      path: 'opportunities/speedy',
      query,
    }),

  listIndications: (query?: PageQuery) =>
    send<Reply<PagedList<ServerRecord>>>({
      method: 'GET',
      path: 'opportunities/indications',
      query,
    }),

  /** Asks 20 users unless the query sets its own limit. */
  listUsers: ({ limit, ...given }: UsersQuery = {}) =>
    send<Reply<PagedList<ServerRecord>>>({
      method: 'GET',
      path: 'opportunities/indications/users',
      query: { limit: limit ?? 20, ...given },
    }),

  // The user comes before the ad. Both are RecordId, so swapped arguments would still compile.
  createIndication: (user: RecordId, id: RecordId) =>
    send<Reply>({
      method: 'POST',
      path: 'opportunities/indications',
      body: { user_id: user, opportunity_id: id },
    }),

  getInfo: () => send<Reply<ServerRecord>>({ method: 'GET', path: 'opportunities/info' }),

  // The id is that of an indication, not of an ad, and the result is a page of ads.
  opportunitiesByIndication: (indication: RecordId, query?: PageQuery) =>
    send<AdList>({
      method: 'GET',
      path: `opportunities/indications/${segment(indication)}`,
      query,
    }),
};
