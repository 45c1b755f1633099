/** One side of a recorded movement; either part may be absent. */
export interface GroupHistorySide {
  user?: { name?: string; photo?: string | null; description?: string | null } | null;
  shift?: { date?: string; time?: string } | null;
}

/** One recorded movement of a group's shifts. */
export interface GroupHistoryItem {
  date?: string;
  type?: string;
  from?: GroupHistorySide | null;
  to?: GroupHistorySide | null;
}
