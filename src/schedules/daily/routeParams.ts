// The parameters of the day views, read leniently: a push may open either route with anything.

/** A text parameter, or '' for anything else. */
export function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The texts of a list parameter; none for anything else. */
export function daysParam(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((day): day is string => typeof day === 'string') : [];
}
