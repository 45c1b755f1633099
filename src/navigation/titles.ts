// Header titles that the route table builds from a route's parameters.
import { monthName as coreMonthName } from '@/core/helpers';

/** The Portuguese name of a month number (or its text, "03" included); "" for anything else. */
function monthName(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  return String(coreMonthName(value));
}

export type RouteParams = Readonly<Record<string, unknown>> | undefined;

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function createGroupExplainTitle(params: RouteParams): string {
  return params?.is_personal === true ? 'Nova escala individual' : 'Nova escala';
}

export function createGroupTitle(params: RouteParams): string {
  return params?.is_personal === true ? 'Novo grupo individual' : 'Novo grupo';
}

/** An empty `title` counts as given; only an absent one falls back. */
export function entityCreationTitle(params: RouteParams): string {
  const title = params?.title;
  return title === undefined || title === null ? 'Cadastrar Cooperativa' : text(title);
}

/** Month name and year of the `schedule` parameter; empty when the parameter is absent. */
export function scheduleTitle(params: RouteParams): string {
  const schedule = record(params?.schedule);
  return [monthName(schedule.month), text(schedule.year)].filter(Boolean).join(' ');
}

/** "Escala " with the month name and year of the `period` parameter ("yyyy-MM"). */
export function personalScheduleTitle(params: RouteParams): string {
  const period = typeof params?.period === 'string' ? params.period : '';
  const [year = '', month = ''] = period.split('-');
  const rest = [monthName(month), year].filter(Boolean).join(' ');
  return rest ? `Escala ${rest}` : 'Escala';
}

/** The followers screen follows its visible tab. */
export function followersTitle(focusedTab: string | undefined): string {
  return focusedTab === 'Following' ? 'Seguindo' : 'Seguidores';
}
