/** @jest-environment node */
import { getDeviceInfo } from '@/core/platform/device';
import { logout } from '@/core/store/logout';
import { TEST_IBGE_URL } from '@/test/config';
import { expectOperation, type OperationCase, pickedFile, recordedFile } from '@/test/requests';
import { startSignedInSuite } from '@/test/signedInSuite';

import { AcademicLeagueAPI } from './AcademicLeagueAPI';
import { AccountsAPI } from './AccountsAPI';
import { AplicationAPI, ibgeStatesUrl } from './AplicationAPI';
import { AuthAPI } from './AuthAPI';
import { UNEXPECTED } from './errors';
import { TermsUseAPI } from './TermsUseAPI';
import { UserAPI } from './UserAPI';
import { UserProfileAPI } from './UserProfileAPI';

// Jest hoists these mocks above the imports, so the services load with the replaced modules. The
// factories fetch their helpers through `requireActual` because a hoisted factory must not depend
// on imports that have not run yet.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@/core/store', () => jest.requireActual('@/test/config').signedInStoreModule());
// Replaces the real sign-out with a mock, which lets the 401 case below count its calls.
jest.mock('@/core/store/logout', () => jest.requireActual('@/test/config').logoutModule());

/**
 * Runs once at module level, before the tables are used. `recorder` captures requests and supplies
 * replies, and `signed` is handed to `expectOperation` with each row as the suite's signed-in
 * expectation.
 */
const { recorder, signed } = startSignedInSuite({ 'accept-version': '2.0' });

/**
 * Each row pairs one service call with the request it must produce. `completes` says whether the
 * promise gives the whole reply body or its `data` member, matching `send` and `sendData` in the
 * client. The calls are wrapped in functions so that building the table sends nothing.
 */
const academicLeague: OperationCase[] = [
  {
    name: 'AcademicLeagueAPI.list',
    call: () => AcademicLeagueAPI.list(),
    method: 'GET',
    path: 'accounts/profile/leagues',
    completes: 'body',
  },
  {
    name: 'AcademicLeagueAPI.create',
    call: () => AcademicLeagueAPI.create({ name: 'Liga de Cardiologia', college_id: 4 }),
    method: 'POST',
    path: 'accounts/profile/leagues',
    json: { name: 'Liga de Cardiologia', college_id: 4 },
    completes: 'body',
  },
  {
    name: 'AcademicLeagueAPI.deleteAction',
    // The id belongs in the path and the row lists no JSON, in contrast to `patch` below, which
    // has both.
    call: () => AcademicLeagueAPI.deleteAction(9),
    method: 'DELETE',
    path: 'accounts/profile/leagues/9',
    completes: 'body',
  },
  {
    name: 'AcademicLeagueAPI.patch',
    call: () => AcademicLeagueAPI.patch(9, { role: 'Presidente' }),
    method: 'PATCH',
    path: 'accounts/profile/leagues/9',
    json: { role: 'Presidente' },
    completes: 'body',
  },
];

const accounts: OperationCase[] = [
  {
    name: 'AccountsAPI.listAccounts without options asks page 1, limit 20 and no search',
    // With no options there is no `search` in the address at all, while page and limit are still
    // sent with their defaults.
    call: () => AccountsAPI.listAccounts(),
    method: 'GET',
    path: 'accounts?page=1&limit=20',
    completes: 'body',
  },
  {
    name: 'AccountsAPI.listAccounts with page and limit 0 falls back to the defaults',
    // Zero is treated as not given for page and limit, so 0 and 0 become 1 and 20. An empty search
    // is different: it was given, so it stays as `search=`. A change to one common falsy check for
    // the three would break this row or the one above.
    call: () => AccountsAPI.listAccounts({ page: 0, limit: 0, search: '' }),
    method: 'GET',
    path: 'accounts?page=1&limit=20&search=',
    completes: 'body',
  },
  {
    name: 'AccountsAPI.listAccounts encodes the search text',
    // The space becomes "+", "&" becomes %26 and "=" becomes %3D. Unencoded, `role=1` would reach
    // the server as a parameter of its own.
    call: () => AccountsAPI.listAccounts({ page: 2, limit: 25, search: 'ana maria&role=1' }),
    method: 'GET',
    path: 'accounts?page=2&limit=25&search=ana+maria%26role%3D1',
    completes: 'body',
  },
  {
    name: 'AccountsAPI.viewAccount',
    call: () => AccountsAPI.viewAccount(12),
    method: 'GET',
    path: 'accounts/12',
    completes: 'body',
  },
  {
    name: 'AccountsAPI.viewAccount keeps an id from a link inside its path segment',
    // Slashes turn into %2F, "?" into %3F and "=" into %3D. The dots stay as they are, but without
    // bare slashes around them they no longer form a path step that leads from `accounts` to
    // `groups`.
    call: () => AccountsAPI.viewAccount('12/../groups?x=1'),
    method: 'GET',
    path: 'accounts/12%2F..%2Fgroups%3Fx%3D1',
    completes: 'body',
  },
  {
    name: 'AccountsAPI.addMember',
    // One member is sent as `user_id`; `addMembers` posts to the same address but sends an array
    // under `users`. The body member is what tells the two requests apart.
    call: () => AccountsAPI.addMember(3, 12),
    method: 'POST',
    path: 'groups/3/members',
    json: { user_id: 12 },
    completes: 'data',
  },
  {
    name: 'AccountsAPI.addMembers',
    call: () => AccountsAPI.addMembers(3, [12, 13]),
    method: 'POST',
    path: 'groups/3/members',
    json: { users: [12, 13] },
    completes: 'data',
  },
  {
    name: 'AccountsAPI.removeMember',
    call: () => AccountsAPI.removeMember(3, 12),
    method: 'DELETE',
    path: 'groups/3/members/12',
    completes: 'data',
  },
  {
    name: 'AccountsAPI.addManager',
    // The caller supplies the body object here, whereas `addMember` takes a bare id and wraps it
    // itself.
    call: () => AccountsAPI.addManager(3, { user_id: 12 }),
    method: 'PATCH',
    path: 'groups/3/manager',
    json: { user_id: 12 },
    completes: 'data',
  },
  {
    name: 'AccountsAPI.addAssist',
    call: () => AccountsAPI.addAssist(3, { user_id: 12 }),
    method: 'PATCH',
    path: 'groups/3/assist',
    json: { user_id: 12 },
    completes: 'data',
  },
  {
    name: 'AccountsAPI.removeAssist',
    // Takes the group alone: neither the path nor a body names the user who loses the role.
    call: () => AccountsAPI.removeAssist(3),
    method: 'DELETE',
    path: 'groups/3/assist',
    completes: 'data',
  },
  {
    name: 'AccountsAPI.createAnswer',
    call: () => AccountsAPI.createAnswer(5, 6, { option_id: 2 }),
    method: 'POST',
    path: 'researches/5/questions/6/answers',
    json: { option_id: 2 },
    completes: 'body',
  },
  {
    name: 'AccountsAPI.getAccount',
    // Same request as `UserProfileAPI.getProfile`, and it also completes with the data, so the two
    // should stay in step.
    call: () => AccountsAPI.getAccount(),
    method: 'GET',
    path: 'accounts/profile',
    completes: 'data',
  },
  {
    name: 'AccountsAPI.activateEmail',
    call: () => AccountsAPI.activateEmail({ token: '123456', type: 'email' }),
    method: 'POST',
    path: 'accounts/confirmation',
    json: { token: '123456', type: 'email' },
    completes: 'data',
  },
  {
    name: 'AccountsAPI.deleteAccount(true) deletes',
    // Confirmation travels in the query string of the DELETE, not in a body.
    call: () => AccountsAPI.deleteAccount(true),
    method: 'DELETE',
    path: 'accounts?confirmed=true',
    completes: 'body',
  },
  {
    name: 'AccountsAPI.deleteAccount() is a dry run',
    // The flag is written out as `false` when the argument is missing, so a caller who forgets it
    // does not ask for a confirmed deletion. Keep this default when changing the signature.
    call: () => AccountsAPI.deleteAccount(),
    method: 'DELETE',
    path: 'accounts?confirmed=false',
    completes: 'body',
  },
  {
    name: 'AccountsAPI.listResearches',
    call: () => AccountsAPI.listResearches(),
    method: 'GET',
    path: 'researches/account-deletion',
    completes: 'body',
  },
  {
    name: 'AccountsAPI.requestEmail',
    call: () => AccountsAPI.requestEmail({ type: 'email' }),
    method: 'POST',
    path: 'accounts/confirmation/request',
    json: { type: 'email' },
    completes: 'data',
  },
  {
    name: 'AccountsAPI.refreshToken is signed with the given token, not the stored one',
    // The `headers` member overrides the signature expected from the signed-in suite. The
    // completion is the whole body, so the new token has to be read from its `data` member.
    call: () => AccountsAPI.refreshToken('expired-token'),
    method: 'POST',
    path: 'auth/refresh',
    headers: { authorization: 'Bearer expired-token' },
    reply: { data: 'fresh-token' },
    completes: 'body',
  },
  {
    name: 'AccountsAPI.registerBeta',
    // Passing false shows that the flag is sent as a value; code that dropped falsy members would
    // produce an empty body here.
    call: () => AccountsAPI.registerBeta(false),
    method: 'PATCH',
    path: 'accounts/profile',
    json: { is_beta_user: false },
    completes: 'body',
  },
  {
    name: 'AccountsAPI.professionalList() sends no query',
    call: () => AccountsAPI.professionalList(),
    method: 'GET',
    path: 'accounts/professions',
    completes: 'body',
  },
  {
    name: 'AccountsAPI.professionalList(true) leaves out the "others" entries',
    // The argument and the query have opposite senses: true, meaning leave them out, is sent as
    // `with_others=0`. The row above shows that a missing argument leaves the parameter out
    // instead of sending 1.
    call: () => AccountsAPI.professionalList(true),
    method: 'GET',
    path: 'accounts/professions?with_others=0',
    completes: 'body',
  },
  {
    name: 'AccountsAPI.specializationList',
    // Follows the same inverted flag as `professionalList`, with the profession id 2 placed inside
    // the path.
    call: () => AccountsAPI.specializationList(2, true),
    method: 'GET',
    path: 'accounts/professions/2/specializations?with_others=0',
    completes: 'body',
  },
  {
    name: 'AccountsAPI.specializationList() without the flag sends no query',
    call: () => AccountsAPI.specializationList(2),
    method: 'GET',
    path: 'accounts/professions/2/specializations',
    completes: 'body',
  },
];

const application: OperationCase[] = [
  {
    name: 'AplicationAPI.listUF',
    // The list sits under `data.items`, and because the call completes with the body, callers have
    // to unwrap both levels.
    call: () => AplicationAPI.listUF(),
    method: 'GET',
    path: 'locations/br/states',
    reply: { data: { items: [{ name: 'São Paulo', code: 'SP' }] } },
    completes: 'body',
  },
  {
    name: 'AplicationAPI.listCitiesByUf',
    call: () => AplicationAPI.listCitiesByUf('SP'),
    method: 'GET',
    path: 'locations/br/states/SP/cities',
    completes: 'body',
  },
  {
    name: 'AplicationAPI.getInfo',
    // Completes with the data, unlike `status` below, which gives the whole body, so the two
    // results are unwrapped differently.
    call: () => AplicationAPI.getInfo(),
    method: 'GET',
    path: 'info',
    completes: 'data',
  },
  {
    name: 'AplicationAPI.status',
    call: () => AplicationAPI.status(),
    method: 'GET',
    path: 'status',
    reply: { data: { status: 'disable' } },
    completes: 'body',
  },
  {
    name: 'AplicationAPI.checkEmail',
    // The address to check goes in a POST body, together with the provider and its token, and so
    // stays out of the URL.
    call: () => AplicationAPI.checkEmail({ token: 'g-1', provider: 'google', email: 'a@b.com' }),
    method: 'POST',
    path: 'status/email',
    json: { token: 'g-1', provider: 'google', email: 'a@b.com' },
    reply: { data: { exists: true } },
    completes: 'body',
  },
  {
    name: 'AplicationAPI.listIbgeUF goes to the institute unsigned, with the other default headers',
    // The address is absolute and outside the configured base, so the account token must not go
    // with it; `authorization: null` in the row stands for that missing header. The app version is
    // read from `getDeviceInfo` rather than written out, which keeps the row valid when the
    // version changes. The reply is a bare array with no `data` member, so the call has to
    // complete with the body.
    call: () => AplicationAPI.listIbgeUF(),
    method: 'GET',
    path: `${TEST_IBGE_URL}api/v1/localidades/estados`,
    headers: {
      authorization: null,
      accept: 'application/json',
      'cache-control': 'no-cache',
      'app-version': getDeviceInfo().appVersion,
      system: 'web',
      'has-update': '0',
    },
    reply: [{ id: 35, sigla: 'SP', nome: 'São Paulo' }],
    completes: 'body',
  },
];

const auth: OperationCase[] = [
  {
    name: 'AuthAPI.login',
    call: () => AuthAPI.login({ login: 'ana', password: 'segredo' }),
    method: 'POST',
    path: 'auth/login',
    json: { login: 'ana', password: 'segredo' },
    completes: 'data',
  },
  {
    name: 'AuthAPI.loginSocial sends the link marker beside the token, and no other option',
    // The four arguments end up in different places: the provider in the path, the token and
    // `type` at the top level of the body, and the last object under `extraInfos`. The extra
    // `other: 1` is there to prove that options are picked by name and not spread into the body.
    call: () =>
      AuthAPI.loginSocial(
        'google',
        'g-1',
        { type: 'link', other: 1 },
        { name: 'Ana', email: 'a@b.com' },
      ),
    method: 'POST',
    path: 'auth/social/google',
    json: { token: 'g-1', type: 'link', extraInfos: { name: 'Ana', email: 'a@b.com' } },
    completes: 'body',
  },
  {
    name: 'AuthAPI.loginSocial without extra information',
    // With just a provider and a token, neither `type` nor `extraInfos` appears in the body, not
    // even as null.
    call: () => AuthAPI.loginSocial('apple', 'a-1'),
    method: 'POST',
    path: 'auth/social/apple',
    json: { token: 'a-1' },
    completes: 'body',
  },
  {
    name: 'AuthAPI.unLinkSocial',
    // Shares its address with `loginSocial`; the verb decides between linking and unlinking, and
    // no token of the provider is sent.
    call: () => AuthAPI.unLinkSocial('google'),
    method: 'DELETE',
    path: 'auth/social/google',
    completes: 'data',
  },
  {
    name: 'AuthAPI.getLinkedSocial',
    call: () => AuthAPI.getLinkedSocial(),
    method: 'GET',
    path: 'auth/social',
    completes: 'body',
  },
  {
    name: 'AuthAPI.recoverPassword',
    call: () => AuthAPI.recoverPassword({ email: 'a@b.com', channel: 'sms' }),
    method: 'POST',
    path: 'auth/password/recovery',
    json: { email: 'a@b.com', channel: 'sms' },
    completes: 'data',
  },
  {
    name: 'AuthAPI.recoverOptions',
    // Posts to a sub-path of the recovery request and completes with the body, while
    // `recoverPassword` completes with the data.
    call: () => AuthAPI.recoverOptions({ email: 'a@b.com' }),
    method: 'POST',
    path: 'auth/password/recovery/options',
    json: { email: 'a@b.com' },
    completes: 'body',
  },
  {
    name: 'AuthAPI.resetPassword',
    // The password and its confirmation are both sent, so the service does not drop the second one
    // after comparing them on the device.
    call: () =>
      AuthAPI.resetPassword({
        email: 'a@b.com',
        password: 'nova-senha',
        password_confirmation: 'nova-senha',
        token: '123456',
      }),
    method: 'POST',
    path: 'auth/password/reset',
    json: {
      email: 'a@b.com',
      password: 'nova-senha',
      password_confirmation: 'nova-senha',
      token: '123456',
    },
    completes: 'data',
  },
  {
    name: 'AuthAPI.registerUser',
    // `validate_type=email` is added by the service, not by the caller. Registration, activation
    // and resending carry the same value, so a change to one of them should take in the other two.
    call: () => AuthAPI.registerUser({ email: 'a@b.com' }),
    method: 'POST',
    path: 'auth/register?validate_type=email',
    json: { email: 'a@b.com' },
    completes: 'body',
  },
  {
    name: 'AuthAPI.activateAccount',
    call: () => AuthAPI.activateAccount({ token: '123456', email: 'a@b.com' }),
    method: 'POST',
    path: 'auth/register/activate?validate_type=email',
    json: { token: '123456', email: 'a@b.com' },
    completes: 'body',
  },
  {
    name: 'AuthAPI.resentToken',
    // Completes with the data, although `registerUser` and `activateAccount` next to it complete
    // with the body.
    call: () => AuthAPI.resentToken({ email: 'a@b.com' }),
    method: 'POST',
    path: 'auth/register/resend?validate_type=email',
    json: { email: 'a@b.com' },
    completes: 'data',
  },
  {
    name: 'AuthAPI.savePlayerId is signed with the given token, whatever the store holds',
    // Two different tokens are in play: "device-77" is sent in the body under `token`, while
    // "account-token" signs the request in the Authorization header. Swapping the arguments would
    // still compile, since both are strings, and this row would catch it.
    call: () => AuthAPI.savePlayerId('device-77', 'account-token'),
    method: 'POST',
    path: 'accounts/devices',
    json: { token: 'device-77' },
    headers: { authorization: 'Bearer account-token' },
    completes: 'body',
  },
  {
    name: 'AuthAPI.savePlayerId without a token uses the stored one',
    // The row has no `headers` member, so the signature expected is the one the suite set up for
    // its signed-in account.
    call: () => AuthAPI.savePlayerId('device-77'),
    method: 'POST',
    path: 'accounts/devices',
    json: { token: 'device-77' },
    completes: 'body',
  },
];

const termsAndUser: OperationCase[] = [
  {
    name: 'TermsUseAPI.getTermsUse',
    call: () => TermsUseAPI.getTermsUse(),
    method: 'GET',
    path: 'accounts/terms',
    reply: { data: { content: '<p>Termos</p>' } },
    completes: 'body',
  },
  {
    name: 'UserAPI.updatePickReaction',
    // A PATCH on the news item itself with no JSON; `updatePickClick` differs just by the `/click`
    // at the end of the path.
    call: () => UserAPI.updatePickReaction(8),
    method: 'PATCH',
    path: 'news/8',
    completes: 'data',
  },
  {
    name: 'UserAPI.getUserFeed',
    // The page is a plain number here, whereas `getNews` takes an object of query values.
    call: () => UserAPI.getUserFeed(2),
    method: 'GET',
    path: 'users/feed?page=2',
    completes: 'body',
  },
  {
    name: 'UserAPI.getUserFeedHorizontal',
    call: () => UserAPI.getUserFeedHorizontal(),
    method: 'GET',
    path: 'users/feed/horizontal',
    completes: 'data',
  },
  {
    name: 'UserAPI.getNewsPick',
    call: () => UserAPI.getNewsPick({ type: 'ads' }),
    method: 'GET',
    path: 'news/pick?type=ads',
    completes: 'body',
  },
  {
    name: 'UserAPI.registerSession',
    call: () => UserAPI.registerSession(),
    method: 'POST',
    path: 'users/session',
    reply: { data: { token: 'session-1' } },
    completes: 'body',
  },
  {
    name: 'UserAPI.refreshSession',
    // The current session token is part of the path, and the reply brings a different one,
    // "session-2". Callers have to store the new value before refreshing again.
    call: () => UserAPI.refreshSession('session-1'),
    method: 'PATCH',
    path: 'users/session/session-1',
    reply: { data: { token: 'session-2' } },
    completes: 'body',
  },
  {
    name: 'UserAPI.getNews',
    call: () => UserAPI.getNews({ page: 1 }),
    method: 'GET',
    path: 'news?page=1',
    completes: 'body',
  },
  {
    name: 'UserAPI.updatePickClick',
    call: () => UserAPI.updatePickClick(8),
    method: 'PATCH',
    path: 'news/8/click',
    completes: 'data',
  },
  {
    name: 'UserAPI.listNotifications',
    call: () => UserAPI.listNotifications(),
    method: 'GET',
    path: 'accounts/notifications',
    completes: 'body',
  },
  {
    name: 'UserAPI.updateNotifications',
    // The ids are sent as a JSON array under a singular-looking name, `preferences_id`.
    call: () => UserAPI.updateNotifications({ preferences_id: [1, 4] }),
    method: 'PATCH',
    path: 'accounts/notifications',
    json: { preferences_id: [1, 4] },
    completes: 'body',
  },
];

const userProfile: OperationCase[] = [
  {
    name: 'UserProfileAPI.getAccount',
    // Sends the same request as `AccountsAPI.viewAccount`.
    call: () => UserProfileAPI.getAccount(12),
    method: 'GET',
    path: 'accounts/12',
    completes: 'body',
  },
  {
    name: 'UserProfileAPI.getProfile',
    call: () => UserProfileAPI.getProfile(),
    method: 'GET',
    path: 'accounts/profile',
    completes: 'data',
  },
  {
    name: 'UserProfileAPI.getProfilePrivacy',
    call: () => UserProfileAPI.getProfilePrivacy(),
    method: 'GET',
    path: 'accounts/profile/privacy',
    completes: 'body',
  },
  {
    name: 'UserProfileAPI.update sends null members as null',
    // A null has to survive into the JSON. If it were stripped like an undefined member, the
    // server could not tell clearing `council_id` from leaving it alone.
    call: () => UserProfileAPI.update({ name: 'Ana', council_id: null }),
    method: 'PATCH',
    path: 'accounts/profile',
    json: { name: 'Ana', council_id: null },
    completes: 'body',
  },
  {
    name: 'UserProfileAPI.updateProfilePrivacy',
    call: () => UserProfileAPI.updateProfilePrivacy({ show_professional_information: 1 }),
    method: 'PATCH',
    path: 'accounts/profile/privacy',
    json: { show_professional_information: 1 },
    completes: 'data',
  },
  {
    name: 'UserProfileAPI.updatePhoto with a picture sends one file part',
    // Form requests are described by `parts`, a list of name and content pairs, in place of
    // `json`. `pickedFile` is what the screen hands over and `recordedFile` is what must arrive.
    call: () => UserProfileAPI.updatePhoto(pickedFile('image.jpeg')),
    method: 'POST',
    path: 'accounts/profile/photo',
    parts: [['photo', recordedFile('image.jpeg')]],
    completes: 'body',
  },
  {
    name: 'UserProfileAPI.updatePhoto with {photo: null} sends the text "null"',
    // Removal uses the same verb, address and part name as an upload; the content of the part is
    // the sole difference.
    call: () => UserProfileAPI.updatePhoto({ photo: null }),
    method: 'POST',
    path: 'accounts/profile/photo',
    parts: [['photo', 'null']],
    completes: 'body',
  },
  {
    name: 'UserProfileAPI.getCertifications',
    call: () => UserProfileAPI.getCertifications(),
    method: 'GET',
    path: 'accounts/certifications',
    completes: 'body',
  },
  {
    name: 'UserProfileAPI.getProfileCertifications',
    call: () => UserProfileAPI.getProfileCertifications(),
    method: 'GET',
    path: 'accounts/profile/certifications',
    completes: 'body',
  },
  {
    name: 'UserProfileAPI.updateCertification',
    // Although named an update, this is a POST to the collection with the id in the body, so the
    // path must not end in an id.
    call: () => UserProfileAPI.updateCertification({ certification_id: 3, status: 'certified' }),
    method: 'POST',
    path: 'accounts/profile/certifications',
    json: { certification_id: 3, status: 'certified' },
    completes: 'data',
  },
  {
    name: 'UserProfileAPI.deleteCertification',
    call: () => UserProfileAPI.deleteCertification(3),
    method: 'DELETE',
    path: 'accounts/profile/certifications/3',
    completes: 'data',
  },
  {
    name: 'UserProfileAPI.listCompanies encodes the search text',
    // An unencoded "#" would start the URL fragment, and the "2" after it would not reach the
    // server.
    call: () => UserProfileAPI.listCompanies('Santa Casa #2'),
    method: 'GET',
    path: 'work-locations?search=Santa+Casa+%232',
    completes: 'body',
  },
  {
    name: 'UserProfileAPI.createExperience',
    call: () => UserProfileAPI.createExperience({ occupation: 'Plantonista' }),
    method: 'POST',
    path: 'accounts/profile/experiences',
    json: { occupation: 'Plantonista' },
    completes: 'data',
  },
  {
    name: 'UserProfileAPI.updateExperience',
    // Sends a single member, which shows that a partial update is not padded with the other
    // experience fields. It completes with the body, unlike `createExperience`.
    call: () => UserProfileAPI.updateExperience(4, { currently_working: true }),
    method: 'PATCH',
    path: 'accounts/profile/experiences/4',
    json: { currently_working: true },
    completes: 'body',
  },
  {
    name: 'UserProfileAPI.deleteExperience',
    call: () => UserProfileAPI.deleteExperience(4),
    method: 'DELETE',
    path: 'accounts/profile/experiences/4',
    completes: 'body',
  },
  {
    name: 'UserProfileAPI.createCooperative',
    call: () => UserProfileAPI.createCooperative({ name: 'Coop', state: 'SP' }),
    method: 'POST',
    path: 'accounts/profile/cooperatives',
    json: { name: 'Coop', state: 'SP' },
    completes: 'data',
  },
  {
    name: 'UserProfileAPI.deleteCooperative',
    call: () => UserProfileAPI.deleteCooperative(6),
    method: 'DELETE',
    path: 'accounts/profile/cooperatives/6',
    completes: 'data',
  },
  {
    name: 'UserProfileAPI.createFormation',
    call: () => UserProfileAPI.createFormation({ course: 'Medicina', start_year: 2015 }),
    method: 'POST',
    path: 'accounts/profile/formations',
    json: { course: 'Medicina', start_year: 2015 },
    completes: 'data',
  },
  {
    name: 'UserProfileAPI.updateFormation',
    // Completes with the data, whereas `updateExperience` completes with the body, so the two
    // updates are not interchangeable for callers.
    call: () => UserProfileAPI.updateFormation(7, { end_year: 2021 }),
    method: 'PATCH',
    path: 'accounts/profile/formations/7',
    json: { end_year: 2021 },
    completes: 'data',
  },
  {
    name: 'UserProfileAPI.deleteFormation',
    call: () => UserProfileAPI.deleteFormation(7),
    method: 'DELETE',
    path: 'accounts/profile/formations/7',
    completes: 'data',
  },
];

// The tables are merged into one parameterised test. Jest fills `$name` from the row, so a
// distinct name is what identifies a failing operation. A new table has to be spread in here, or
// its rows will not run.
describe('account, auth, profile and application service objects', () => {
  it.each([
    ...academicLeague,
    ...accounts,
    ...application,
    ...auth,
    ...termsAndUser,
    ...userProfile,
  ])('$name', (row) => expectOperation(recorder, row, signed));
});

// These calls turn an error status into a normal result, so callers must inspect the result for
// `error` instead of relying on a catch. The member is called `statusCode` here, while a rejected
// ApiFailure uses `status`.
describe('membership calls complete with their failure instead of failing', () => {
  it.each([
    {
      name: 'addMembers answered 409 completes with the server message and status',
      call: () => AccountsAPI.addMembers(3, [12]),
      status: 409,
      body: { message: 'Usuário já faz parte do grupo' },
      completes: { error: 'Usuário já faz parte do grupo', statusCode: 409 },
      loggedOut: 0,
    },
    {
      name: 'addManager answered 401 signs the user out and completes with "Sem autorização"',
      // The server's own text, "Unauthenticated.", is replaced by the fixed Portuguese message,
      // and the mocked sign-out must have run once.
      call: () => AccountsAPI.addManager(3, { user_id: 12 }),
      status: 401,
      body: { message: 'Unauthenticated.' },
      completes: { error: 'Sem autorização', statusCode: 401 },
      loggedOut: 1,
    },
    {
      name: 'addManager answered 422 completes with the field errors',
      // With no `message` in the body, the text is built from the field errors: an asterisk, the
      // error and two line breaks.
      call: () => AccountsAPI.addManager(3, { user_id: 12 }),
      status: 422,
      body: { errors: { user_id: ['O usuário não é membro do grupo'] } },
      completes: { error: '*O usuário não é membro do grupo\n\n', statusCode: 422 },
      loggedOut: 0,
    },
  ])('$name', async ({ call, status, body, completes, loggedOut }) => {
    // The reply has to be set before `call()` runs, because the request is answered from it.
    recorder.reply({ status, body });
    await expect(call()).resolves.toEqual(completes);
    // The rows expect 0, 1 and 0 calls in that order, so the mock's count must start from zero for
    // each test.
    expect(logout).toHaveBeenCalledTimes(loggedOut);
  });

  // Completing with a failure depends on having a status to report. When no reply comes there is
  // none, and the same methods reject like other operations.
  it.each([
    ['addMembers', () => AccountsAPI.addMembers(3, [12])],
    ['addManager', () => AccountsAPI.addManager(3, { user_id: 12 })],
  ])('%s without a reply fails with an ApiFailure without status', async (_name, call) => {
    recorder.reply({ noReply: true });
    await expect(call()).rejects.toEqual({ error: UNEXPECTED });
  });

  // The counterpart of the 409 row above: `addMember` gets the same status and message as
  // `addMembers` but rejects, and reports the code as `status`. Code that switches between the two
  // needs different error handling.
  it('an ordinary operation answered with an error status fails with an ApiFailure', async () => {
    recorder.reply({ status: 409, body: { message: 'Usuário já faz parte do grupo' } });
    await expect(AccountsAPI.addMember(3, 12)).rejects.toEqual({
      status: 409,
      error: 'Usuário já faz parte do grupo',
    });
  });
});

// The base may come with or without a trailing slash, and may already contain
// `/api/v1/localidades/`. In that last case the prefix must not be repeated, and other path parts,
// such as `/ibge/` on a proxy, must be kept.
describe('ibgeStatesUrl', () => {
  it.each([
    ['https://ibge.example/', 'https://ibge.example/api/v1/localidades/estados'],
    ['https://ibge.example', 'https://ibge.example/api/v1/localidades/estados'],
    [
      'https://servicodados.ibge.gov.br/api/v1/localidades/',
      'https://servicodados.ibge.gov.br/api/v1/localidades/estados',
    ],
    ['https://proxy.example/ibge/', 'https://proxy.example/ibge/api/v1/localidades/estados'],
  ])('%s gives %s', (base, url) => {
    expect(ibgeStatesUrl(base)).toBe(url);
  });
});
