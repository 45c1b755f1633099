// The notification preferences as the screen holds them: the service's categories in its order,
// with the list's own entry that opens the ad preferences at the end of "opportunity", and the
// selection of the kinds switched on.
import { isPlainRecord } from '@/core/navigation';
import { isRecordId, type NotificationPreference, type RecordId } from '@/core/types';

/** The titles of the known categories; any other category is listed untitled. */
export const CATEGORY_TITLES: Readonly<Record<string, string>> = {
  follow: 'INTERAÇÕES',
  transaction: 'PLANTÕES',
  opportunity: 'VAGAS',
};

export const categoryTitle = (key: string): string | null =>
  Object.hasOwn(CATEGORY_TITLES, key) ? CATEGORY_TITLES[key] : null;

/** The entry the list adds to the ad category: a button to the ad preferences, never a switch. */
export const EDIT_ENTRY: NotificationPreference = {
  active: true,
  description: 'Editar preferências de vagas',
  id: '',
  name: 'edit-opportunities',
  type: 'opportunity',
};

export const isEditEntry = (preference: NotificationPreference) =>
  preference.name === EDIT_ENTRY.name && preference.id === '';

/** The kind mirrored into the push tag that lets the push service target new ads. */
export const NEW_OPPORTUNITIES = 'Novas vagas';
export const NEW_OPPORTUNITY_TAG = 'new_opportunity_push';

export interface PreferenceCategory {
  key: string;
  title: string | null;
  preferences: NotificationPreference[];
}

/**
 * The categories of the service's reply (`data`), in its order, each keeping the preferences
 * that carry a record id; the edit entry ends the ad category (made when the reply has none).
 * Null when the reply holds no category object.
 */
export function preferenceCategories(data: unknown): PreferenceCategory[] | null {
  if (!isPlainRecord(data)) return null;
  const categories: PreferenceCategory[] = [];
  for (const [key, list] of Object.entries(data)) {
    if (!Array.isArray(list)) continue;
    const preferences = list.filter(
      (item): item is NotificationPreference => isPlainRecord(item) && isRecordId(item.id),
    );
    categories.push({ key, title: categoryTitle(key), preferences });
  }
  const ads = categories.find((category) => category.key === 'opportunity');
  if (ads) ads.preferences.push(EDIT_ENTRY);
  else
    categories.push({
      key: 'opportunity',
      title: categoryTitle('opportunity'),
      preferences: [EDIT_ENTRY],
    });
  return categories;
}

/** The ids switched on at load: every active preference, categories in order. */
export function activeSelection(categories: readonly PreferenceCategory[]): RecordId[] {
  return categories.flatMap((category) =>
    category.preferences
      .filter((preference) => preference.active === true && !isEditEntry(preference))
      .map((preference) => preference.id as RecordId),
  );
}

const same = (a: RecordId, b: RecordId) => String(a) === String(b);

export const isSelected = (selection: readonly RecordId[], id: RecordId) =>
  selection.some((held) => same(held, id));

/** The selection after a flip: the id taken out when present, else appended. */
export const toggledSelection = (selection: readonly RecordId[], id: RecordId): RecordId[] =>
  isSelected(selection, id) ? selection.filter((held) => !same(held, id)) : [...selection, id];

/** The id of the "Novas vagas" kind among the categories, if the service lists it. */
export function newOpportunitiesId(categories: readonly PreferenceCategory[]): RecordId | null {
  for (const category of categories) {
    for (const preference of category.preferences) {
      if (preference.description === NEW_OPPORTUNITIES && isRecordId(preference.id)) {
        return preference.id;
      }
    }
  }
  return null;
}
