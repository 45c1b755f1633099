import type {
  CalendarMonths,
  Group,
  GroupHistoryFilters,
  GroupHistoryItem,
  ItemList,
  Member,
  Notice,
  NoticeReceipt,
  PagedList,
  RecordId,
  Reply,
  RoleRecord,
} from '../types';
import { send, sendData } from './client';
import {
  colorWithoutHash,
  groupCreationBody,
  type GroupDraft,
  type GroupFields,
  groupHistoryPath,
  groupUpdateBody,
  type NoticeDraft,
  noticeFormData,
} from './groupBodies';
import { encodeValue, segment } from './query';

/** Request settings of the member list; the query goes in `params`. */
export interface MembersOptions {
  params?: { page?: number; limit?: number; search?: string | null };
}

export interface ListByAdminOptions {
  page?: number;
  limit?: number;
  role?: string | null;
  type?: string | null;
  search?: string | null;
}

export interface PersonalGroupsQuery {
  page?: number;
  limit?: number;
  type?: string;
}

const groupPath = (group: RecordId) => `groups/${segment(group)}`;

/** Groups, their members, roles, invitations, notices and history. */
export const GroupAPI = {
  listGroups(page: number, limit: number, search?: string | null, role?: string | null) {
    return send<Reply<PagedList<Group>>>({
      method: 'GET',
      path: 'groups',
      query: { page, limit, search: search || undefined, role },
    });
  },

  getGroupCalendar(group: RecordId, month: string) {
    return send<Reply<CalendarMonths>>({
      method: 'GET',
      path: `${groupPath(group)}/calendar/monthly/${segment(month)}`,
    });
  },

  getGroupNotices(group: RecordId, page: number) {
    return send<Reply<PagedList<Notice>>>({
      method: 'GET',
      path: `${groupPath(group)}/notices?page=${encodeValue(page ?? 1)}`,
    });
  },

  getGroupNoticeInternal(group: RecordId, notice: RecordId) {
    return send<Reply<Notice>>({
      method: 'GET',
      path: `${groupPath(group)}/notices/${segment(notice)}`,
    });
  },

  getGroupNoticeStatistics(group: RecordId, notice: RecordId) {
    return send<Reply<ItemList<NoticeReceipt>>>({
      method: 'GET',
      path: `${groupPath(group)}/notices/${segment(notice)}/statistics`,
    });
  },

  deleteNotice(group: RecordId, notice: RecordId) {
    return sendData<unknown>({
      method: 'DELETE',
      path: `${groupPath(group)}/notices/${segment(notice)}`,
    });
  },

  create(group: GroupDraft) {
    return send<Reply<Group>>({ method: 'POST', path: 'groups', body: groupCreationBody(group) });
  },

  update(group: RecordId, fields: GroupFields) {
    return send<Reply<Group>>({
      method: 'PATCH',
      path: groupPath(group),
      body: groupUpdateBody(fields),
    });
  },

  leave(group: RecordId) {
    return send<Reply>({ method: 'POST', path: `${groupPath(group)}/exit`, body: {} });
  },

  getMembers(group: RecordId, options: MembersOptions = {}) {
    return send<Reply<PagedList<Member>>>({
      method: 'GET',
      path: `${groupPath(group)}/members`,
      query: options.params && { ...options.params },
    });
  },

  inviteMember(group: RecordId, fields: { name: string; email: string }) {
    return send<Reply>({
      method: 'POST',
      path: `${groupPath(group)}/invitations`,
      body: { ...fields },
    });
  },

  async createAnnouncement(notice: NoticeDraft) {
    return send<Reply<Notice>>({
      method: 'POST',
      path: 'groups/notices',
      body: await noticeFormData(notice),
    });
  },

  view(group: RecordId) {
    return send<Reply<Group>>({ method: 'GET', path: groupPath(group) });
  },

  getGroupHistorySettings(group: RecordId) {
    return send<Reply<GroupHistoryFilters>>({
      method: 'GET',
      path: `${groupPath(group)}/historic/settings`,
    });
  },

  getGroupHistory(
    group: RecordId,
    page = 1,
    limit = 10,
    month: string | null = null,
    user: RecordId | null = null,
  ) {
    return send<Reply<PagedList<GroupHistoryItem>>>({
      method: 'GET',
      path: groupHistoryPath(group, month),
      query: { page, limit, month: month || undefined, user_id: user },
    });
  },

  changeColor(group: RecordId, color: string) {
    return sendData<Partial<Group>>({
      method: 'PATCH',
      path: `${groupPath(group)}/settings/change-color`,
      body: { color: colorWithoutHash(color) },
    });
  },

  listByAdmin(user: RecordId = '', options: ListByAdminOptions) {
    const { page = 1, limit = 20, role, type, search } = options;
    return send<Reply<PagedList<Group>>>({
      method: 'GET',
      path: `groups/check-member/${segment(user)}`,
      query: { page, limit, role, type, search: search || undefined },
    });
  },

  addMembers(groups: RecordId[], user: RecordId) {
    return send<Reply>({ method: 'POST', path: 'groups/members', body: { user_id: user, groups } });
  },

  listPersonal(query: PersonalGroupsQuery) {
    return send<Reply<PagedList<Group>>>({ method: 'GET', path: 'groups', query: { ...query } });
  },

  listRoles(group: RecordId) {
    return send<Reply<ItemList<RoleRecord>>>({ method: 'GET', path: `${groupPath(group)}/roles` });
  },

  showRole(group: RecordId, role: RecordId) {
    return send<Reply<RoleRecord>>({
      method: 'GET',
      path: `${groupPath(group)}/roles/${segment(role)}`,
    });
  },

  addMemberRole(group: RecordId, role: RecordId, user: RecordId) {
    return send<Reply>({
      method: 'POST',
      path: `${groupPath(group)}/roles/${segment(role)}/members`,
      body: { user_id: user },
    });
  },

  removeMemberRole(group: RecordId, role: RecordId, user: RecordId) {
    return sendData<unknown>({
      method: 'DELETE',
      path: `${groupPath(group)}/roles/${segment(role)}/members/${segment(user)}`,
    });
  },
};
