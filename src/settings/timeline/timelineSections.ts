// The notification list's filters and age sections. An entry's section follows from the relative
// time its row shows (`getTime`), so a row never sits under a section its own note contradicts.
import { getTime } from '@/core/helpers';
import type { Notification } from '@/core/types';

/** The category chips, in order: label and the value the list asks the server for. */
export const TIMELINE_FILTERS = [
  { label: 'Gestão', value: 'management' },
  { label: 'Plantões', value: 'shift' },
  { label: 'Interações', value: 'interaction' },
  { label: 'Grupos', value: 'group' },
  { label: 'Vagas', value: 'opportunity' },
] as const;

export type TimelineFilter = (typeof TIMELINE_FILTERS)[number]['value'];

export type AgeSection = 'HOJE' | 'ESTA SEMANA' | 'ESTE MÊS';

const SECTION_ORDER: readonly AgeSection[] = ['HOJE', 'ESTA SEMANA', 'ESTE MÊS'];

/**
 * The section of a relative time as `getTime` writes it: seconds, minutes, hours and one day are
 * today; two to seven days this week; eight to thirty days and one month this month; anything
 * older (two months, years), or no time at all, no section.
 */
export function sectionOfTime(time: string): AgeSection | null {
  if (/(sec|min|h)$/.test(time)) return 'HOJE';
  const days = /^(\d+) d$/.exec(time);
  if (days) {
    const count = Number(days[1]);
    if (count <= 1) return 'HOJE';
    return count <= 7 ? 'ESTA SEMANA' : 'ESTE MÊS';
  }
  return time === '1 m' ? 'ESTE MÊS' : null;
}

/** The section of an entry created at `createdAt` (ISO text); null when it is not listed. */
export const sectionOf = (createdAt: string | null | undefined): AgeSection | null =>
  sectionOfTime(getTime(createdAt));

export interface TimelineSection {
  title: AgeSection;
  data: Notification[];
}

/**
 * The entries placed in their sections: only the sections that received entries, in the fixed
 * order, each keeping the server's order; entries too old (or undated) are left out.
 */
export function timelineSections(entries: readonly unknown[]): TimelineSection[] {
  const bySection = new Map<AgeSection, Notification[]>();
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const notification = entry as Notification;
    const createdAt = typeof notification.created_at === 'string' ? notification.created_at : null;
    const section = sectionOf(createdAt);
    if (!section) continue;
    const list = bySection.get(section) ?? [];
    list.push(notification);
    bySection.set(section, list);
  }
  return SECTION_ORDER.filter((title) => bySection.has(title)).map((title) => ({
    title,
    data: bySection.get(title) ?? [],
  }));
}

/** The filter after a tap on a chip: the chip's value, or none when it was the one selected. */
export const tappedFilter = (
  selected: TimelineFilter | null,
  tapped: TimelineFilter,
): TimelineFilter | null => (selected === tapped ? null : tapped);

/** The time note of an entry: its relative time without the first blank ("5min", "2h"). */
export const timeNote = (createdAt: string | null | undefined): string =>
  getTime(createdAt).replace(' ', '');
