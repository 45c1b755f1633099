import type { Member } from '@/core/types';

/** The member record a sheet was handed, read leniently: anything that is no record is none. */
export function memberRecordOf(data: unknown): Member {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Member) : {};
}
