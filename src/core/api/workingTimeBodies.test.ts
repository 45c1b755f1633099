/*
 * Runs the two body builders over tables of form values and compares the whole object each
 * returns. Creation starts from the update body and then adds the hours, so the label cases cover
 * code both builders share.
 */
import { workingTimeCreationBody, workingTimeUpdateBody } from './workingTimeBodies';

describe('working-time bodies', () => {
  it.each([
    [
      'label trimmed and upper-cased, hours with seconds',
      { label: ' sn ', start_hour: '07:00', end_hour: '19:00' },
      { label: 'SN', start_hour: '07:00:00', end_hour: '19:00:00' },
    ],
    [
      'a night shift keeps its hours as given',
      { label: 'n', start_hour: '19:00', end_hour: '07:00' },
      { label: 'N', start_hour: '19:00:00', end_hour: '07:00:00' },
    ],
    [
      'no label: left out',
      { start_hour: '08:00', end_hour: '12:00' },
      { start_hour: '08:00:00', end_hour: '12:00:00' },
    ],
    ['no hours: left out, never "undefined:00"', { label: 'M' }, { label: 'M' }],
  ])('creation: %s', (_case, fields, body) => {
    expect(workingTimeCreationBody(fields)).toEqual(body);
  });

  it.each([
    [{ label: ' Tn ', start_hour: '07:00', end_hour: '19:00' }, { label: 'TN' }],
    [{ label: null }, {}],
  ])('update %j sends only %j', (fields, body) => {
    // Hours passed in the first row must not come out, and the null label must give an empty body.
    expect(workingTimeUpdateBody(fields)).toEqual(body);
  });
});
