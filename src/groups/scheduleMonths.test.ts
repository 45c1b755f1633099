/*
 * Checks the rules of the year list as plain functions: row texts, status tone, scroll offset and
 * the merging of a published month. Small month records go in and the returned values are
 * compared, with today's month passed as a number, so no case depends on the clock.
 */
import { mergeMonth, monthRowTexts, scrollOffsetOf, statusTone } from './scheduleMonths';

/**
 * The month is a padded string because year and month are joined as digits: '2024' and '05' give
 * 202405, while '5' would give 20245 and match nothing.
 */
const month = (m: string, fields: Record<string, unknown> = {}) => ({
  year: '2024',
  month: m,
  ...fields,
});

describe('the year list', () => {
  // For a personal schedule the published text still beats the shift count, and a missing count
  // reads as 0.
  it.each([
    [{ status: 'publi', label: 'Publicada' }, false, ['MAIO', 'Escala publicada', 'EDITAR ESCALA']],
    [{ status: 'draft', label: 'Em rascunho' }, false, ['MAIO', 'Em rascunho', 'EDITAR ESCALA']],
    [{ status: 'not_created', label: 'Não criada' }, false, ['MAIO', 'Não criada', 'CRIAR ESCALA']],
    [{ status: 'draft', shifts_count: 3 }, true, ['MAIO', '3 PLANTÕES', 'ADICIONAR PLANTÕES']],
    [{ status: 'draft', shifts_count: 1 }, true, ['MAIO', '1 PLANTÕES', 'ADICIONAR PLANTÕES']],
    [{ status: 'not_created' }, true, ['MAIO', '0 PLANTÕES', 'ADICIONAR PLANTÕES']],
    [
      { status: 'publi', shifts_count: 3 },
      true,
      ['MAIO', 'Escala publicada', 'ADICIONAR PLANTÕES'],
    ],
  ])('a month %p (personal %s) reads %p', (fields, personal, texts) => {
    const read = monthRowTexts(month('05', fields), personal);
    expect([read.name, read.status, read.action]).toEqual(texts);
  });

  it.each([
    ['draft', 'warning'],
    ['publi', 'primary'],
    ['not_created', 'calendarDays'],
    ['archived', 'textLightColor'],
  ])('a %s month that is not the current one takes %s', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });

  // The offset follows the row's place in the list, not the month's number: May is at index 4 in
  // the first case (4 × 80 = 320) but at index 1 in the second (80).
  it.each([
    [[month('01'), month('02'), month('03'), month('04'), month('05')], 202405, 320],
    [[month('01'), month('05')], 202405, 80],
    [[month('01')], 202505, 0],
    [[], 202405, 0],
  ])('a year of %j scrolls on %p to %p points', (months, today, offset) => {
    expect(scrollOffsetOf(months, today)).toBe(offset);
  });

  it('merges a month from the bus into its own month only', () => {
    const months = [
      month('04', { status: 'publi' }),
      month('05', { status: 'not_created', label: 'Não criada' }),
    ];
    const merged = mergeMonth(months, {
      year: '2024',
      month: '05',
      status: 'draft',
      label: 'Em rascunho',
    });
    expect(merged).toEqual([months[0], month('05', { status: 'draft', label: 'Em rascunho' })]);
    // toBe checks identity: a value without year and month, or from another year, must hand back
    // the very same array and not an equal copy.
    expect(mergeMonth(months, { status: 'draft', label: 'Em rascunho' })).toBe(months);
    expect(mergeMonth(months, { year: '2025', month: '05', status: 'publi' })).toBe(months);
  });
});
