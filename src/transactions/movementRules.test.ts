/*
 * Pins down the decisions the movement sheets take from a record, as tables of inputs and expected
 * results. The first block calls the small rules one at a time, mostly with absent, null or text
 * values where a number or record is usual. The second block feeds `actionRowOf` a base input with
 * a few fields changed, to fix which condition wins when several hold. No rendering or requests
 * are involved, so a failing row points at a rule itself.
 */
import {
  type ActionRowInput,
  actionRowOf,
  footerModeOf,
  interestCount,
  isCession,
  isOffered,
  isOfferOnThisShift,
  isOpenShift,
  isOwnShift,
  offerTitle,
  showsComment,
  slotsLabel,
} from './movementRules';

const ANA = 1;
const JOAO = 2;

describe('movement records', () => {
  // Ids match across types: the text "1" is the same account as the number 1. A missing owner or a
  // missing user gives false.
  it.each([
    ['own', { user: { id: ANA } }, ANA, true],
    ['own, the id as text', { user: { id: '1' } }, ANA, true],
    ["a colleague's", { user: { id: JOAO } }, ANA, false],
    ['no owner', {}, ANA, false],
    ['no user signed in', { user: { id: ANA } }, undefined, false],
  ])('ownership: %s', (_case, record, user, own) => {
    expect(isOwnShift(record, user)).toBe(own);
  });

  // Only an explicit false closes the shift; an empty record counts as open.
  it.each([
    [{}, true],
    [{ is_available: true }, true],
    [{ is_available: false }, false],
  ])('open: %j', (record, open) => expect(isOpenShift(record)).toBe(open));

  it.each([
    ['assignment', true],
    ['assign', true],
    ['exchange', false],
    [undefined, false],
  ])('a cession: %s', (type, cession) => expect(isCession(type)).toBe(cession));

  // A list gives its length and a number gives itself, so three interests may arrive as 3. Null,
  // undefined and -1 fall back to 0.
  it.each([
    [[{ id: 1 }, { id: 2 }], 2],
    [[], 0],
    [3, 3],
    [0, 0],
    [null, 0],
    [undefined, 0],
    [-1, 0],
  ])('interests %j count %d', (interests, count) => {
    expect(interestCount(interests)).toBe(count);
  });

  // The record's own movement outranks the type the sheet was opened with, so "assignment" beats
  // "vacancy". A null movement lets the opened type decide, while an unknown kind such as "swap"
  // gives no footer.
  it.each([
    ['the movement of the shift', { transaction: { type: 'exchange' } }, undefined, 'exchange'],
    ['a cession over "vacancy"', { transaction: { type: 'assignment' } }, 'vacancy', 'assignment'],
    ['a vacant shift', {}, 'vacancy', 'vacancy'],
    ['a null movement', { transaction: null }, 'vacancy', 'vacancy'],
    ['no movement', {}, undefined, null],
    ['an unknown kind', { transaction: { type: 'swap' } }, undefined, null],
  ])('footer mode: %s', (_case, record, opened, mode) => {
    expect(footerModeOf(record, opened)).toBe(mode);
  });

  // The offer's shift has id 40. Record 31 is therefore offered without being that shift, and
  // record 40 is both, also when its id is the text "40".
  const OFFER = { transaction_id: 8, offer_id: 3, shift: { id: 40, user: { id: JOAO } } };
  it.each([
    ['no offer', { id: 31 }, false, false],
    ['an empty offer', { id: 31, offered: {} }, false, false],
    ['an offer made with this shift', { id: 31, offered: OFFER }, true, false],
    ['the exchange this offer answers', { id: 40, offered: OFFER }, true, true],
    ['the same id as text', { id: '40', offered: OFFER }, true, true],
  ])('offered: %s', (_case, record, offered, onThis) => {
    expect(isOffered(record)).toBe(offered);
    expect(isOfferOnThisShift(record)).toBe(onThis);
  });

  // The title turns on the offered shift having a user; a shift with nothing but an id gets the
  // same text as an empty offer.
  it.each([
    [{ shift: { user: { id: JOAO } } }, 'Você ofertou este plantão para trocar com:'],
    [
      { shift: { id: 40 } },
      'Este plantão está ofertado para alguma troca, você não pode movimentar este plantão até cancelar a oferta',
    ],
    [
      {},
      'Este plantão está ofertado para alguma troca, você não pode movimentar este plantão até cancelar a oferta',
    ],
  ])('offer title of %j', (offer, title) => expect(offerTitle(offer)).toBe(title));

  // The plural starts above 1, so 0 keeps the singular.
  it.each([
    [0, '0 vaga'],
    [1, '1 vaga'],
    [3, '3 vagas'],
    [undefined, '0 vaga'],
  ])('slots %s read "%s"', (available, label) => expect(slotsLabel(available)).toBe(label));

  // An administrator sees the comment on a colleague's shift; a record without group flags grants
  // nothing.
  it.each([
    ['the owner', { user: { id: ANA }, group: { is_admin: false } }, true],
    ['an administrator', { user: { id: JOAO }, group: { is_admin: true } }, true],
    ['another member', { user: { id: JOAO }, group: { is_admin: false } }, false],
    ['a member, no group flags', { user: { id: JOAO } }, false],
  ])('the comment shows to %s', (_case, record, shown) => {
    expect(showsComment(record, ANA)).toBe(shown);
  });
});

describe('the action row', () => {
  // On its own this input gives "own": Ana owns the shift, no movement is open and nothing awaits
  // confirmation. The rows below state just what differs from it.
  const base: ActionRowInput = {
    record: { user: { id: ANA } },
    mode: null,
    userId: ANA,
    unconfirmed: [],
    storeGroup: null,
  };
  const watchers = { observers: [{ id: ANA }], analysts: [] };
  // The rows follow the order of the checks. An unconfirmed e-mail beats a personal or vacant
  // shift, and those two come before the past check: a past vacant shift still gives "vacancy",
  // while a past exchange gives null.
  it.each<[string, Partial<ActionRowInput>, ReturnType<typeof actionRowOf>]>([
    ['an unconfirmed e-mail', { unconfirmed: ['email'] }, 'email'],
    [
      'an unconfirmed e-mail on a personal shift',
      { unconfirmed: ['email'], record: { is_personal: true } },
      'email',
    ],
    [
      'an unconfirmed e-mail on a vacant shift',
      { unconfirmed: ['email'], mode: 'vacancy' },
      'email',
    ],
    ['an unconfirmed phone only', { unconfirmed: ['phone'] }, 'own'],
    ['no list of unconfirmed data', { unconfirmed: undefined }, 'own'],
    ['a personal shift', { record: { is_personal: true, is_past: true } }, 'personal'],
    ['a vacant shift', { mode: 'vacancy', record: {} }, 'vacancy'],
    ['a past vacant shift', { mode: 'vacancy', record: { is_past: true } }, 'vacancy'],
    ['a vacant shift to an observer', { mode: 'vacancy', storeGroup: watchers }, null],
    [
      'a vacant shift to an analyst',
      { mode: 'vacancy', storeGroup: { analysts: [{ id: String(ANA) }] } },
      null,
    ],
    [
      'a vacant shift to a member',
      { mode: 'vacancy', storeGroup: { observers: [{ id: JOAO }] } },
      'vacancy',
    ],
    ['a past shift', { record: { user: { id: ANA }, is_past: true } }, null],
    ['own, no movement', {}, 'own'],
    ["a colleague's, no movement", { record: { user: { id: JOAO } } }, null],
    ['a cession', { mode: 'assignment', record: { user: { id: JOAO } } }, 'assignment'],
    ['an exchange', { mode: 'exchange' }, 'exchange'],
    ['a past exchange', { mode: 'exchange', record: { is_past: true } }, null],
  ])('%s', (_case, change, row) => {
    // The merge is shallow: a row's `record` replaces the base one whole, so a past shift of Ana's
    // has to name her again.
    expect(actionRowOf({ ...base, ...change })).toBe(row);
  });
});
