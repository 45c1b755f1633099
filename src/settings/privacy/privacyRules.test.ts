/*
 * Checks the pure privacy rules without rendering anything: picking the three entries out of a
 * list, building the entry to send, naming an audience and sizing the sheet. Most cases are tables
 * whose rows give an input and the expected result, with entries made by one small builder.
 */
import {
  audienceLabel,
  chosenEntry,
  defaultEntry,
  loadedEntries,
  privacySheetSize,
} from './privacyRules';

/**
 * `value` is `unknown` so that cases can hold values outside the four audiences. `extra` adds
 * top-level members such as `id`, beside `data`.
 */
const entry = (type: string, key: string, value: unknown, extra: object = {}) => ({
  category: 'privacy',
  type,
  data: { key, value },
  ...extra,
});

describe('loadedEntries', () => {
  const phone = entry('contact', 'show_phone', 'nobody', { id: 7 });
  const email = entry('contact', 'show_email', 'followers');
  const comments = entry('post', 'comments', 'connection');
  // The expected entry for a key that a row leaves out of `found`.
  const all = (key: string) =>
    ({
      phone: defaultEntry('phone'),
      email: defaultEntry('email'),
      comments: defaultEntry('comments'),
    })[key];

  // In the fourth row `private` is passed over and the first `show_phone` ('nobody') wins over the
  // later 'all'; e-mail and comments get defaults.
  it.each([
    ['an empty list: every default', [], {}],
    ['a list of all three', [phone, email, comments], { phone, email, comments }],
    ['a list lacking the e-mail: its default only', [comments, phone], { phone, comments }],
    [
      'the first entry of a key, other entries aside',
      [entry('account', 'private', true), phone, entry('contact', 'show_phone', 'all')],
      { phone },
    ],
    ['entries without data', [{ category: 'privacy' }, { data: null }], {}],
  ])('%s', (_case, items, found: Record<string, object>) => {
    // The cast lets rows hold incomplete entries, such as one without `data` or with a null one.
    const loaded = loadedEntries(items as never);
    for (const key of ['phone', 'email', 'comments'] as const) {
      expect(loaded[key]).toEqual(found[key] ?? all(key));
    }
  });

  // Spelled out literally because the table above takes its fallbacks from `defaultEntry` itself
  // and couldn't notice a wrong default.
  it('gives the whole default entry', () => {
    expect(defaultEntry('comments')).toEqual({
      category: 'privacy',
      type: 'post',
      data: { key: 'comments', value: 'all' },
    });
  });
});

describe('chosenEntry', () => {
  // `id` and `updated_at` survive, while the extra `note` inside `data` is dropped.
  it('keeps the members the server sent and replaces data whole', () => {
    const held = entry('contact', 'show_phone', 'all', { id: 7, updated_at: '2026-12-01' });
    const sent = { ...held, data: { ...held.data, note: 'x' } };
    expect(chosenEntry(sent, 'phone', 'nobody')).toEqual({
      category: 'privacy',
      type: 'contact',
      id: 7,
      updated_at: '2026-12-01',
      data: { key: 'show_phone', value: 'nobody' },
    });
  });
});

describe('audienceLabel', () => {
  it.each([
    ['connection', 'Apenas quem eu sigo de volta'],
    ['everyone', ''],
    [undefined, ''],
    [0, ''],
  ])('value %p reads %p', (value, label) => {
    expect(audienceLabel(entry('contact', 'show_phone', value))).toBe(label);
  });

  it('reads nothing before the entries load', () => {
    expect(audienceLabel(null)).toBe('');
  });
});

describe('privacySheetSize', () => {
  // For 570 the height is 570 / 1.9 = 300, the limit 570 / 2 = 285 and the content 300 - 44 - 34 -
  // 104 = 118. For 190 the content would be 100 - 182 = -82, so it is held at 0.
  it.each([
    [760, { top: 0, bottom: 0 }, { height: 400, scrollLimit: 380, contentHeight: 296 }],
    [570, { top: 44, bottom: 34 }, { height: 300, scrollLimit: 285, contentHeight: 118 }],
    [190, { top: 44, bottom: 34 }, { height: 100, scrollLimit: 95, contentHeight: 0 }],
  ])('window %d with insets %j', (windowHeight, insets, size) => {
    expect(privacySheetSize(windowHeight, insets)).toEqual(size);
  });
});
