/*
 * Pins down the rules by which ad cards and lists take in reaction events. One half merges a
 * single event into a card's held values; the other gathers numbered events by ad id and lays them
 * over a record. Object identity is part of the contract: the toBe checks require the very input
 * object back when nothing changes, which toEqual alone would not notice.
 */
import type { Opportunity, OpportunityReactionEvent } from '@/core/types';

import {
  applyReaction,
  type CardHeld,
  heldFrom,
  isDeletion,
  tellReaction,
  toldAfter,
  withTold,
} from './cardRules';

/**
 * Starts with one flag true and the other false, so that taking the save back and adding an
 * interest both show as a difference.
 */
const HELD: CardHeld = { saved: true, interested: false, status: 'published' };

describe('an event about an ad, as a card applies it', () => {
  it.each<[string, OpportunityReactionEvent, CardHeld]>([
    ['only an interest', { id: 11, hasInterest: true }, { ...HELD, interested: true }],
    ['a save taken back', { id: 11, isSaved: false }, { ...HELD, saved: false }],
    ['a status', { id: 11, status: 'finished' }, { ...HELD, status: 'finished' }],
    ['an empty status', { id: 11, status: '' }, HELD],
    ['members given as null', { id: 11, isSaved: null, hasInterest: null, status: null }, HELD],
    ['the id as text', { id: '11', hasInterest: true }, { ...HELD, interested: true }],
    ['another ad', { id: 12, isSaved: false, hasInterest: true, status: 'finished' }, HELD],
    [
      'every member',
      { id: 11, isSaved: false, hasInterest: true, status: 'expired' },
      { saved: false, interested: true, status: 'expired' },
    ],
  ])('%s', (_case, event, held) => {
    expect(applyReaction(HELD, 11, event)).toEqual(held);
  });

  it('keeps the held record itself when nothing changes', () => {
    expect(applyReaction(HELD, 11, { id: 11, isSaved: true })).toBe(HELD);
  });

  it.each([
    [{ id: 11, isDelete: true }, true],
    [{ id: 12, isDelete: true }, false],
    [{ id: 11, isDelete: null }, false],
  ])('%j deletes the card of ad 11: %p', (event, deleted) => {
    expect(isDeletion(event, 11)).toBe(deleted);
  });
});

describe('the values a card takes from its record', () => {
  it('reads missing flags as false and a missing status as empty', () => {
    expect(heldFrom({})).toEqual({ saved: false, interested: false, status: '' });
    expect(heldFrom({ is_saved: true, is_interested: true, status: 'draft' })).toEqual({
      saved: true,
      interested: true,
      status: 'draft',
    });
  });
});

describe('what events told of ads, as a list keeps it', () => {
  const AD: Opportunity = { id: 11, is_saved: false, is_interested: false, status: 'published' };

  // The position plus one serves as `seq`. In the two-event case '11' and 11 share one key: the
  // entry goes from saved true to saved false, keeps the interest of the first event, and so
  // differs from AD in `is_interested` alone.
  it.each<[string, OpportunityReactionEvent[], Opportunity]>([
    ['an interest', [{ id: 11, hasInterest: true }], { ...AD, is_interested: true }],
    [
      'two events, the later one winning',
      [
        { id: '11', isSaved: true, hasInterest: true },
        { id: 11, isSaved: false },
      ],
      { ...AD, is_interested: true },
    ],
    ['a status', [{ id: 11, status: 'finished' }], { ...AD, status: 'finished' }],
    ['another ad', [{ id: 12, hasInterest: true }], AD],
    ['a deletion, which the list drops itself', [{ id: 11, isDelete: true }], AD],
  ])('%s', (_case, events, shown) => {
    const told = events.reduce((kept, event, index) => tellReaction(kept, event, index + 1), {});
    expect(withTold(AD, told)).toEqual(shown);
  });

  it('keeps the record itself when what was told changes nothing', () => {
    expect(withTold(AD, tellReaction({}, { id: 11, isSaved: false }, 1))).toBe(AD);
  });

  // Ad 11 is told at 1 and ad 12 at 2. A reply asked at 1 keeps entries above 1, leaving ad 12;
  // one asked at 0 drops nothing and gets the same object back.
  it('forgets what a reply asked later already knows', () => {
    const told = tellReaction(
      tellReaction({}, { id: 11, isSaved: true }, 1),
      { id: 12, isSaved: true },
      2,
    );
    expect(Object.keys(toldAfter(told, 1))).toEqual(['12']);
    expect(toldAfter(told, 0)).toBe(told);
  });
});
