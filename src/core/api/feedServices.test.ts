/** @jest-environment node */

import { logout } from '@/core/store/logout';
import { expectOperation, type OperationCase, pickedFile, recordedFile } from '@/test/requests';
import { startSignedInSuite } from '@/test/signedInSuite';

import { CollegeAPI } from './CollegeAPI';
import { CooperativeAPI } from './CooperativeAPI';
import { CustomError, UNEXPECTED } from './errors';
import { FeedAPI } from './FeedAPI';
import { FollowsAPI } from './FollowsAPI';
import { InsittutionAPI } from './InsittutionAPI';
import { NotificationAPI } from './NotificationAPI';
import { OpportunityAPI } from './OpportunityAPI';
import { ReportAPI } from './ReportAPI';
import { ResearchesAPI } from './ResearchesAPI';
import { isHttpFailure } from './transport';

// Jest lifts these mock calls above the imports, so the service objects already load with the
// replaced modules. Because of that lift a factory cannot use the imports of this file, which is
// why each one fetches its helper through `jest.requireActual`.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
// `defaultHeaders` reads the token from `store.getState()` whenever a request leaves it undefined,
// so the replacement has to hold a signed-in account before an operation runs.
jest.mock('@/core/store', () => jest.requireActual('@/test/config').signedInStoreModule());
// The `logout` imported at the top is this replacement too, which lets the 401 case below assert
// that it was not called.
jest.mock('@/core/store/logout', () => jest.requireActual('@/test/config').logoutModule());

/**
 * One recorder serves the whole file: a test queues a reply on it, runs an operation, then reads
 * back what was sent. The request counts at the end, 0 among them, hold only if the recorder is
 * empty when a test begins.
 */
const { recorder, signed } = startSignedInSuite();

/**
 * A row pairs one call with the request it must produce. `call` is a function, so building the
 * table sends nothing. `path` is written relative to the base address, `json` states a JSON body
 * and `parts` a multipart one as name and value pairs in order. `completes` says what the promise
 * gives: the decoded body, its `data` member, or whatever a function of the row checks.
 */
const feed: OperationCase[] = [
  {
    name: 'FeedAPI.feedList appends the query after "&"',
    // The operation's own path already holds "?type=post", so page 2 and limit 10 have to continue
    // that query as "&page=2&limit=10"; a second "?" would become part of the value of `type`.
    call: () => FeedAPI.feedList({ page: 2, limit: 10 }),
    method: 'GET',
    path: 'users/feed?type=post&page=2&limit=10',
    completes: 'body',
  },
  {
    name: 'FeedAPI.broadcastList',
    call: () => FeedAPI.broadcastList(),
    method: 'GET',
    path: 'news?type=ads',
    completes: 'body',
  },
  {
    name: 'FeedAPI.sharpsList',
    call: () => FeedAPI.sharpsList(),
    method: 'GET',
    path: 'highlights',
    completes: 'body',
  },
  {
    name: 'FeedAPI.sharpsPost sends cover, title, then the stories last first',
    // The caller gives um then dois, and the parts list dois before um. Both files share the name
    // "attachments[]", so their position is the only thing that tells the order of the stories.
    call: () =>
      FeedAPI.sharpsPost({
        cover: pickedFile('capa.png', 'image/png'),
        title: 'Plantão',
        attachments: [pickedFile('um.jpeg'), pickedFile('dois.jpeg')],
      }),
    method: 'POST',
    path: 'highlights',
    parts: [
      ['cover', recordedFile('capa.png', 'image/png')],
      ['title', 'Plantão'],
      ['attachments[]', recordedFile('dois.jpeg')],
      ['attachments[]', recordedFile('um.jpeg')],
    ],
    completes: 'data',
  },
  {
    name: 'FeedAPI.deleteSharp completes with the whole reply',
    call: () => FeedAPI.deleteSharp(5),
    method: 'DELETE',
    path: 'highlights/5',
    // The promise gives the reply object here, not its body, so a caller finds the body under
    // `data`. `toMatchObject` lets the reply carry further members, and `expect.anything()`
    // accepts any headers value except null and undefined.
    completes: (result, reply) =>
      expect(result).toMatchObject({ status: 200, data: reply, headers: expect.anything() }),
  },
  {
    name: 'FeedAPI.sharpsPatch sends only the story file, never what lies beside it',
    // In spite of its name this is a POST to posts, the resource `createPost` also uses; the type
    // "story" and `highlight_id` set it apart. The id 5 is expected as "5" because a multipart
    // text field holds a string. The title and cover passed here must not show up among the parts.
    call: () =>
      FeedAPI.sharpsPatch(5, {
        attachments: pickedFile('story.jpeg'),
        title: 'Novo título',
        cover: pickedFile('capa.png', 'image/png'),
      }),
    method: 'POST',
    path: 'posts',
    parts: [
      ['type', 'story'],
      ['highlight_id', '5'],
      ['attachments[]', recordedFile('story.jpeg')],
    ],
    completes: 'data',
  },
  {
    name: 'FeedAPI.deletePost',
    call: () => FeedAPI.deletePost(30),
    method: 'DELETE',
    path: 'posts/30',
    completes: 'data',
  },
  {
    name: 'FeedAPI.editCover',
    // The cover has an address of its own and travels as a multipart POST, while the title of the
    // same highlight is changed by the JSON PATCH of the next row.
    call: () => FeedAPI.editCover(5, pickedFile('capa.png', 'image/png')),
    method: 'POST',
    path: 'highlights/5/cover',
    parts: [['cover', recordedFile('capa.png', 'image/png')]],
    completes: 'body',
  },
  {
    name: 'FeedAPI.editSharp',
    call: () => FeedAPI.editSharp(5, { title: 'Outro' }),
    method: 'PATCH',
    path: 'highlights/5',
    json: { title: 'Outro' },
    completes: 'body',
  },
  {
    name: 'FeedAPI.likePost without a type likes',
    call: () => FeedAPI.likePost(30),
    method: 'POST',
    path: 'posts/30/interactions',
    json: { type: 'like' },
    completes: 'body',
  },
  {
    name: 'FeedAPI.likePost with "seen" marks a story as seen',
    // Likes and views share one address, and only `type` in the body separates them, so a wrong
    // default in `likePost` would record the wrong interaction without changing the path.
    call: () => FeedAPI.likePost(30, 'seen'),
    method: 'POST',
    path: 'posts/30/interactions',
    json: { type: 'seen' },
    completes: 'body',
  },
  {
    name: 'FeedAPI.likeBroadcast',
    call: () => FeedAPI.likeBroadcast(8),
    method: 'PATCH',
    path: 'news/8',
    completes: 'body',
  },
  {
    name: 'FeedAPI.clickBroadcast',
    // Differs from `likeBroadcast` only in the trailing "/click"; both use PATCH on the same item.
    call: () => FeedAPI.clickBroadcast(8),
    method: 'PATCH',
    path: 'news/8/click',
    completes: 'body',
  },
  {
    name: 'FeedAPI.loadLatestCampaign',
    call: () => FeedAPI.loadLatestCampaign(),
    method: 'GET',
    path: 'campaigns/latest',
    completes: 'body',
  },
  {
    name: 'FeedAPI.followCampaign',
    call: () => FeedAPI.followCampaign(2),
    method: 'POST',
    path: 'campaigns/2/subscribe',
    completes: 'body',
  },
  {
    name: 'FeedAPI.createPost with a text and no pictures sends type and text only',
    // An empty picture list adds no "attachments[]" part at all. The part `type` comes first and
    // is "feed", where `sharpsPatch` sends "story" to the same address.
    call: () => FeedAPI.createPost({ text: 'Bom plantão a todos', attachments: [] }),
    method: 'POST',
    path: 'posts',
    parts: [
      ['type', 'feed'],
      ['text', 'Bom plantão a todos'],
    ],
    completes: 'body',
  },
  {
    name: 'FeedAPI.createPost with three pictures and no text sends the third first',
    // Pictures 1, 2, 3 go out as 3, 2, 1, the same reversal as in `sharpsPost`. The empty text
    // yields no `text` part, not an empty one. The PNG in the middle shows that each file keeps
    // its own type after the reversal.
    call: () =>
      FeedAPI.createPost({
        text: '',
        attachments: [pickedFile('1.jpeg'), pickedFile('2.png', 'image/png'), pickedFile('3.jpeg')],
      }),
    method: 'POST',
    path: 'posts',
    parts: [
      ['type', 'feed'],
      ['attachments[]', recordedFile('3.jpeg')],
      ['attachments[]', recordedFile('2.png', 'image/png')],
      ['attachments[]', recordedFile('1.jpeg')],
    ],
    completes: 'body',
  },
  {
    name: 'FeedAPI.usersFeedList',
    call: () => FeedAPI.usersFeedList({ page: 1, limit: 10 }),
    method: 'GET',
    path: 'posts?page=1&limit=10',
    completes: 'body',
  },
  {
    name: 'FeedAPI.accountsFeedList',
    call: () => FeedAPI.accountsFeedList(12, { page: 1, limit: 10 }),
    method: 'GET',
    path: 'accounts/12/posts?page=1&limit=10',
    completes: 'body',
  },
  {
    name: 'FeedAPI.commentsFeedList',
    call: () => FeedAPI.commentsFeedList(30),
    method: 'GET',
    path: 'posts/30/comments',
    completes: 'body',
  },
  {
    name: 'FeedAPI.likeComment',
    // The post id comes first and the comment id second, in the arguments as in the path;
    // `deleteComment` follows the same order.
    call: () => FeedAPI.likeComment(30, 4),
    method: 'PATCH',
    path: 'posts/30/comments/4/like',
    completes: 'body',
  },
  {
    name: 'FeedAPI.createComment',
    call: () => FeedAPI.createComment(30, { text: 'Parabéns!' }),
    method: 'POST',
    path: 'posts/30/comments',
    json: { text: 'Parabéns!' },
    completes: 'body',
  },
  {
    name: 'FeedAPI.showUserPost keeps an id from a push inside its path segment',
    // The "?" turns into %3F and the "=" into %3D, so the service sees one odd id. Unencoded,
    // "30?admin=1" would open post 30 with a query value chosen by whoever wrote the push, and the
    // segment checks of `requestUrl` would let it pass, since they look for dot and empty segments
    // only.
    call: () => FeedAPI.showUserPost('30?admin=1'),
    method: 'GET',
    path: 'posts/30%3Fadmin%3D1',
    completes: 'body',
  },
  {
    name: 'FeedAPI.deleteComment',
    call: () => FeedAPI.deleteComment(30, 4),
    method: 'DELETE',
    path: 'posts/30/comments/4',
    completes: 'body',
  },
];

const follows: OperationCase[] = [
  {
    name: 'FollowsAPI.followSuggestions() sends no query',
    // With the limit undefined the path ends without even a bare "?".
    call: () => FollowsAPI.followSuggestions(),
    method: 'GET',
    path: 'follows/sugests',
    completes: 'body',
  },
  {
    name: 'FollowsAPI.followSuggestions(10)',
    call: () => FollowsAPI.followSuggestions(10),
    method: 'GET',
    path: 'follows/sugests?limit=10',
    completes: 'body',
  },
  {
    name: 'FollowsAPI.deleteSuggestion',
    // Removal goes to a top-level address, not below the "follows/sugests" list. The two spellings
    // differ, so neither path can be built from the other.
    call: () => FollowsAPI.deleteSuggestion(12),
    method: 'DELETE',
    path: 'suggests/12',
    completes: 'body',
  },
  {
    name: 'FollowsAPI.followUser',
    // Following puts the id in the JSON body as `following_id`, while `deleteFollow` puts its id
    // in the path.
    call: () => FollowsAPI.followUser(12),
    method: 'POST',
    path: 'follows',
    json: { following_id: 12 },
    completes: 'body',
  },
  {
    name: 'FollowsAPI.deleteFollow',
    call: () => FollowsAPI.deleteFollow(12),
    method: 'DELETE',
    path: 'follows/12',
    completes: 'data',
  },
  {
    name: 'FollowsAPI.listFollowers',
    // The query keeps the order in which the caller wrote the members: limit, type, page.
    call: () => FollowsAPI.listFollowers(12, { limit: 3, type: 'followers', page: 1 }),
    method: 'GET',
    path: 'accounts/12/follows?limit=3&type=followers&page=1',
    completes: 'body',
  },
  {
    name: 'FollowsAPI.searchFollowers encodes the search text',
    // The "ã" becomes its two UTF-8 bytes, %C3%A3, and the "&" becomes %26. A raw "&" would end
    // the search at "joão" and start a new parameter named "silva".
    call: () => FollowsAPI.searchFollowers({ limit: 40, page: 2, search: 'joão&silva' }),
    method: 'GET',
    path: 'accounts/search?limit=40&page=2&search=jo%C3%A3o%26silva',
    completes: 'body',
  },
];

const reports: OperationCase[] = [
  {
    name: 'ReportAPI.listCategories',
    call: () => ReportAPI.listCategories('post'),
    method: 'GET',
    path: 'reports/categories?relates_to=post',
    completes: 'body',
  },
  {
    name: 'ReportAPI.listCategories() sends no query',
    call: () => ReportAPI.listCategories(),
    method: 'GET',
    path: 'reports/categories',
    completes: 'body',
  },
  {
    name: 'ReportAPI.listTypes',
    call: () => ReportAPI.listTypes(3),
    method: 'GET',
    path: 'reports/categories/3/types',
    completes: 'body',
  },
  {
    name: 'ReportAPI.createReport copies categoryId and leaves out an empty typeId',
    // The form's `categoryId` stays in the body and is repeated as `category_id`, so 3 appears
    // twice. With no `typeId` given, neither spelling of the type is sent.
    call: () => ReportAPI.createReport(30, { description: 'Spam', categoryId: 3 }),
    method: 'POST',
    path: 'posts/30/reports',
    json: { description: 'Spam', categoryId: 3, category_id: 3 },
    completes: 'body',
  },
  {
    name: 'ReportAPI.createReport leaves out empty fields and ids altogether',
    // Empty strings count as not given, for the description as well as the ids. What remains is an
    // empty JSON object, which is still a body.
    call: () => ReportAPI.createReport(30, { description: '', categoryId: '', typeId: '' }),
    method: 'POST',
    path: 'posts/30/reports',
    json: {},
    completes: 'body',
  },
  {
    name: 'ReportAPI.createReport with both ids',
    call: () => ReportAPI.createReport(30, { description: 'Spam', categoryId: 3, typeId: 7 }),
    method: 'POST',
    path: 'posts/30/reports',
    json: { description: 'Spam', categoryId: 3, typeId: 7, category_id: 3, type_id: 7 },
    completes: 'body',
  },
];

const notifications: OperationCase[] = [
  {
    name: 'NotificationAPI.sharingList',
    call: () => NotificationAPI.sharingList(3, { status: 'shared' }),
    method: 'GET',
    path: 'groups/3/shared-notifications?status=shared',
    completes: 'body',
  },
  {
    name: 'NotificationAPI.share',
    // The first id is the group in the path and the second the `group_id` of the body. Both are
    // plain numbers, so swapping them gives an equally well-formed request for the wrong pair of
    // groups.
    call: () => NotificationAPI.share(3, 4),
    method: 'POST',
    path: 'groups/3/shared-notifications',
    json: { group_id: 4 },
    completes: 'body',
  },
  {
    name: 'NotificationAPI.remove',
    call: () => NotificationAPI.remove(3, 9),
    method: 'DELETE',
    path: 'groups/3/shared-notifications/9',
    completes: 'body',
  },
  {
    name: 'NotificationAPI.unreadNotifications() asks with the default limit',
    // The limit of 20 belongs to the call without arguments; the next row, with a type and a
    // subtype, must not carry it.
    call: () => NotificationAPI.unreadNotifications(),
    method: 'GET',
    path: 'notifications/unread?limit=20',
    completes: 'body',
  },
  {
    name: 'NotificationAPI.unreadNotifications of new opportunities sends no limit',
    call: () => NotificationAPI.unreadNotifications('opportunity', 'new_opportunity'),
    method: 'GET',
    path: 'notifications/unread?type=opportunity&subtype=new_opportunity',
    completes: 'body',
  },
  {
    name: 'NotificationAPI.notificationsList',
    call: () => NotificationAPI.notificationsList({ type: 'opportunity' }),
    method: 'GET',
    path: 'notifications?type=opportunity',
    completes: 'body',
  },
  {
    name: 'NotificationAPI.notificationsList without a type',
    // A missing type leaves the query out entirely, so the path stays "notifications" and no
    // "type=undefined" is sent.
    call: () => NotificationAPI.notificationsList(),
    method: 'GET',
    path: 'notifications',
    completes: 'body',
  },
  {
    name: 'NotificationAPI.readAllNotifications',
    call: () => NotificationAPI.readAllNotifications('opportunity'),
    method: 'GET',
    path: 'notifications/readAll?type=opportunity',
    completes: 'body',
  },
];

const opportunities: OperationCase[] = [
  {
    name: 'OpportunityAPI.listAssistanceTypes',
    call: () => OpportunityAPI.listAssistanceTypes(),
    method: 'GET',
    path: 'assistance-types',
    completes: 'body',
  },
  {
    name: 'OpportunityAPI.addPreferences sends lists as JSON lists',
    // In a JSON body a list stays an array under its plain name; the "name[]" spelling belongs to
    // queries, as the `list` row below shows.
    call: () => OpportunityAPI.addPreferences({ states: ['SP', 'RJ'], assistance_types: [1] }),
    method: 'POST',
    path: 'opportunities/settings',
    json: { states: ['SP', 'RJ'], assistance_types: [1] },
    completes: 'data',
  },
  {
    name: 'OpportunityAPI.getPreferences',
    call: () => OpportunityAPI.getPreferences(),
    method: 'GET',
    path: 'opportunities/settings',
    completes: 'body',
  },
  {
    name: 'OpportunityAPI.list writes list filters as "name[]" pairs',
    // The list [4, 5] becomes two pairs, one for each value, both named "specializations[]". The
    // brackets stand unencoded in the path.
    call: () =>
      OpportunityAPI.list({ page: 1, limit: 20, status: 'active', specializations: [4, 5] }),
    method: 'GET',
    path: 'opportunities?page=1&limit=20&status=active&specializations[]=4&specializations[]=5',
    completes: 'body',
  },
  {
    name: 'OpportunityAPI.reaction',
    call: () => OpportunityAPI.reaction(50, 'like'),
    method: 'POST',
    path: 'opportunities/50/reactions',
    json: { type: 'like' },
    completes: 'body',
  },
  {
    name: 'OpportunityAPI.save',
    call: () => OpportunityAPI.save(50),
    method: 'POST',
    path: 'opportunities/50/saves',
    completes: 'body',
  },
  {
    name: 'OpportunityAPI.unSave',
    call: () => OpportunityAPI.unSave(50),
    method: 'DELETE',
    path: 'opportunities/50/saves',
    completes: 'body',
  },
  {
    name: 'OpportunityAPI.createInterest',
    // The empty `presentation` is sent as it is, unlike the empty fields of `createReport`, which
    // are dropped.
    call: () => OpportunityAPI.createInterest(50, { presentation: '', accepted: true }),
    method: 'POST',
    path: 'opportunities/50/interests',
    json: { presentation: '', accepted: true },
    completes: 'body',
  },
  {
    name: 'OpportunityAPI.cancelInterest',
    call: () => OpportunityAPI.cancelInterest(50),
    method: 'DELETE',
    path: 'opportunities/50/interests',
    completes: 'body',
  },
  {
    name: 'OpportunityAPI.myInterests',
    call: () => OpportunityAPI.myInterests({ page: 1, limit: 20 }),
    method: 'GET',
    path: 'opportunities/mine/interests?page=1&limit=20',
    completes: 'body',
  },
  {
    name: 'OpportunityAPI.mySaves',
    call: () => OpportunityAPI.mySaves({ page: 1, limit: 20 }),
    method: 'GET',
    path: 'opportunities/mine/saves?page=1&limit=20',
    completes: 'body',
  },
  {
    name: 'OpportunityAPI.search encodes the search text',
    // Query values use form encoding: the space becomes "+" and the "í" becomes %C3%AD. Ids in a
    // path are encoded differently, as the next row shows.
    call: () => OpportunityAPI.search({ search: 'clínica 24h', page: 1 }),
    method: 'GET',
    path: 'opportunities/search?search=cl%C3%ADnica+24h&page=1',
    completes: 'body',
  },
  {
    name: 'OpportunityAPI.view keeps an id from an ad link inside its path segment',
    // The "/" must become %2F. Left alone, the id would turn the request into
    // "opportunities/50/interests", the address `listInterests` reads, and neither segment check
    // of the client would refuse it.
    call: () => OpportunityAPI.view('50/interests'),
    method: 'GET',
    path: 'opportunities/50%2Finterests',
    completes: 'body',
  },
  {
    name: 'OpportunityAPI.myOpportunities',
    call: () => OpportunityAPI.myOpportunities({ status: 'inactive' }),
    method: 'GET',
    path: 'opportunities/mine?status=inactive',
    completes: 'body',
  },
  {
    name: 'OpportunityAPI.create leaves out members given as null',
    // Null means "not given" when creating: `institution_id` and `value` vanish and only the two
    // filled members are sent. `update` below treats null the other way.
    call: () =>
      OpportunityAPI.create({ assistance_id: 2, institution_id: null, qty: 1, value: null }),
    method: 'POST',
    path: 'opportunities',
    json: { assistance_id: 2, qty: 1 },
    completes: 'body',
  },
  {
    name: 'OpportunityAPI.remove',
    call: () => OpportunityAPI.remove(50),
    method: 'DELETE',
    path: 'opportunities/50',
    completes: 'data',
  },
  {
    name: 'OpportunityAPI.listInterests',
    call: () => OpportunityAPI.listInterests(50, { page: 1 }),
    method: 'GET',
    path: 'opportunities/50/interests?page=1',
    completes: 'body',
  },
  {
    name: 'OpportunityAPI.update sends members given as null',
    // Here null is sent as a JSON null, so the service can tell a member set to null from one the
    // caller did not mention. Sharing the null filter of `create` would lose that difference.
    call: () => OpportunityAPI.update(50, { value: null, qty: 2 }),
    method: 'PATCH',
    path: 'opportunities/50',
    json: { value: null, qty: 2 },
    completes: 'body',
  },
  {
    name: 'OpportunityAPI.updateStatus',
    call: () => OpportunityAPI.updateStatus(50, 'finished'),
    method: 'PATCH',
    path: 'opportunities/50/status',
    json: { status: 'finished' },
    completes: 'data',
  },
  {
    name: 'OpportunityAPI.speedy',
    call: () => OpportunityAPI.speedy({ limit: 5 }),
    method: 'GET',
    path: 'opportunities/speedy?limit=5',
    completes: 'body',
  },
  {
    name: 'OpportunityAPI.listIndications',
    call: () => OpportunityAPI.listIndications({ page: 1 }),
    method: 'GET',
    path: 'opportunities/indications?page=1',
    completes: 'body',
  },
  {
    name: 'OpportunityAPI.listUsers asks 20 before the given members',
    // The default limit of 20 comes first and the caller's members follow in their own order.
    call: () => OpportunityAPI.listUsers({ search: 'ana', opportunity_id: 50 }),
    method: 'GET',
    path: 'opportunities/indications/users?limit=20&search=ana&opportunity_id=50',
    completes: 'body',
  },
  {
    name: 'OpportunityAPI.listUsers keeps a limit the query sets',
    // A limit from the caller replaces the default instead of being added to it, so the query
    // holds 5 once and no 20.
    call: () => OpportunityAPI.listUsers({ limit: 5, search: 'ana' }),
    method: 'GET',
    path: 'opportunities/indications/users?limit=5&search=ana',
    completes: 'body',
  },
  {
    name: 'OpportunityAPI.createIndication',
    // The user id is the first argument and the opportunity id the second. As both are numbers,
    // the names in the body are what reveals a mix-up.
    call: () => OpportunityAPI.createIndication(12, 50),
    method: 'POST',
    path: 'opportunities/indications',
    json: { user_id: 12, opportunity_id: 50 },
    completes: 'body',
  },
  {
    name: 'OpportunityAPI.getInfo',
    call: () => OpportunityAPI.getInfo(),
    method: 'GET',
    path: 'opportunities/info',
    completes: 'body',
  },
  {
    name: 'OpportunityAPI.opportunitiesByIndication',
    call: () => OpportunityAPI.opportunitiesByIndication(12, { page: 1, limit: 20 }),
    method: 'GET',
    path: 'opportunities/indications/12?page=1&limit=20',
    completes: 'body',
  },
];

const catalogues: OperationCase[] = [
  {
    name: 'CollegeAPI.list with an empty search sends no search part',
    // Page 1 and limit 20 are filled in when the caller leaves them out, and an empty search
    // disappears instead of being sent as "search=".
    call: () => CollegeAPI.list({ search: '' }),
    method: 'GET',
    path: 'colleges?page=1&limit=20',
    completes: 'body',
  },
  {
    name: 'CollegeAPI.list encodes the search text',
    // The caller writes the search first, yet it is sent last: the operation sets its own order of
    // page, limit, search. The space becomes "+" and the "&" becomes %26, so "x" stays part of the
    // search text.
    call: () => CollegeAPI.list({ search: 'São Paulo&x', page: 2, limit: 30 }),
    method: 'GET',
    path: 'colleges?page=2&limit=30&search=S%C3%A3o+Paulo%26x',
    completes: 'body',
  },
  {
    name: 'CollegeAPI.create sends only the members with a value',
    // The catalogue entry is sent as multipart, not JSON, and the empty abbreviation gets no part.
    // `InsittutionAPI.create` below does send an empty member.
    call: () => CollegeAPI.create({ name: 'Universidade X', abbreviation: '', type: 'public' }),
    method: 'POST',
    path: 'colleges',
    parts: [
      ['name', 'Universidade X'],
      ['type', 'public'],
    ],
    completes: 'body',
  },
  {
    name: 'CooperativeAPI.list',
    call: () => CooperativeAPI.list({ search: 'coop', page: 1 }),
    method: 'GET',
    path: 'cooperatives?page=1&limit=20&search=coop',
    completes: 'body',
  },
  {
    name: 'CooperativeAPI.create with the state as a code sends every member in order',
    // Here `state` is a plain string and becomes a part of its own; the next row passes a record
    // in the same member.
    call: () => CooperativeAPI.create({ name: 'Coop Saúde', state: 'SP' }),
    method: 'POST',
    path: 'cooperatives',
    parts: [
      ['name', 'Coop Saúde'],
      ['state', 'SP'],
    ],
    completes: 'data',
  },
  {
    name: 'CooperativeAPI.create with a picked state record leaves out state and city',
    call: () =>
      CooperativeAPI.create({
        name: 'Coop Saúde',
        state: { code: 'SP', name: 'São Paulo' },
        city: 7,
      }),
    method: 'POST',
    path: 'cooperatives',
    parts: [['name', 'Coop Saúde']],
    completes: 'data',
  },
  {
    name: 'InsittutionAPI.listInstitutions with the defaults',
    call: () => InsittutionAPI.listInstitutions(),
    method: 'GET',
    path: 'institutions?page=1&limit=20',
    completes: 'body',
  },
  {
    name: 'InsittutionAPI.listInstitutions with a search',
    // The arguments run search, page, limit, while the query runs page, limit, search. The page
    // and the limit are both numbers, so 3 and 10 differ on purpose to expose a swap.
    call: () => InsittutionAPI.listInstitutions('hospital', 3, 10),
    method: 'GET',
    path: 'institutions?page=3&limit=10&search=hospital',
    completes: 'body',
  },
  {
    name: 'InsittutionAPI.create sends city and uf after the other members',
    // `uf` and `city` are given first but must come last, with city before uf, after the other
    // members in the caller's order. The empty `complement` is kept as an empty part, and the
    // number 3550308 is expected as text, since a multipart field holds strings.
    call: () =>
      InsittutionAPI.create({
        uf: 'SP',
        city: 3550308,
        popular_name: 'Hospital Central',
        cnes: '1234567',
        complement: '',
      }),
    method: 'POST',
    path: 'institutions',
    parts: [
      ['popular_name', 'Hospital Central'],
      ['cnes', '1234567'],
      ['complement', ''],
      ['city', '3550308'],
      ['uf', 'SP'],
    ],
    completes: 'data',
  },
  {
    name: 'InsittutionAPI.institutionsWorksAt',
    // The arguments are in the order of `listInstitutions`, with the limit 50 given explicitly;
    // the empty search again leaves no trace in the query.
    call: () => InsittutionAPI.institutionsWorksAt('', 1, 50),
    method: 'GET',
    path: 'institutions/works-at?page=1&limit=50',
    completes: 'body',
  },
  {
    name: 'ResearchesAPI.answer',
    // The first id is the research and the second the question, and `view` reads the same address
    // with GET.
    call: () => ResearchesAPI.answer(5, 6, { option_id: 2 }),
    method: 'POST',
    path: 'researches/5/questions/6',
    json: { option_id: 2 },
    completes: 'data',
  },
  {
    name: 'ResearchesAPI.list',
    call: () => ResearchesAPI.list(),
    method: 'GET',
    path: 'researches',
    completes: 'data',
  },
  {
    name: 'ResearchesAPI.view',
    call: () => ResearchesAPI.view(5, 6),
    method: 'GET',
    path: 'researches/5/questions/6',
    completes: 'data',
  },
];

// The six lists run as one table, and Jest fills `$name` from each row, so a failure names its
// operation. The arrow function returns the result of `expectOperation`; with braces and no
// `return`, Jest would not wait for a promise it gives.
describe('feed, follows, opportunities and catalogue service objects', () => {
  it.each([...feed, ...follows, ...reports, ...notifications, ...opportunities, ...catalogues])(
    '$name',
    (row) => expectOperation(recorder, row, signed),
  );
});

// Most operations should fail with the `ApiFailure` of `send`. `createPost` wraps its failures in
// a `CustomError` instead, and `deleteSharp` passes on the transport's `HttpFailure`; the follow
// case at the end shows the usual form for comparison.
describe('failures of the feed operations with forms of their own', () => {
  // The three rows cover an error reply, no reply and a failure before sending. In the first, the
  // field's message is expected with "*" in front and two line breaks behind, next to the status
  // 422. The other two have no status, so `statusCode` is absent and the text is `UNEXPECTED`.
  // `sent` is 0 for the unreadable picture because the failure must come before any request
  // leaves.
  it.each([
    {
      name: 'answered 422',
      post: { text: 'Olá' },
      reply: { status: 422, body: { errors: { text: ['O texto é muito longo'] } } },
      failure: { error: '*O texto é muito longo\n\n', statusCode: 422 },
      sent: 1,
    },
    {
      name: 'without a reply',
      post: { text: 'Olá' },
      reply: { noReply: true },
      failure: { error: UNEXPECTED },
      sent: 1,
    },
    {
      name: 'with a picture that cannot be read',
      post: {
        attachments: [{ uri: 'data:image/jpeg;base64,%%', name: 'x.jpeg', type: 'image/jpeg' }],
      },
      reply: {},
      failure: { error: UNEXPECTED },
      sent: 0,
    },
  ])('createPost $name fails with a CustomError', async ({ post, reply, failure, sent }) => {
    // The reply has to be queued before the operation starts, because the request is answered
    // while the next line waits.
    recorder.reply(reply);
    // The `catch` turns the rejection into a plain value to inspect. Should the call complete by
    // mistake, `caught` holds its result and the `CustomError` check below fails, so a success
    // cannot slip through.
    const caught = await FeedAPI.createPost(post).catch((error: unknown) => error);
    expect(caught).toBeInstanceOf(CustomError);
    // Spreading compares the own members of the error. `toEqual` ignores undefined ones, so an
    // unset `message` or `statusCode` passes while an unexpected value in either fails.
    expect({ ...(caught as CustomError) }).toEqual(failure);
    expect(recorder.requests).toHaveLength(sent);
  });

  // A 401 is the status where the form of the failure matters: the caller must get the untouched
  // reply, with its status and body, and the session must stay as it was.
  it('deleteSharp answered 401 fails with the raw reply and signs nobody out', async () => {
    recorder.reply({ status: 401, body: { message: 'Unauthenticated.' } });
    const caught = await FeedAPI.deleteSharp(5).catch((error: unknown) => error);
    expect(isHttpFailure(caught)).toBe(true);
    // `expect` does not narrow a type, so the guard is repeated before `response` is read. If it
    // were false, the value false would reach `toMatchObject` and the test would fail.
    expect(isHttpFailure(caught) && caught.response).toMatchObject({
      status: 401,
      data: { message: 'Unauthenticated.' },
    });
    // Together with the monitor count below, this checks for side effects; the assertions above
    // look only at the value the caller receives.
    expect(logout).not.toHaveBeenCalled();
    expect(recorder.monitorCalls).toBe(0);
  });

  it('a follow answered with an error status fails with an ApiFailure', async () => {
    recorder.reply({ status: 404, body: { message: 'Conta não encontrada' } });
    // For a failure with a reply, `toApiFailure` adds the status to the text, here the service's
    // own message. Without a reply the object would hold `error` alone. The `await` is needed, or
    // the test would end before the rejection is compared.
    await expect(FollowsAPI.followUser(12)).rejects.toEqual({
      status: 404,
      error: 'Conta não encontrada',
    });
  });
});
