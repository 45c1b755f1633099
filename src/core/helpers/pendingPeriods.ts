// The periods of the pending-movements filter: the value sent as `period` and its label.

export interface PendingPeriod {
  value: string;
  label: string;
}

export const PENDING_PERIODS: readonly PendingPeriod[] = [
  { value: 'all', label: 'Todos' },
  { value: '2_days', label: 'Próximas 48 horas' },
  { value: '7_days', label: 'Próximos 7 dias' },
  { value: '15_days', label: 'Próximos 15 dias' },
  { value: '30_days', label: 'Próximos 30 dias' },
];

/** The label of a period in force; "Todos" without one, for "all" and for an unknown value. */
export function periodLabel(period: string | null | undefined): string {
  return PENDING_PERIODS.find((entry) => entry.value === period)?.label ?? 'Todos';
}
