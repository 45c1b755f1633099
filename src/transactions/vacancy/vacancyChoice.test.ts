/*
 * Checks the rules behind the vacancy screen without rendering anything: who can be chosen, when
 * the choice is full, what a cancellation sends, and what happens after a designation. Most cases
 * are table rows that pair an input with its expected result. The slot count is typed as unknown
 * there because missing and malformed counts must also give a defined answer.
 */
import type { RecordId } from '@/core/types';

import {
  cancellationBody,
  choiceIsFull,
  refreshOf,
  staysAfterDesignation,
  toggleInterestChoice,
} from './vacancyChoice';

describe('toggleInterestChoice', () => {
  // Columns are the case name, the current choice, the tapped id, the open slots and the expected
  // choice. Removal is allowed at the cap, while adding needs a free slot: [33, 31] with 2 slots
  // refuses 32 but lets 33 go.
  it.each<[string, RecordId[], RecordId, unknown, RecordId[]]>([
    ['a first choice', [], 33, 2, [33]],
    ['a second choice joins the end', [33], 31, 2, [33, 31]],
    ['a choice beyond the open slots', [33, 31], 32, 2, [33, 31]],
    ['a chosen one leaves, the order of the rest kept', [33, 31, 32], 31, 3, [33, 32]],
    ['a chosen one leaves even at the cap', [33, 31], 33, 2, [31]],
    ['an id sent as text is the same member', ['33'], 33, 2, []],
    ['no open slot', [], 33, 0, []],
    ['a missing slot count counts as none', [], 33, undefined, []],
    ['a malformed slot count counts as none', [], 33, '2', []],
  ])('%s', (_case, chosen, id, available, expected) => {
    expect(toggleInterestChoice(chosen, id, available)).toEqual(expected);
  });

  // One call adds and the other removes, so both paths must build a new list. The screen keeps the
  // choice in React state, which must not be changed in place.
  it('leaves the given list as it was', () => {
    const chosen: RecordId[] = [33];
    toggleInterestChoice(chosen, 31, 2);
    toggleInterestChoice(chosen, 33, 2);
    expect(chosen).toEqual([33]);
  });
});

describe('choiceIsFull', () => {
  // An unknown count is treated like 0, so even an empty choice is full and nothing can be added.
  it.each<[RecordId[], unknown, boolean]>([
    [[33], 2, false],
    [[33, 31], 2, true],
    [[], 0, true],
    [[], null, true],
  ])('%p chosen of %p open slots: %p', (chosen, available, full) => {
    expect(choiceIsFull(chosen, available)).toBe(full);
  });
});

describe('cancellationBody', () => {
  it.each([
    [
      'one designation, with its motive',
      { kind: 'one', entryId: 71, motive: 'Troca de escala' } as const,
      { type: 'allocated', motive: 'Troca de escala', shift_id: 71 },
    ],
    [
      'one designation, without a motive',
      { kind: 'one', entryId: 71, motive: '' } as const,
      { type: 'allocated', motive: '', shift_id: 71 },
    ],
    ['the whole vacancy', { kind: 'all' } as const, { type: 'all', motive: '', shift_id: '' }],
  ])('%s', (_case, cancellation, body) => {
    const sent = cancellationBody(cancellation);
    // toEqual ignores the order of keys, which is why that order gets its own check below.
    expect(sent).toEqual(body);
    // the service reads the keys in this order
    expect(Object.keys(sent)).toEqual(['type', 'motive', 'shift_id']);
  });
});

describe('staysAfterDesignation', () => {
  // The limit lies between 1 and 2: one open slot is used up by the designation, and a missing
  // count also means leaving.
  it.each<[unknown, boolean]>([
    [2, true],
    [5, true],
    [1, false],
    [0, false],
    [undefined, false],
  ])('with %p open slots before: %p', (available, stays) => {
    expect(staysAfterDesignation(available)).toBe(stays);
  });
});

describe('refreshOf', () => {
  it("gives the shift sheet's reload and nothing for a pending-sheet record or no opener", () => {
    const refreshShift = jest.fn(() => Promise.resolve(undefined));
    // If no reload were found, the optional call would do nothing and the count below would fail.
    refreshOf({ shift: null, refreshShift })?.();
    expect(refreshShift).toHaveBeenCalledTimes(1);
    expect(refreshOf({ id: 9, type: 'vacancy' })).toBeNull();
    expect(refreshOf(undefined)).toBeNull();
  });
});
