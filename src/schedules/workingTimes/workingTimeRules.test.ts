/*
 * Pins the pure rules behind the working-time screens: field messages, reading of records, import
 * choices and the call back to the opener. The functions are called directly with plain values,
 * and the only mock is the `refresh` function. Texts are compared in full, so rewording a message
 * in the rules means changing it here too.
 */
import {
  fieldError,
  importQuestion,
  importSources,
  tellCaller,
  valuesOf,
  WORKING_TIME_RULES,
  type WorkingTimeField,
} from './workingTimeRules';

describe('working-time form rules', () => {
  // Columns are the field, its value, then the message expected when creating and when editing;
  // null means the value passes. The hour rows also pin the `Hours` pattern taken from
  // `TimeInput`: "00:00" and "23:59" pass, while "24:00", "07:3" and a time with seconds do not.
  it.each<[WorkingTimeField, unknown, string | null, string | null]>([
    ['label', '', 'Preencha o campo de Título.', 'Preencha o campo de Título.'],
    ['label', '   ', 'Preencha o campo de Título.', 'Preencha o campo de Título.'],
    ['label', undefined, 'Preencha o campo de Título.', 'Preencha o campo de Título.'],
    [
      'label',
      'ABCD',
      'Título deve ter no máximo 3 caracteres.',
      'Título deve ter no máximo 3 caracteres.',
    ],
    // judged without its blanks: "mt " is two characters
    ['label', 'mt ', null, null],
    ['label', ' SN ', null, null],
    ['start_hour', '', 'Início de turno é obrigatório.', 'Início de turno é obrigatório.'],
    ['end_hour', '', 'Fim de turno é obrigatório.', 'Fim de turno é obrigatório.'],
    ['start_hour', '24:00', 'Horário inválido', 'Horário inválido'],
    ['end_hour', '07:60', 'Horário inválido', 'Horário inválido'],
    ['start_hour', '07:3', 'Horário inválido', 'Horário inválido'],
    ['end_hour', '07:00:00', 'Horário inválido', 'Horário inválido'],
    ['start_hour', '19:00', null, null],
    ['end_hour', '00:00', null, null],
    ['end_hour', '23:59', null, null],
  ])('%s %j: %j when creating, %j when editing', (field, value, create, edit) => {
    expect(fieldError(field, value, 'create')).toBe(create);
    expect(fieldError(field, value, 'edit')).toBe(edit);
  });

  // A trimmed label of nothing is absent before it is short, so the length rule's two texts
  // are read from the rule itself.
  it('the label length rule says "caractere" when creating, "caracteres" when editing', () => {
    // Index 1 depends on the order of the table: among the label rules, absence comes first, then
    // the minimum, then the maximum.
    const length = WORKING_TIME_RULES.filter((rule) => rule.field === 'label')[1];
    expect([length.breaks(''), length.breaks('M')]).toEqual([true, false]);
    expect(length.messages).toEqual({
      create: 'Título deve ter no mínimo 1 caractere.',
      edit: 'Título deve ter no mínimo 1 caracteres.',
    });
  });

  it('reads the values of a record leniently', () => {
    // The number 7 is not converted to text; like any member that is not a string, it becomes
    // empty.
    expect(valuesOf({ label: 'SN', start_hour: '19:00', end_hour: 7 })).toEqual({
      label: 'SN',
      start_hour: '19:00',
      end_hour: '',
    });
    expect(valuesOf(null)).toEqual({ label: '', start_hour: '', end_hour: '' });
  });
});

describe('working-time import', () => {
  it('offers the page without the current group and without entries that are no record', () => {
    // The current id is the number 5 and the page holds "5": ids are compared as strings, so that
    // group is dropped. With no current group both records stay, and null and "x" are still left
    // out.
    const page = [{ id: 1, name: 'UTI Adulto' }, null, { id: '5', name: 'Enfermaria' }, 'x'];
    expect(importSources(page, { id: 5 })).toEqual([{ id: 1, name: 'UTI Adulto' }]);
    expect(importSources(page, null)).toHaveLength(2);
    // An object wrapping a list is not an array, so it yields no groups.
    expect(importSources({ items: [] }, { id: 1 })).toEqual([]);
  });

  // The second group has no institution, so the unit is empty and the question ends in a space and
  // "?".
  it.each([
    [
      { name: 'UTI Adulto', institution: { name: 'Hospital Santa Clara' } },
      'Tem certeza de que deseja importar os turnos de UTI Adulto da unidade Hospital Santa Clara?',
    ],
    [{ name: 'Plantão' }, 'Tem certeza de que deseja importar os turnos de Plantão da unidade ?'],
  ])('asks before importing from %j', (group, question) => {
    expect(importQuestion(group)).toBe(question);
  });
});

describe('telling the opener of a change', () => {
  // The last column is the exact argument list expected by the single call.
  it.each([
    ['the schedule editor of a team: no argument', { id: 1, is_personal: false }, []],
    ['the personal schedule: its group id', { id: 3, is_personal: true }, [3]],
    ['a personal schedule without an id: no argument', { is_personal: true }, []],
    ['no group held: no argument', null, []],
  ])('%s', (_case, group, args) => {
    const refresh = jest.fn();
    tellCaller(refresh, group);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list tells `refresh()` from `refresh(undefined)`, since the
    // arrays differ in length.
    expect(refresh.mock.calls[0]).toEqual(args);
  });

  it('does nothing without a refresh to call', () => {
    expect(() => tellCaller(undefined, { id: 1 })).not.toThrow();
  });
});
