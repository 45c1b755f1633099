/** The values of the working-time form: a short label and the hours "HH:mm". */
export interface WorkingTimeFields {
  label?: string | null;
  start_hour?: string;
  end_hour?: string;
}

export interface WorkingTimeBody {
  label?: string;
  start_hour?: string;
  end_hour?: string;
}

/** A label as the service stores it: surrounding blanks removed, upper case. */
export function workingTimeLabel(label: string): string {
  return label.trim().toUpperCase();
}

/** An hour "HH:mm" as the service takes it, with the seconds. */
export function workingTimeHour(hour: string): string {
  return `${hour}:00`;
}

/** The creation body; a label or hour that was not given is left out. */
export function workingTimeCreationBody(fields: WorkingTimeFields): WorkingTimeBody {
  const body = workingTimeUpdateBody(fields);
  if (fields.start_hour) body.start_hour = workingTimeHour(fields.start_hour);
  if (fields.end_hour) body.end_hour = workingTimeHour(fields.end_hour);
  return body;
}

/** The update body: the hours of a working time are fixed, so only its label is sent. */
export function workingTimeUpdateBody(fields: WorkingTimeFields): WorkingTimeBody {
  const body: WorkingTimeBody = {};
  if (fields.label != null) body.label = workingTimeLabel(fields.label);
  return body;
}
