/*
 * Runs the feed classifier over one sample per outcome and edge case, including values that are
 * not records.
 */
import { feedEntryKind } from './FeedEntry';

describe('the kind of a feed entry', () => {
  // The row with both "ads" and `data` pins the order of checks: testing `data` first would return
  // "wrapped".
  it.each([
    ['a post without type', { id: 1, text: 'oi' }, 'post'],
    ['a sponsored item', { id: 2, type: 'ads' }, 'sponsored'],
    ['"ads" beside a data member', { type: 'ads', data: { id: 3 } }, 'sponsored'],
    ['a wrapped post', { type: 'campaign', data: { id: 4 } }, 'wrapped'],
    ['a wrapper without type', { data: { id: 5 } }, 'wrapped'],
    ['another type without data', { type: 'campaign' }, 'empty'],
    ['an empty slot', null, 'empty'],
    ['a text', 'ads', 'empty'],
    ['a list', [{ id: 1 }], 'empty'],
  ])('%s', (_, entry, kind) => {
    expect(feedEntryKind(entry)).toBe(kind);
  });
});
