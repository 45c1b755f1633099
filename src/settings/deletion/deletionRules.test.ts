/*
 * Checks the decisions behind the account deletion pages by calling their functions directly, with
 * no screen, store or request. Most cases are table rows that pair an input with its exact result.
 * They follow the flow: what a dry-run reply leads to, which groups it names, how large the sheets
 * are, and how a survey becomes rows and then one answer. The last group covers the texts of the
 * account card and the help page address.
 */
import { nameInitials } from './AccountPicture';
import {
  blockingGroupColor,
  blockingGroups,
  councilLine,
  deletionOutcome,
  deletionSheetSize,
  GROUP_BLOCKER,
  professionLine,
  SHIFTS_BLOCKER,
  supportPageUrl,
  surveyAnswer,
  surveyRows,
  surveyTitle,
} from './deletionRules';

/**
 * `icu` has every field and `ward` only an id and a name, so the cases also cover groups without
 * colour or institution.
 */
const icu = { id: 1, name: 'UTI Adulto', color: '3498db', institution: { name: 'Santa Clara' } };
const ward = { id: 5, name: 'Enfermaria Clínica' };
const shifts = { type: SHIFTS_BLOCKER };
const managing = (group: object) => ({ type: GROUP_BLOCKER, group });
const blocked = (...errors: object[]) => ({ data: { errors } });

describe('where a dry run leads', () => {
  // Missing or null `data` means that the account may go, and shifts outrank groups whatever their
  // order. Anything else that cannot be read, such as `data` without an error list or a page of
  // HTML, must give "unknown" and never "confirm".
  it.each([
    ['a reply without data', { message: 'Conta pode ser excluída.' }, 'confirm'],
    ['an empty reply', '', 'confirm'],
    ['data null', { data: null }, 'confirm'],
    ['shifts alone', blocked(shifts), 'shifts'],
    ['shifts after a managed group', blocked(managing(icu), shifts), 'shifts'],
    ['a managed group alone', blocked(managing(icu)), 'groups'],
    [
      'a blocker of another kind',
      blocked({ type: 'groups.members.cannot_leave.other' }),
      'unknown',
    ],
    ['data without errors', { data: {} }, 'unknown'],
    ['errors that are no list', { data: { errors: 'shifts' } }, 'unknown'],
    ['an HTML page', '<html>portal</html>', 'unknown'],
  ])('%s: %s', (_case, reply, outcome) => {
    expect(deletionOutcome(reply)).toBe(outcome);
  });
});

describe('the groups that still block', () => {
  // Null is kept for "nothing blocks" and an empty list for "blocked, but by no group to show";
  // the groups page leaves on the first and stays on the second.
  it.each([
    ['none when nothing blocks', { message: 'ok' }, null],
    [
      'the managed groups in reply order',
      blocked(managing(ward), shifts, managing(icu)),
      [ward, icu],
    ],
    ['an empty list for shift blockers alone', blocked(shifts, shifts), []],
    ['a group blocker without a group left out', blocked({ type: GROUP_BLOCKER }), []],
  ])('%s', (_case, reply, groups) => {
    expect(blockingGroups(reply)).toEqual(groups);
  });

  // Colours are expected as bare hex digits and get their "#" here. A value that already has one,
  // a colour word or a missing colour gives null.
  it.each([
    ['3498db', '#3498db'],
    [undefined, null],
    ['#3498db', null],
    ['azul', null],
  ])('colour %j is drawn as %j', (color, drawn) => {
    expect(blockingGroupColor({ ...icu, color })).toBe(drawn);
  });
});

describe('the sheet sizes', () => {
  // The divisors change between 747 and 748 points, so both sides are tested. For "confirm", 747 /
  // 1.95 is about 383 and 748 / 2.3 about 325: the taller window gets the shorter sheet.
  it.each([
    ['confirm', 747, 747 / 1.95, 747 / 2.2],
    ['confirm', 748, 748 / 2.3, 748 / 2.5],
    ['shifts', 747, 747 / 1.75, 747 / 2],
    ['shifts', 748, 748 / 2.1, 748 / 2.35],
  ] as const)('%s sheet, window of %i points', (mode, height, sheet, limit) => {
    expect(deletionSheetSize(mode, height)).toEqual({ height: sheet, scrollLimit: limit });
  });
});

describe('the exit survey', () => {
  const survey = {
    id: 3,
    questions: [
      {
        id: 30,
        title: 'Por que você está saindo?',
        options: [
          { id: 301, label: 'Não uso mais' },
          { id: 302, label: 'Mudei de área' },
        ],
      },
      { id: 31, title: 'Outra', options: [{ id: 311, label: 'Prefiro não dizer' }] },
    ],
  };

  it('lists the options of every question in order, and takes the first title', () => {
    // A key joins the question's index and the option's index, so "1-0" is the first option of the
    // second question and stays unique across questions.
    expect(surveyRows(survey).map((row) => [row.key, row.label])).toEqual([
      ['0-0', 'Não uso mais'],
      ['0-1', 'Mudei de área'],
      ['1-0', 'Prefiro não dizer'],
    ]);
    expect(surveyTitle(survey)).toBe('Por que você está saindo?');
    expect(surveyTitle(null)).toBe('Porquê você decidiu excluir sua conta?');
    // A question without an `options` list adds no rows instead of failing.
    expect(surveyRows({ id: 3, questions: [{ id: 30 }] })).toEqual([]);
  });

  // In the first case row 2 is option 311 of question 31, yet the answer is filed under question
  // 30, the first one, and the typed reason is left out. The last case keeps the spaces around the
  // text, so nothing is trimmed.
  it.each([
    [
      'an option of the second question goes to the first',
      { kind: 'option' as const, row: surveyRows(survey)[2] },
      'ignorado',
      { survey: 3, question: 30, answer: { option_id: 311 } },
    ],
    [
      '"Outros" with nothing typed sends an empty text',
      { kind: 'other' as const },
      '',
      { survey: 3, question: 30, answer: { text: '' } },
    ],
    [
      '"Outros" sends the reason as typed',
      { kind: 'other' as const },
      '  Vou me aposentar ',
      { survey: 3, question: 30, answer: { text: '  Vou me aposentar ' } },
    ],
  ])('%s', (_case, choice, reason, sent) => {
    expect(surveyAnswer(survey, choice, reason)).toEqual(sent);
  });

  // Null here is what makes the survey page stop before it sends anything, so each incomplete
  // survey must give it rather than a partial answer.
  it.each([
    ['no survey', null],
    ['a survey without questions', { id: 3, questions: [] }],
    ['a first question without id', { id: 3, questions: [{ title: 'Por quê?' }] }],
  ])('has nothing to answer with %s', (_case, given) => {
    expect(surveyAnswer(given, { kind: 'other' }, 'motivo')).toBeNull();
  });
});

describe('the account card and the help page', () => {
  it.each([
    [
      'profession and specialization',
      { name: 'Médico(a)' },
      { name: 'Pediatria' },
      'Médico(a) - Pediatria',
    ],
    ['profession alone', { name: 'Médico(a)' }, null, 'Médico(a)'],
    ['a specialization without profession', null, { name: 'Pediatria' }, ' - Pediatria'],
    ['neither', null, null, ''],
  ])('profession line of %s', (_case, profession, specialization, line) => {
    expect(professionLine({ profession, specialization })).toBe(line);
  });

  it.each([
    [{ id: '123456', state: 'SP' }, '123456 / SP'],
    [null, ''],
  ])('council %j reads %j', (council, line) => {
    expect(councilLine({ council })).toBe(line);
  });

  // The initials come from the first two words, not the first and last: "ana beatriz souza" gives
  // "ab". The letters keep their case.
  it.each([
    ['Ana Souza', 'AS'],
    ['ana beatriz souza', 'ab'],
    ['Ana', 'A'],
    [null, ''],
  ])('initials of %j are %j, as written', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });

  // A trailing slash or a fragment is cut from the site's address before the help path is added.
  it.each([
    ['https://tavuna.com.br/', 'https://tavuna.com.br/faq'],
    ['https://tavuna.com.br#inicio', 'https://tavuna.com.br/faq'],
    ['', ''],
  ])('the help page of %j is %j', (site, page) => {
    expect(supportPageUrl(site)).toBe(page);
  });
});
