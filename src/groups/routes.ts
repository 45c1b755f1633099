// The screens of groups and members, with the parameters each route takes and the header each
// route draws; the screens themselves are fetched when first opened.
import {
  type FeatureRoutes,
  type OpenParams,
  screensOf,
  titledHeader,
  UNTITLED_HEADER,
  type WithMembers,
} from '@/core/navigation';
import type { PushPayload } from '@/core/push';
import type { Member, RecordId } from '@/core/types';

import { createGroupTitle } from './titles';

/** The feature's screens, fetched together when the first one opens. */
const screen = screensOf(() => import('./screens'));

export type GroupsAppParams = {
  AddMemberListing: WithMembers<{ importedMembers?: Member[] }>;
  AddNotice: OpenParams;
  AlarmsScreen: OpenParams;
  CreateGroup: WithMembers<{ is_personal?: boolean }>;
  GroupAlarms: OpenParams;
  GroupConfigurations: OpenParams;
  GroupCreated: OpenParams;
  GroupMovimentationsPermissions: OpenParams;
  GroupSchedulesTurns: OpenParams;
  ImportMembers: OpenParams;
  InfoEditing: OpenParams;
  InviteFriends: OpenParams;
  InviteMember: OpenParams;
  /** Opened by a notice's push with the push payload as its parameters. */
  NoticeView: OpenParams;
  SearchMembers: WithMembers<{
    isCreation?: boolean;
    withoutImport?: boolean;
    importedMembers?: Member[];
  }>;
  ShareNotifications: OpenParams;
};

/** The groups tab of the home schedules area. */
export type GroupsScheduleTabParams = { Groups: OpenParams };

/** The four tabs of the group screen. */
export type GroupTabsParams = {
  GroupDetails: WithMembers<{ group_id?: RecordId; notification?: PushPayload }>;
  GroupSchedule: OpenParams;
  GroupMember: OpenParams;
  GroupHistory: OpenParams;
};

/** The feature's parameter lists, by the navigator that holds the screens. */
export type GroupsRouteParams = {
  app: GroupsAppParams;
  mySchedule: GroupsScheduleTabParams;
  groupTabs: GroupTabsParams;
};

export const groupsRoutes = {
  app: {
    AddMemberListing: { load: screen('AddMemberListing'), header: titledHeader('Novo grupo') },
    AddNotice: { load: screen('AddNotice'), header: titledHeader('Adicionar mensagem') },
    AlarmsScreen: { load: screen('AlarmsScreen'), header: titledHeader('Alarmes') },
    CreateGroup: { load: screen('CreateGroup'), header: titledHeader(createGroupTitle) },
    GroupAlarms: { load: screen('GroupAlarms'), header: UNTITLED_HEADER },
    GroupConfigurations: { load: screen('GroupConfigurations'), header: UNTITLED_HEADER },
    GroupCreated: { load: screen('GroupCreated'), header: titledHeader('Grupo Criado') },
    GroupMovimentationsPermissions: {
      load: screen('GroupMovimentationsPermissions'),
      header: UNTITLED_HEADER,
    },
    GroupSchedulesTurns: { load: screen('GroupSchedulesTurns'), header: UNTITLED_HEADER },
    ImportMembers: { load: screen('ImportMembers'), header: titledHeader('Novo grupo') },
    InfoEditing: { load: screen('InfoEditing'), header: titledHeader('Editar informações') },
    InviteFriends: { load: screen('InviteFriends'), header: UNTITLED_HEADER },
    InviteMember: { load: screen('InviteMember'), header: UNTITLED_HEADER },
    NoticeView: { load: screen('NoticeView'), header: titledHeader('Mensagem') },
    SearchMembers: { load: screen('SearchMembers'), header: titledHeader('Procurar membros') },
    ShareNotifications: {
      load: screen('ShareNotifications'),
      header: titledHeader('Compartilhar Movimentações'),
    },
  },
  mySchedule: {
    Groups: { load: screen('Groups'), title: 'Grupos' },
  },
  groupTabs: {
    GroupDetails: { load: screen('GroupDetails'), title: 'Detalhes' },
    GroupSchedule: { load: screen('GroupSchedule'), title: 'Escala' },
    GroupMember: { load: screen('GroupMember'), title: 'Membros' },
    GroupHistory: { load: screen('GroupHistory'), title: 'Histórico' },
  },
} satisfies FeatureRoutes<GroupsRouteParams>;
