/*
 * Keeps the paging and filter state of a group's history and turns user actions into
 * GroupAPI.getGroupHistory requests. Once a valid group id is held, an effect loads the settings,
 * picks the first month and asks page one; applying a filter and loading more go through the same
 * request function later. Each request travels with an Apply function that decides whether its
 * reply replaces the record or extends it. How queries and records are built is left to
 * historyRules, while React state and request order are handled here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { GroupAPI, replyPage, replyRecord } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { useAppSelector } from '@/core/store';
import { type GroupHistoryItem, isRecordId, type PagedList, type RecordId } from '@/core/types';

import { canFilterHistoryByMember } from '../rights';
import {
  appendedRecord,
  CHOOSE_MONTH,
  EMPTY_RECORD,
  filterQuery,
  firstPageRecord,
  HISTORY_PAGE_SIZE,
  type HistoryFilter,
  type HistoryOptions,
  historyOptions,
  type HistoryQuery,
  type HistoryRecord,
  moreQuery,
  NO_FILTER,
  NO_OPTIONS,
} from './historyRules';

/**
 * Folds one reply into the record held when that reply arrives.
 */
type Apply = (record: HistoryRecord, reply: PagedList<GroupHistoryItem>) => HistoryRecord;

const replace: Apply = (_record, reply) => firstPageRecord(reply);

/**
 * The state of a group's history tab: its options, filter and page record, loaded once for the
 * group the store holds when the tab is first shown. Only the reply to the latest request is
 * applied: a slower reply to an earlier "Filtrar" or "Carregar mais" is dropped.
 */
export function useGroupHistory() {
  const group = useAppSelector((state) => state.group);
  const userId = useAppSelector((state) => state.current_user?.id);
  const groupId: RecordId | null = isRecordId(group?.id) ? group.id : null;

  const [options, setOptions] = useState<HistoryOptions>(NO_OPTIONS);
  const [record, setRecord] = useState<HistoryRecord>(EMPTY_RECORD);
  const [filter, setFilter] = useState<HistoryFilter>(NO_FILTER);
  const [memberFilter, setMemberFilter] = useState(false);
  // Starts true when a group is already held, so the first render reports loading before the
  // effect has run.
  const [loading, setLoading] = useState(groupId !== null);
  const [error, setError] = useState('');
  const [info, setInfo] = useState('');

  const latest = useRef(0);
  // Mirrors record for applyFilter and loadMore, which read it when called and so need not be
  // rebuilt after each page.
  const shown = useRef(record);
  useEffect(() => {
    shown.current = record;
  }, [record]);

  const ask = useCallback(async (id: RecordId, query: HistoryQuery, apply: Apply) => {
    // If request 2 starts while request 1 is pending, latest is 2, so reply 1 fails the checks
    // below and changes neither record, error nor loading.
    const ticket = ++latest.current;
    setLoading(true);
    try {
      const body = await GroupAPI.getGroupHistory(
        id,
        query.page,
        query.limit,
        query.month,
        query.member,
      );
      if (ticket !== latest.current) return;
      setRecord((current) => apply(current, replyPage(body) ?? { items: [] }));
    } catch (failure) {
      if (ticket === latest.current) setError(failureMessage(failure));
    } finally {
      if (ticket === latest.current) setLoading(false);
    }
  }, []);

  // The first time a group is held: its options, then the first page of its first month.
  const opened = useRef(false);
  useEffect(() => {
    if (groupId === null || opened.current) return;
    // Set before any await: group is a dependency, so a new group object reruns the effect and
    // would load everything twice.
    opened.current = true;
    setMemberFilter(canFilterHistoryByMember(group, userId));
    const open = async () => {
      setLoading(true);
      let month = '';
      try {
        const body = await GroupAPI.getGroupHistorySettings(groupId);
        const built = historyOptions(replyRecord(body));
        setOptions(built);
        month = built.months[0]?.value ?? '';
        setFilter({ month, member: '' });
      } catch (failure) {
        setError(failureMessage(failure));
      }
      // Still reached when the settings request failed or listed no months; month is then '' and
      // goes out as null.
      const first = { page: 1, limit: HISTORY_PAGE_SIZE, month: month || null, member: null };
      await ask(groupId, first, replace);
    };
    void open();
  }, [ask, group, groupId, userId]);

  const applyFilter = useCallback(() => {
    if (groupId === null) return;
    void ask(groupId, filterQuery(shown.current, filter), replace);
  }, [ask, filter, groupId]);

  const loadMore = useCallback(() => {
    if (groupId === null) return;
    const query = moreQuery(shown.current, filter);
    // Without a query nothing is requested, and the user gets the CHOOSE_MONTH notice instead.
    if (!query) {
      setInfo(CHOOSE_MONTH);
      return;
    }
    void ask(groupId, query, appendedRecord);
  }, [ask, filter, groupId]);

  return {
    group,
    options,
    record,
    filter,
    setFilter,
    memberFilter,
    loading,
    error,
    clearError: () => setError(''),
    info,
    clearInfo: () => setInfo(''),
    applyFilter,
    loadMore,
  };
}
