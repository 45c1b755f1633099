/*
 * Guards the index module's public surface: the registry's keys must match a fixed list, each
 * service must also be exported by name, and FollowsAPI must stay outside the registry.
 */
import * as exported from './index';
import { API, FollowsAPI } from './index';

// Jest hoists these calls above the imports, so the replacements are in place before the index
// loads its services. A hoisted factory may not use outer variables, hence requireActual inside
// it.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@/core/store', () => jest.requireActual('@/test/config').signedInStoreModule());

// The server-side names of two resources are misspelt on purpose; screens and pushes use them so.
const REGISTRY = [
  'AcademicLeagueAPI',
  'AccountsAPI',
  'AlarmAPI',
  'AmountBlockAPI',
  'AplicationAPI',
  'AuthAPI',
  'CalendarAPI',
  'CollegeAPI',
  'CooperativeAPI',
  'FeedAPI',
  'GroupAPI',
  'InsittutionAPI',
  'NotificationAPI',
  'OpportunityAPI',
  'ReportAPI',
  'ResearchesAPI',
  'SchedulesAPI',
  'ShiftsAPI',
  'TermsUseAPI',
  'TransactionsAPI',
  'UserAPI',
  'UserProfileAPI',
  'VacancyAPI',
  'WorkingTimeAPI',
];

describe('service registry', () => {
  it('holds exactly the service objects of the resources, under their own names', () => {
    // Only the keys are sorted, so REGISTRY itself has to stay in alphabetical order.
    expect(Object.keys(API).sort()).toEqual(REGISTRY);
    const named = exported as unknown as Record<string, unknown>;
    // Pairing the name with the value makes a failure show which service differs.
    for (const name of REGISTRY)
      expect([name, named[name]]).toEqual([name, API[name as keyof typeof API]]);
  });

  it('exposes FollowsAPI on its own, outside the registry', () => {
    expect(typeof FollowsAPI.followUser).toBe('function');
    // toContain compares by identity, so this finds the object under whatever key it might be
    // registered.
    expect(Object.values(API)).not.toContain(FollowsAPI);
  });
});
