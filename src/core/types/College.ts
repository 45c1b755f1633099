import type { RecordId } from './RecordId';

/** How a college is run. */
export type CollegeType = 'public' | 'private';

/** A teaching institution; `abbreviation` (in capitals) and `type` are optional. */
export interface College {
  id?: RecordId;
  name?: string;
  abbreviation?: string | null;
  type?: CollegeType | string | null;
}

const COLLEGE_SEARCH_LABELS: Record<CollegeType, string> = {
  public: 'Pública',
  private: 'Privada',
};

const COLLEGE_FORM_LABELS: Record<CollegeType, string> = {
  public: 'Público',
  private: 'Privado',
};

const isCollegeType = (type: unknown): type is CollegeType =>
  type === 'public' || type === 'private';

/** The type as the college search lists it ("Pública", "Privada"); '' for none or another. */
export function collegeSearchTypeLabel(type: unknown): string {
  return isCollegeType(type) ? COLLEGE_SEARCH_LABELS[type] : '';
}

/** The type as the college form offers it ("Público", "Privado"); '' for none or another. */
export function collegeFormTypeLabel(type: unknown): string {
  return isCollegeType(type) ? COLLEGE_FORM_LABELS[type] : '';
}

/** The college form's type choices, in the order they are offered. */
export const COLLEGE_TYPE_OPTIONS: readonly { value: CollegeType; label: string }[] = [
  { value: 'public', label: COLLEGE_FORM_LABELS.public },
  { value: 'private', label: COLLEGE_FORM_LABELS.private },
];
