/*
 * Checks the tags built for each ad status and which route values pass as an ad id. Deadlines are
 * computed from the current date, so the expected labels hold on whatever day the tests run.
 */
import { adIdOf, detailTags } from './detailRules';

const day = (offset: number) => {
  // Local calendar parts are used, and setDate rolls over month ends: offset 1 on 31 January gives
  // 1 February.
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

describe('detailTags', () => {
  const ad = { assistance: { title: 'consulta ambulatorial' }, qty: 2, expires_at: day(0) };
  it.each([
    ['an ad on show', 'published', ['Consulta Ambulatorial', '2 VAGAS', 'ATÉ HOJE']],
    ['a draft, as one on show', 'draft', ['Consulta Ambulatorial', '2 VAGAS', 'ATÉ HOJE']],
    ['a closed ad', 'finished', ['Consulta Ambulatorial', 'Encerrada']],
    ['an expired ad', 'expired', ['Consulta Ambulatorial', 'Expirada']],
  ])('%s', (_case, status, texts) => {
    // Only texts and their order are compared here; the next test covers tones.
    expect(detailTags(ad, status).map((tag) => tag.text)).toEqual(texts);
  });

  it('leaves out the deadline of an ad without one, and the tone follows the status', () => {
    // Without `assistance` there is no care tag, so a single tag remains.
    expect(detailTags({ qty: 1 }, 'published')).toEqual([{ text: '1 VAGA', tone: 'primary' }]);
    expect(detailTags({}, 'finished')).toEqual([{ text: 'Encerrada', tone: 'danger' }]);
  });
});

describe('adIdOf', () => {
  it.each([
    [42, 42],
    ['42', '42'],
    ['42?open', null],
    ['../users', null],
    [undefined, null],
    [-1, null],
    [{ id: 1 }, null],
  ])('%p gives %p', (given, expected) => {
    // toBe doesn't convert, so '42' must come back as text, not as 42.
    expect(adIdOf(given)).toBe(expected);
  });
});
