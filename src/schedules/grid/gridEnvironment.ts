import type { RecordId, Schedule } from '@/core/types';

/**
 * What a cell of the grid reads when an operation begins: the group, the row's user, its
 * workload at that moment and the month, and what it calls when the operation succeeded. The
 * grid hands its cells one object with these operations for its whole life, so that a change of
 * workload or status re-draws no cell.
 */
export interface CellActions {
  /** The group, the row's user id and the row's workload in minutes, as they stand now. */
  read(): { groupId: RecordId | null; userId: RecordId | null; minutes: number | undefined };
  /** A shift or vacancy was created: the month's first turns it into a draft. */
  created(): void;
  /** A shift or vacancy was removed. */
  removed(): void;
  /** The row's new workload, handed to the host. */
  handWorkload(minutes: number): void;
}

/** What the grid keeps of its inputs for its cells. */
export interface GridInputs {
  groupId: RecordId | null;
  userId: RecordId | null;
  minutes: number | undefined;
  status: string;
  schedule: Schedule | null | undefined;
  isPersonal: boolean;
  changeMemberWorkload?: (minutes: number) => void;
}
