/*
 * Pins down how people and their ids are gathered for a group: merging lists, toggling a
 * selection, leaving out the signed-in account and recognising a refused addition. Identity rests
 * on the id alone, with 4 and "4" counting as the same account and names playing no part.
 */
import type { Member } from '@/core/types';

import {
  appendUnique,
  idsOf,
  isMembershipFailure,
  toggleId,
  usersToSend,
  withoutId,
} from './memberChoice';

const ana: Member = { id: 1, name: 'Ana Souza' };
const carla: Member = { id: 4, name: 'Carla Mendes' };
/**
 * Shares a name with `carla` but not an id, so any matching by name would show up.
 */
const otherCarla: Member = { id: 40, name: 'Carla Mendes' };

describe('appendUnique', () => {
  it.each<[string, Member[], Member[], (number | string | undefined)[]]>([
    ['appends new people', [ana], [carla], [1, 4]],
    ['keeps the first of a repeated id', [ana, carla], [{ id: 4, name: 'Outra' }], [1, 4]],
    ['takes ids as text or number alike', [ana], [{ id: '1' }, carla], [1, 4]],
    ['keeps two accounts of one name', [carla], [otherCarla], [4, 40]],
    ['drops repeats inside what is handed', [], [carla, carla], [4]],
    ['keeps records without an id', [ana], [{ name: 'Sem id' }], [1, undefined]],
  ])('%s', (_case, list, handed, ids) => {
    // For [1] with ["1", 4] appended, "1" is already seen as a key and is dropped, leaving [1, 4].
    expect(appendUnique(list, handed).map((m) => m.id)).toEqual(ids);
  });

  it('keeps the first record itself, not the later copy', () => {
    // `toBe` compares references, so an equal copy would fail here.
    expect(appendUnique([carla], [{ id: 4, name: 'Outra' }])[0]).toBe(carla);
  });
});

describe('the selection of ids', () => {
  it('toggles an id in and out, matching text and number', () => {
    expect(toggleId([1], 4)).toEqual([1, 4]);
    expect(toggleId([1, 4], '4')).toEqual([1]);
    expect(toggleId([1], undefined)).toEqual([1]);
  });

  it.each([
    [[1, 4, 7], 1, [4, 7]],
    [[1, 4], '1', [4]],
    [[1], 1, []],
    [[4, 7], undefined, [4, 7]],
  ])('sends %j without the signed-in %j: %j', (selection, own, sent) => {
    expect(usersToSend(selection, own)).toEqual(sent);
  });

  it('takes out one account by id and lists ids of records that have one', () => {
    expect(withoutId([carla, otherCarla], 40)).toEqual([carla]);
    expect(idsOf([ana, { name: 'Sem id' }, carla])).toEqual([1, 4]);
  });
});

describe('isMembershipFailure', () => {
  // Both fields must have the right type: a status of "422" as text is not taken for a refusal.
  it.each([
    ['a refusal', { error: 'Selecione contas existentes.', statusCode: 422 }, true],
    ['a group record', { id: 90, name: 'UTI Sul' }, false],
    ['a record with a text status', { error: 'x', statusCode: '422' }, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, result, expected) => {
    expect(isMembershipFailure(result)).toBe(expected);
  });
});
