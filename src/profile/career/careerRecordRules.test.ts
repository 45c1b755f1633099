/*
 * Checks the decisions behind three career forms as plain function calls, with no screen or
 * requests. For cooperatives, the typed values, the stored list and the edited entry go in, and
 * the kind of save comes out. For certifications, the catalogue is merged with the profile's
 * entries, taps are applied, and the result is compared with what was held. The field rules return
 * a message, or undefined when the value passes.
 */
import type { Certification, ProfileCooperative } from '@/core/types';

import { certificationSave, isHeld, mergeCatalogue } from './certificationChoices';
import { cooperativePlan, cooperativeRules } from './cooperativeForm';
import { CURRICULUM_MESSAGES, curriculumRules } from './curriculumForm';

/**
 * Stored cooperatives carry the state as a record, while the form's values carry just its code, so
 * a match has to compare the two shapes.
 */
const SP = { code: 'SP', name: 'São Paulo' };
const RJ = { code: 'RJ', name: 'Rio de Janeiro' };
const INTENSIVISTAS: ProfileCooperative = { id: 401, name: 'Coop Intensivistas', state: SP };
const FISIO: ProfileCooperative = { id: 402, name: 'Cooperativa Fisio', state: RJ };
/**
 * The order matters to the cases below, which look for a match in both first and last place.
 */
const LIST = [INTENSIVISTAS, FISIO];

describe('the cooperative form', () => {
  // Length is counted after trimming: " ab " has four characters but counts as two and fails,
  // while "abc" sits exactly on the limit.
  it.each([
    ['name', '', 'Nome deve ter no mínimo 3 caracteres.'],
    ['name', ' ab ', 'Nome deve ter no mínimo 3 caracteres.'],
    ['name', 'abc', undefined],
    ['state', '  ', 'Por favor, selecione a UF.'],
    ['state', 'SP', undefined],
  ] as const)('%s %j shows %j', (field, value, message) => {
    expect(cooperativeRules[field]?.(value)).toBe(message);
  });

  // The third column is the entry being edited, null for a new one. The same match means different
  // things: a new cooperative already listed gives none, an edit that lands on another entry gives
  // duplicate, and an edit that matches only itself gives none.
  it.each([
    // A new cooperative already listed sends nothing, wherever it stands.
    ['new, listed first', { name: 'Coop Intensivistas', state: 'SP' }, null, 'none'],
    ['new, listed last', { name: 'Cooperativa Fisio', state: 'RJ' }, null, 'none'],
    ['new, another state', { name: 'Cooperativa Fisio', state: 'SP' }, null, 'create'],
    // Names are compared as written.
    ['new, other case', { name: 'coop intensivistas', state: 'SP' }, null, 'create'],
    [
      'edit into another entry',
      { name: 'Cooperativa Fisio', state: 'RJ' },
      INTENSIVISTAS,
      'duplicate',
    ],
    ['edit into the first entry', { name: 'Coop Intensivistas', state: 'SP' }, FISIO, 'duplicate'],
    ['edit unchanged', { name: 'Cooperativa Fisio', state: 'RJ' }, FISIO, 'none'],
    ['edit of the state', { name: 'Cooperativa Fisio', state: 'SP' }, FISIO, 'replace'],
  ] as const)('%s: %s', (_case, values, edited, kind) => {
    const plan = cooperativePlan(values, LIST, edited);
    expect(plan.kind).toBe(kind);
    // Only a replace plan is checked for an id, which must be that of the edited entry.
    if (plan.kind === 'replace') expect(plan.id).toBe(edited?.id);
  });

  // A null state does not equal SP, so the same name still creates a new entry instead of matching
  // or throwing.
  it('takes an entry without a state, or a profile without a list', () => {
    const stateless = { id: 9, name: 'Coop Sem Estado', state: null };
    expect(cooperativePlan({ name: 'Coop Sem Estado', state: 'SP' }, [stateless], null).kind).toBe(
      'create',
    );
    expect(cooperativePlan({ name: 'Coop', state: 'SP' }, undefined, null).kind).toBe('create');
  });
});

describe('the certification list', () => {
  const catalogue: Certification[] = [
    { id: 1, title: 'ACLS', image: 'a.svg', status: 'uncertified' },
    { id: 2, title: 'BLS', image: 'b.svg', status: 'uncertified' },
    { id: 3, title: 'PHTLS', status: 'uncertified' },
  ];
  // Id 1 is left out on purpose: it stands for a catalogue item the profile does not have.
  const held: Certification[] = [
    { id: 2, title: 'BLS', image: 'b.svg', status: 'instructor' },
    { id: 3, title: 'PHTLS', status: 'certified' },
  ];

  it("lays the profile's entries over the catalogue, in the catalogue's order", () => {
    expect(mergeCatalogue(catalogue, held).map((item) => [item.id, item.status])).toEqual([
      [1, 'uncertified'],
      [2, 'instructor'],
      [3, 'certified'],
    ]);
    // The catalogue alone decides which rows exist, so without one the held entries yield nothing.
    expect(mergeCatalogue(null, held)).toEqual([]);
  });

  // Only the exact status uncertified means not held. A missing or unknown status counts as held.
  it.each([
    ['uncertified', false],
    ['instructor', true],
    ['certified', true],
    [undefined, true],
    ['pending', true],
  ])('status %j counts as held: %s', (status, expected) => {
    expect(isHeld({ id: 1, status })).toBe(expected);
  });

  // The columns are the taps, the expected marks and the expected deletions. Only differences from
  // the held list are sent: id 2 is already instructor, so marking it instructor again sends
  // nothing. Changing id 3 from certified to instructor is a single mark, with no deletion
  // alongside.
  it.each([
    ['nothing changed', [], [], []],
    ['a new mark', [[1, 'certified']], [{ certification_id: 1, status: 'certified' }], []],
    ['a held one cleared', [[2, 'uncertified']], [], [2]],
    ['a held one cleared and marked again alike', [[2, 'instructor']], [], []],
    [
      'a held one of another kind',
      [[3, 'instructor']],
      [{ certification_id: 3, status: 'instructor' }],
      [],
    ],
    [
      'a mark and a deletion',
      [
        [1, 'instructor'],
        [3, 'uncertified'],
      ],
      [{ certification_id: 1, status: 'instructor' }],
      [3],
    ],
  ] as const)('%s', (_case, taps, marks, deletions) => {
    // Imitates the screen: each tap overwrites the status of one merged row, and untapped rows
    // keep theirs.
    const shown = mergeCatalogue(catalogue, held).map((item) => {
      const tap = taps.find(([id]) => id === item.id);
      return tap ? { ...item, status: tap[1] } : item;
    });
    const save = certificationSave(shown, held);
    expect(save.marks).toEqual(marks);
    expect(save.deletions).toEqual(deletions);
    // The kept list holds all rows still held, including those that needed no request.
    expect(save.kept).toEqual(shown.filter((item) => item.status !== 'uncertified'));
  });

  // An item without a status counts as held, so it stays in the kept list, but there is no status
  // to send for it.
  it('sends no mark for a held item of no kind the service takes', () => {
    const shown = [{ id: 5, title: 'Sem status' }];
    expect(certificationSave(shown, []).marks).toEqual([]);
    expect(certificationSave(shown, []).kept).toEqual(shown);
  });
});

describe('the curriculum link', () => {
  // Blank passes, so the link is optional, and surrounding spaces are ignored. Two rules run in
  // order. The hyphen in lattes-cnpq.br fails the first. The mailto link gets past that one and
  // fails the second, as do a missing scheme, a space inside and a single slash.
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['http://lattes.cnpq.br/1234567890123456', undefined],
    ['https://lattes.cnpq.br/1234567890123456', undefined],
    [' ftp://lattes.cnpq.br/cv ', undefined],
    ['https://www.exemplo.com.br/curriculo', CURRICULUM_MESSAGES.notLattes],
    ['https://lattes-cnpq.br/1234', CURRICULUM_MESSAGES.notLattes],
    ['lattes.cnpq.br/1234567890123456', CURRICULUM_MESSAGES.notAddress],
    ['mailto:lattes.cnpq@exemplo.com.br', CURRICULUM_MESSAGES.notAddress],
    ['http://lattes.cnpq.br/12 34', CURRICULUM_MESSAGES.notAddress],
    ['http:/lattes.cnpq.br/1234', CURRICULUM_MESSAGES.notAddress],
    // Failing both, the first rule speaks.
    ['meu currículo', CURRICULUM_MESSAGES.notLattes],
  ])('%j shows %j', (link, message) => {
    expect(curriculumRules.curriculum_link?.(link)).toBe(message);
  });
});
