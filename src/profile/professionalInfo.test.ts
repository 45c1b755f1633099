/*
 * Checks the professional form from the stored account to the body of its save: the first values,
 * the comparison that shows the save button, the reset after a new profession, and the
 * specialities handed back by their screen. The cases share one account and the values prefilled
 * from it, and lay small changes over copies, so no case alters what another reads.
 */
import type { Account } from '@/core/types';

import {
  afterProfessionChange,
  professionalBody,
  professionalChanged,
  professionalPrefill,
  type ProfessionalValues,
  specialityPairs,
} from './professionalInfo';

const doctor = {
  id: 1,
  name: 'Médico(a)',
  has_council: true,
  has_council_state: true,
  has_specializations: true,
};
const account: Account = {
  profession: doctor,
  council: { id: 123456, state: 'SP' },
  specializations: [
    { id: 11, name: 'Clínica Médica' },
    { id: 12, name: 'Cardiologia' },
  ],
};
/**
 * Computed as the module loads because the `it.each` tables below read it while the tests are
 * being registered, before any hook would run.
 */
const first = professionalPrefill(account);

describe('the professional form', () => {
  it('starts from the account, a council state record read by its code', () => {
    expect(first).toEqual({
      profession: doctor,
      council_id: '123456',
      council_state: 'SP',
      specialization: [
        { label: 'Clínica Médica', value: 11 },
        { label: 'Cardiologia', value: 12 },
      ],
    });
    // A state held as a record goes through `stateCode`, which reads `uf`; the cast only gets the
    // record past the type of `Account`.
    const recorded = { ...account, council: { id: 1, state: { uf: 'RJ' } as never } };
    expect(professionalPrefill(recorded).council_state).toBe('RJ');
    // Without a council the number is empty text but the state is null, since the prefill turns an
    // empty code into null.
    expect(professionalPrefill({ profession: null })).toEqual({
      profession: null,
      council_id: '',
      council_state: null,
      specialization: [],
    });
  });

  // Each row lays its change over `first` and compares the result with the given account.
  // Specialities are compared as sets of id text, so 12, 11 equals 11, 12. The swap gives {11, 13}
  // against {11, 12}: both sizes are 2, and only the membership check finds it, while the removal
  // already differs in size. An account without a profession counts as changed before anything
  // else is compared. Null and empty states both read as an empty code, so neither shows the
  // button.
  it.each<[string, Partial<ProfessionalValues>, Account, boolean]>([
    ['nothing changed', {}, account, false],
    [
      'the specialities in another order',
      { specialization: [...first.specialization].reverse() },
      account,
      false,
    ],
    ['an account without profession', {}, { ...account, profession: null }, true],
    ['another profession', { profession: { ...doctor, id: 2 } }, account, true],
    ['the council number', { council_id: '654321' }, account, true],
    ['the council state', { council_state: 'RJ' }, account, true],
    [
      'one speciality swapped for another',
      { specialization: [first.specialization[0], { label: 'Pediatria', value: 13 }] },
      account,
      true,
    ],
    ['a speciality removed', { specialization: [first.specialization[0]] }, account, true],
    [
      'no council, an empty number and state',
      { council_id: '', council_state: '' },
      { ...account, council: null },
      false,
    ],
    [
      'no council, a null state',
      { council_id: '', council_state: null },
      { ...account, council: null },
      false,
    ],
  ])('shows the save button for %s: %s', (_case, change, held, shown) => {
    expect(professionalChanged({ ...first, ...change }, held)).toBe(shown);
  });

  it('empties the council and specialities for any profession handed back, the same one too', () => {
    // A copy has the same id 1 but is another object; the reset compares by reference, so it
    // empties the fields even for an equal profession.
    const handed = { ...doctor };
    expect(afterProfessionChange(first, handed, account)).toEqual({
      profession: handed,
      council_id: '',
      council_state: '',
      specialization: [],
    });
    // The account's own profession object passes the reference check, so council and specialities
    // stay as they were.
    expect(afterProfessionChange(first, account.profession, account)).toEqual(first);
  });

  // The main speciality is the first id in the list, 11 here, so order matters in the body
  // although the change check ignores it. With no ids the `specializations` key is left out, while
  // `specialization_id` is still sent as null.
  it.each<[string, Partial<ProfessionalValues>, object]>([
    [
      'every speciality, the first as the main one',
      {},
      {
        profession_id: 1,
        council_state: 'SP',
        council_id: '123456',
        specializations: [11, 12],
        specialization_id: 11,
      },
    ],
    [
      'no specialities key and a null main one without specialities',
      { specialization: [], council_state: '', council_id: '' },
      { profession_id: 1, council_state: '', council_id: '', specialization_id: null },
    ],
  ])('sends %s', (_case, change, body) => {
    expect(professionalBody({ ...first, ...change })).toEqual(body);
  });

  // An id keeps the type it came with: '13' stays text and 13 a number. A record under `value` is
  // unwrapped to its `id`. In the dropped row, the first entry has no id, and null and 'y' are not
  // objects.
  it.each([
    [
      'label and value pairs',
      [{ label: 'Pediatria', value: 13 }],
      [{ label: 'Pediatria', value: 13 }],
    ],
    [
      'label and id pairs',
      [{ label: 'Pediatria', id: '13' }],
      [{ label: 'Pediatria', value: '13' }],
    ],
    [
      'a value record',
      [{ label: 'Pediatria', value: { id: 13 } }],
      [{ label: 'Pediatria', value: 13 }],
    ],
    ['entries without an id', [{ label: 'x' }, null, 'y'], []],
    ['no list', undefined, []],
  ])('takes the specialities handed back as %s', (_case, handed, pairs) => {
    expect(specialityPairs(handed)).toEqual(pairs);
  });
});
