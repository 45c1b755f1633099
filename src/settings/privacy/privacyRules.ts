// The privacy preferences: the three entries the screen edits, the four audiences, and the
// size of the sheet in which one is chosen.
import type { PrivacySetting } from '@/core/types';

/** The settings the screen edits. */
export type PrivacyKey = 'phone' | 'email' | 'comments';

export const PRIVACY_KEYS: readonly PrivacyKey[] = ['phone', 'email', 'comments'];

/** Where each setting lives among the account's privacy entries. */
export const PRIVACY_ENTRIES: Record<PrivacyKey, { type: string; key: string }> = {
  phone: { type: 'contact', key: 'show_phone' },
  email: { type: 'contact', key: 'show_email' },
  comments: { type: 'post', key: 'comments' },
};

/** What each setting asks, read with its box and its sheet. */
export const PRIVACY_QUESTIONS: Record<PrivacyKey, string> = {
  phone: 'Quem pode ver seu telefone',
  email: 'Quem pode ver seu e-mail',
  comments: 'Quem pode comentar suas publicações',
};

/** The audiences, in the order the sheet lists them. */
export const AUDIENCES = [
  { value: 'all', label: 'Todos' },
  { value: 'followers', label: 'Apenas quem me segue' },
  { value: 'connection', label: 'Apenas quem eu sigo de volta' },
  { value: 'nobody', label: 'Ninguém' },
] as const;

export type Audience = (typeof AUDIENCES)[number]['value'];

/** The entry of a setting the account has never changed: every audience. */
export function defaultEntry(setting: PrivacyKey): PrivacySetting {
  const { type, key } = PRIVACY_ENTRIES[setting];
  return { category: 'privacy', type, data: { key, value: 'all' } };
}

export type PrivacyEntries = Record<PrivacyKey, PrivacySetting>;

/**
 * The entries of the three settings among the account's list: for each, the first entry of its
 * key, or its default when the list has none. Other entries are left aside.
 */
export function loadedEntries(items: readonly PrivacySetting[]): PrivacyEntries {
  const entryOf = (setting: PrivacyKey) =>
    items.find((item) => item.data?.key === PRIVACY_ENTRIES[setting].key) ?? defaultEntry(setting);
  return { phone: entryOf('phone'), email: entryOf('email'), comments: entryOf('comments') };
}

/** The entry as chosen: the current one, its `data` now the setting's key and the audience. */
export function chosenEntry(
  entry: PrivacySetting,
  setting: PrivacyKey,
  value: Audience,
): PrivacySetting {
  return { ...entry, data: { key: PRIVACY_ENTRIES[setting].key, value } };
}

/** The label of the entry's audience; empty for no entry or a value of none of the four. */
export function audienceLabel(entry: PrivacySetting | null | undefined): string {
  const value = entry?.data?.value;
  return AUDIENCES.find((audience) => audience.value === value)?.label ?? '';
}

/**
 * The sheet: its height, the released drag offset at or below which it closes, and the most its
 * content stands before it scrolls (the height less the safe area and the room of its frame).
 */
export function privacySheetSize(
  windowHeight: number,
  insets: { top: number; bottom: number },
): { height: number; scrollLimit: number; contentHeight: number } {
  const height = windowHeight / 1.9;
  return {
    height,
    scrollLimit: windowHeight / 2,
    contentHeight: Math.max(0, height - insets.top - insets.bottom - 104),
  };
}
