import type { ItemList, RecordId, Reply, ServerRecord } from '../types';
import { send } from './client';
import { segment } from './query';

/** The fields of an academic league on the own profile. */
export interface AcademicLeagueFields {
  name?: string;
  abbreviation?: string;
  college_id?: RecordId;
  course?: string;
  role?: string;
  start_date?: string;
  /** null while the membership goes on. */
  end_date?: string | null;
  [member: string]: unknown;
}

const leagues = 'accounts/profile/leagues';

/** Academic leagues on the signed-in user's profile. */
export const AcademicLeagueAPI = {
  list: () => send<Reply<ItemList<ServerRecord>>>({ method: 'GET', path: leagues }),

  create: (league: AcademicLeagueFields) =>
    send<Reply<ServerRecord>>({ method: 'POST', path: leagues, body: league }),

  deleteAction: (league: RecordId) =>
    send<Reply>({ method: 'DELETE', path: `${leagues}/${segment(league)}` }),

  patch: (league: RecordId, fields: AcademicLeagueFields) =>
    send<Reply<ServerRecord>>({
      method: 'PATCH',
      path: `${leagues}/${segment(league)}`,
      body: fields,
    }),
};
