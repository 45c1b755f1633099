// The screens of groups and members, with the parameters each route takes.
import {
  UNTITLED_HEADER,
  titledHeader,
  type FeatureRoutes,
  type OpenParams,
  type WithMembers,
} from '@/core/navigation';
import type { PushPayload } from '@/core/push';
import type { RecordId } from '@/core/types';

import { AddNotice } from './AddNotice';
import { AlarmsScreen } from './alarms/AlarmsScreen';
import { GroupDetails } from './GroupDetails';
import { Groups } from './Groups';
import { GroupHistory } from './history/GroupHistory';
import { NoticeView } from './NoticeView';
import { ShareNotifications } from './sharing/ShareNotifications';
import * as emptyPages from './settings/emptyPages';
import * as screens from './standIns';
import { createGroupTitle } from './titles';

export type GroupsAppParams = {
  AddMemberListing: OpenParams;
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
  SearchMembers: OpenParams;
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
    AddMemberListing: { component: screens.AddMemberListing, header: titledHeader('Novo grupo') },
    AddNotice: { component: AddNotice, header: titledHeader('Adicionar mensagem') },
    AlarmsScreen: { component: AlarmsScreen, header: titledHeader('Alarmes') },
    CreateGroup: { component: screens.CreateGroup, header: titledHeader(createGroupTitle) },
    GroupAlarms: { component: emptyPages.GroupAlarms, header: UNTITLED_HEADER },
    GroupConfigurations: { component: emptyPages.GroupConfigurations, header: UNTITLED_HEADER },
    GroupCreated: { component: screens.GroupCreated, header: titledHeader('Grupo Criado') },
    GroupMovimentationsPermissions: {
      component: emptyPages.GroupMovimentationsPermissions,
      header: UNTITLED_HEADER,
    },
    GroupSchedulesTurns: { component: emptyPages.GroupSchedulesTurns, header: UNTITLED_HEADER },
    ImportMembers: { component: screens.ImportMembers, header: titledHeader('Novo grupo') },
    InfoEditing: { component: screens.InfoEditing, header: titledHeader('Editar informações') },
    InviteFriends: { component: screens.InviteFriends, header: UNTITLED_HEADER },
    InviteMember: { component: screens.InviteMember, header: UNTITLED_HEADER },
    NoticeView: { component: NoticeView, header: titledHeader('Mensagem') },
    SearchMembers: { component: screens.SearchMembers, header: titledHeader('Procurar membros') },
    ShareNotifications: {
      component: ShareNotifications,
      header: titledHeader('Compartilhar Movimentações'),
    },
  },
  mySchedule: {
    Groups: { component: Groups, title: 'Grupos' },
  },
  groupTabs: {
    GroupDetails: { component: GroupDetails, title: 'Detalhes' },
    GroupSchedule: { component: screens.GroupSchedule, title: 'Escala' },
    GroupMember: { component: screens.GroupMember, title: 'Membros' },
    GroupHistory: { component: GroupHistory, title: 'Histórico' },
  },
} satisfies FeatureRoutes<GroupsRouteParams>;
