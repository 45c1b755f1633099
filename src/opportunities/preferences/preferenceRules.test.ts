/*
 * Pins two pure rules of the preference card: how a picker's result changes the done list, and how
 * saved groups become list rows. The inputs are plain literals, cast where they are deliberately
 * malformed.
 */
import { savedValuesOf, slideAnswered } from './preferenceRules';

describe('slideAnswered', () => {
  it.each([
    ['false marks a slide done', [], false, ['state']],
    ['null marks a slide done', ['specialization'], null, ['specialization', 'state']],
    ['a second answer takes it out again', ['state'], false, []],
    ['true takes it out', ['state'], true, []],
    ['true leaves a slide not done as it was', [], true, []],
  ] as const)('%s', (_case, done, result, expected) => {
    expect(slideAnswered(done, 'state', result)).toEqual(expected);
  });
});

describe('savedValuesOf', () => {
  it('reads the group of its type and leaves out values that cannot be sent back', () => {
    const groups = [
      { type: 'specialization', values: [{ id: 21, label: 'Enfermagem em UTI' }] },
      {
        type: 'state',
        values: [
          { id: 'CE', label: 'Ceará', is_editable: false },
          { label: 'sem código' },
          null,
          { id: 'PI' },
        ],
      },
    ];
    // Of the four values two survive: the entry without an id and the null are dropped, while PI,
    // lacking a label, takes its id as title and gets no is_editable key.
    expect(savedValuesOf(groups as never, 'state')).toEqual([
      { title: 'Ceará', value: 'CE', is_editable: false },
      { title: 'PI', value: 'PI' },
    ]);
    expect(savedValuesOf(groups as never, 'assistance_type')).toEqual([]);
    expect(savedValuesOf([{ type: 'state', values: 'CE' }] as never, 'state')).toEqual([]);
    expect(savedValuesOf(null, 'state')).toEqual([]);
  });
});
