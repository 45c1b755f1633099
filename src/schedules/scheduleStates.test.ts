/*
 * Pins how a schedule month is written as a bus value and how it is read back, without any bus
 * running.
 */
import { bareMonth, draftCopy, scheduleOfBusValue } from './scheduleStates';

describe('months on the bus', () => {
  it.each([
    [
      'a month row record',
      { year: '2024', month: '05', status: 'not_created', label: 'Não criada', extra: 1 },
      { year: '2024', month: '05', status: 'draft', label: 'Em rascunho', extra: 1 },
    ],
    ['no record at hand', null, { status: 'draft', label: 'Em rascunho' }],
  ])('the draft copy of %s', (_case, schedule, copy) => {
    expect(draftCopy(schedule)).toEqual(copy);
  });

  // An empty record is still a record and passes as {}, whereas null, a flag and a list all read
  // as null.
  it.each([
    ['a schedule record', { year: '2024', month: '05' }, { year: '2024', month: '05' }],
    ['the bare month', bareMonth('2024', '06'), { year: '2024', month: '06' }],
    ['the starting empty record', {}, {}],
    ['null', null, null],
    ['a flag', true, null],
    ['a list', [], null],
  ])('%s carries %j', (_case, value, schedule) => {
    expect(scheduleOfBusValue(value)).toEqual(schedule);
  });
});
