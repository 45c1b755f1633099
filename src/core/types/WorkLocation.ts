import type { RecordId } from './RecordId';

/** What a workplace is. */
export type WorkLocationType = 'college' | 'cooperative' | 'institution' | 'abstract_location';

/** One result of the workplace search. */
export interface WorkLocation {
  id?: RecordId;
  name?: string;
  type?: WorkLocationType | string;
}

const WORK_LOCATION_LABELS: Record<WorkLocationType, string> = {
  college: 'Instituição de ensino',
  cooperative: 'Cooperativa',
  institution: 'Unidade de saúde',
  abstract_location: '',
};

/** The label under a workplace's name; '' for "abstract_location" and unknown types. */
export function workLocationTypeLabel(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(WORK_LOCATION_LABELS, type)
    ? WORK_LOCATION_LABELS[type as WorkLocationType]
    : '';
}
