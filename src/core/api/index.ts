// The registry of service objects: one per server resource, one operation per endpoint.
import { AcademicLeagueAPI } from './AcademicLeagueAPI';
import { AccountsAPI } from './AccountsAPI';
import { AlarmAPI } from './AlarmAPI';
import { AmountBlockAPI } from './AmountBlockAPI';
import { AplicationAPI } from './AplicationAPI';
import { AuthAPI } from './AuthAPI';
import { CalendarAPI } from './CalendarAPI';
import { CollegeAPI } from './CollegeAPI';
import { CooperativeAPI } from './CooperativeAPI';
import { FeedAPI } from './FeedAPI';
import { GroupAPI } from './GroupAPI';
import { InsittutionAPI } from './InsittutionAPI';
import { NotificationAPI } from './NotificationAPI';
import { OpportunityAPI } from './OpportunityAPI';
import { ReportAPI } from './ReportAPI';
import { ResearchesAPI } from './ResearchesAPI';
import { SchedulesAPI } from './SchedulesAPI';
import { ShiftsAPI } from './ShiftsAPI';
import { TermsUseAPI } from './TermsUseAPI';
import { TransactionsAPI } from './TransactionsAPI';
import { UserAPI } from './UserAPI';
import { UserProfileAPI } from './UserProfileAPI';
import { VacancyAPI } from './VacancyAPI';
import { WorkingTimeAPI } from './WorkingTimeAPI';

/**
 * Shorthand members make each key equal to its import name, and registry.test.ts compares the
 * sorted keys with a fixed list. A new service therefore needs its import, a member here, a name
 * in the export list below and an entry in that test; leaving out the test entry makes the key
 * comparison fail.
 */
export const API = {
  AcademicLeagueAPI,
  AccountsAPI,
  AlarmAPI,
  AmountBlockAPI,
  AplicationAPI,
  AuthAPI,
  CalendarAPI,
  CollegeAPI,
  CooperativeAPI,
  FeedAPI,
  GroupAPI,
  InsittutionAPI,
  NotificationAPI,
  OpportunityAPI,
  ReportAPI,
  ResearchesAPI,
  SchedulesAPI,
  ShiftsAPI,
  TermsUseAPI,
  TransactionsAPI,
  UserAPI,
  UserProfileAPI,
  VacancyAPI,
  WorkingTimeAPI,
};

/**
 * The same bindings again under their own names, so a caller reaches one and the same object
 * through API.GroupAPI or a direct import of GroupAPI. The registry test looks up each of its
 * names among these exports too, so a service added only to the object above is not enough.
 * loadGroup, re-exported further down, imports GroupAPI from its own module and not from here,
 * which keeps this index out of an import cycle with it.
 */
export {
  AcademicLeagueAPI,
  AccountsAPI,
  AlarmAPI,
  AmountBlockAPI,
  AplicationAPI,
  AuthAPI,
  CalendarAPI,
  CollegeAPI,
  CooperativeAPI,
  FeedAPI,
  GroupAPI,
  InsittutionAPI,
  NotificationAPI,
  OpportunityAPI,
  ReportAPI,
  ResearchesAPI,
  SchedulesAPI,
  ShiftsAPI,
  TermsUseAPI,
  TransactionsAPI,
  UserAPI,
  UserProfileAPI,
  VacancyAPI,
  WorkingTimeAPI,
};

// Exposed on its own, outside the registry.
export { FollowsAPI } from './FollowsAPI';
export { loadGroup } from './loadGroup';
export type { ApiFailure } from './errors';
export { CustomError } from './errors';
export {
  MISSING_RECORD,
  pageOrEmpty,
  replyData,
  replyList,
  replyMessage,
  replyPage,
  replyRecord,
  requireList,
  requirePage,
  requireRecord,
} from './replies';
