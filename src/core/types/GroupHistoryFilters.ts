import type { RecordId } from './RecordId';

/** The months and members a group's history can be filtered by. */
export interface GroupHistoryFilters {
  months?: { label?: string; month?: string }[];
  members?: { id?: RecordId; name?: string }[];
}
