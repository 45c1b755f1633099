/*
 * Checks the search rules as plain function calls, with nothing rendered and nothing requested:
 * filter updates, permission to search, the query sent, the form's starting values, the summary
 * card and result paging. Most filter cases start from one complete filter and alter a single
 * field, so any difference in the outcome comes from that field. The paging cases pass a record
 * from function to function, each call returning the record that the next one takes.
 */
import {
  canSearch,
  EMPTY_FILTER,
  type FilterReport,
  type OpportunitySearchFilter,
  preselectionOf,
  professionChoice,
  searchQuery,
  updateFilter,
} from './searchFilter';
import {
  firstPaging,
  nextPageQuery,
  pageAsked,
  pageFailed,
  pageReceived,
  type SearchPaging,
} from './searchPaging';
import { listText, summaryLines } from './summaryLines';

const CE = { title: 'Ceará', value: 'CE' };
const PI = { title: 'Piauí', value: 'PI' };
const NURSE = { title: 'Enfermeiro(a)', value: 2, hasSpecializations: true };
const AIDE = { title: 'Técnico(a) de Enfermagem', value: 4, hasSpecializations: false };
const ICU = { title: 'UTI', value: 21 };
const TYPE_1 = { title: 'Plantão', value: 1 };
const TYPE_3 = { title: 'Remoção', value: 3 };

/**
 * Shared by many cases and never rebuilt, so updateFilter must leave it as it is; a change made in
 * place would leak into the rows that follow.
 */
const chosen: OpportunitySearchFilter = {
  states: [CE],
  profession: NURSE,
  specializations: [ICU],
  assistance_types: [TYPE_1],
};

describe('the filter update rule', () => {
  it.each<[string, OpportunitySearchFilter, FilterReport, Partial<OpportunitySearchFilter>]>([
    [
      'a profession with specialities keeps them',
      chosen,
      { field: 'profession', selection: [{ ...NURSE, value: 5 }] },
      { profession: { ...NURSE, value: 5 }, specializations: [ICU] },
    ],
    [
      'a profession without specialities clears them',
      chosen,
      { field: 'profession', selection: [AIDE] },
      { profession: AIDE, specializations: null },
    ],
    [
      'an empty profession report clears the profession alone',
      chosen,
      { field: 'profession', selection: [] },
      { profession: null, specializations: [ICU] },
    ],
    [
      'a row without the flag counts as a profession without specialities',
      chosen,
      { field: 'profession', selection: [{ title: 'Outra', value: 9 }] },
      { specializations: null },
    ],
    [
      'an empty state report nulls the states',
      chosen,
      { field: 'states', selection: [] },
      { states: null },
    ],
    [
      'any number of states is stored',
      EMPTY_FILTER,
      { field: 'states', selection: [CE, PI, CE, PI] },
      { states: [CE, PI, CE, PI], profession: null },
    ],
    [
      'an empty type report nulls the types',
      chosen,
      { field: 'assistance_types', selection: [] },
      { assistance_types: null, states: [CE] },
    ],
    [
      'specialities are stored without touching the profession',
      EMPTY_FILTER,
      { field: 'specializations', selection: [ICU] },
      { specializations: [ICU], profession: null },
    ],
  ])('%s', (_case, filter, report, expected) => {
    // toMatchObject compares only the fields a row names. That is why several rows also list a
    // field that must survive, such as the specialities after an empty profession report.
    expect(updateFilter(filter, report)).toMatchObject(expected);
  });

  it.each<[string, Partial<OpportunitySearchFilter>, boolean]>([
    ['all four chosen', {}, true],
    ['without specialities', { specializations: null }, true],
    ['without states', { states: null }, false],
    ['without a profession', { profession: null }, false],
    ['without types of care', { assistance_types: null }, false],
  ])('searching is allowed %s', (_case, change, allowed) => {
    // The change is laid over the complete filter, so {} tests it as it stands and each null
    // removes one field. Of the four, only the specialities may be missing.
    expect(canSearch({ ...chosen, ...change })).toBe(allowed);
  });
});

describe('the search query', () => {
  it('sends lists of values and leaves out a key nobody chose', () => {
    expect(
      searchQuery({
        states: [CE, PI],
        profession: NURSE,
        specializations: null,
        assistance_types: [TYPE_1, TYPE_3],
      }),
    ).toEqual({ states: ['CE', 'PI'], profession: 2, assistance_types: [1, 3] });
    // A null kept for an unchosen field would fail here, though toEqual accepts a key holding
    // undefined as absent.
    expect(searchQuery(EMPTY_FILTER)).toEqual({});
  });
});

describe('what the form starts from', () => {
  // The state group mixes one usable value with one that has no id and a null; the expected states
  // hold São Paulo alone, so neither of the others may become a row.
  const groups = [
    { type: 'state', values: [{ id: 'SP', label: 'São Paulo' }, { label: 'sem código' }, null] },
    { type: 'specialization', values: [{ id: 11, label: 'Clínica Médica', is_editable: false }] },
    { type: 'assistance_type', values: [{ id: 1, label: 'Plantão' }] },
  ];

  it("takes the saved values as rows, without their lock, and the account's profession", () => {
    expect(preselectionOf(NURSE, groups)).toEqual({
      profession: NURSE,
      states: [{ title: 'São Paulo', value: 'SP' }],
      specializations: [{ title: 'Clínica Médica', value: 11 }],
      assistance_types: [{ title: 'Plantão', value: 1 }],
    });
    expect(preselectionOf(null, [])).toEqual({
      profession: null,
      states: [],
      specializations: [],
      assistance_types: [],
    });
  });

  it.each([
    ['its own flag', { id: 2, name: 'Enfermeiro(a)', has_specializations: false }, false],
    ["the catalogue's flag when it has none", { id: 2, name: 'Enfermeiro(a)' }, true],
    ['no flag anywhere', { id: 7, name: 'Auxiliar' }, false],
  ])('an account profession takes %s', (_case, profession, flag) => {
    // The catalogue holds only id 2, flagged true. The first row's own false must win over that,
    // the second takes true by its id, and id 7 matches nothing and ends as false.
    expect(professionChoice(profession, [NURSE])?.hasSpecializations).toBe(flag);
  });

  it('an account without a profession, or one without id, preselects none', () => {
    expect(professionChoice(null)).toBeNull();
    expect(professionChoice({ name: 'Médico(a)' })).toBeNull();
  });
});

describe('the summary lines', () => {
  const input = {
    category: 'Enfermeiro(a)',
    uf: 'CE, PI',
    specialities: ['UTI', 'Obstetrícia'],
    types: ['Plantão', 'Remoção', 'Consulta'],
    resultsNumber: 45,
  };
  // Label and value are joined with nothing between them, so the label's own trailing blank
  // separates them. The leading blank of expanded specialities therefore shows as two.
  const texts = (lines: ReturnType<typeof summaryLines>) =>
    lines.map((line) => ('text' in line ? line.text : `${line.label}${line.value}`));

  it.each([
    [
      'collapsed',
      { specialities: false, types: false },
      ['Especialidade: UTI + 1', 'Tipo de Atendimento: Plantão + 2'],
    ],
    [
      'expanded: a blank before the specialities, none before the types',
      { specialities: true, types: true },
      ['Especialidade:  UTI | Obstetrícia', 'Tipo de Atendimento: Plantão | Remoção | Consulta'],
    ],
  ])('%s', (_case, expansion, lists) => {
    expect(texts(summaryLines(input, expansion))).toEqual([
      'Foram encontradas 45 oportunidades',
      'UF: CE, PI',
      'Categoria Profissional: Enfermeiro(a)',
      ...lists,
    ]);
  });

  it('shows a single entry plain and not expandable', () => {
    // Both flags are true and still change nothing, because listText returns a list shorter than
    // two before it looks at them.
    expect(listText(['UTI'], true, true)).toBe('UTI');
    // The count, the UF and the category all have content here, which puts the specialities at
    // index 3.
    const line = summaryLines(
      { ...input, specialities: ['UTI'] },
      { specialities: true, types: false },
    )[3];
    expect(line).toMatchObject({ value: 'UTI', expandable: false });
  });

  it('leaves out every empty line but the count of 0', () => {
    const lines = summaryLines(
      { category: '', uf: '', specialities: [], types: [], resultsNumber: 0 },
      { specialities: false, types: false },
    );
    expect(texts(lines)).toEqual(['Foram encontradas 0 oportunidades']);
  });
});

describe('paging the results', () => {
  const query = { states: ['CE'], profession: 2 };
  const reply = (page: number) => ({ items: [], current_page: page, per_page: 20, total: 45 });

  it('asks page 2 and 3 with the reported limit and total, then nothing', () => {
    let paging: SearchPaging = pageReceived(firstPaging(query), reply(1));
    const asked: unknown[] = [];
    // With 45 in total, 20 loaded asks page 2 and 40 asks page 3; at 45 the total no longer
    // exceeds what is loaded, so the answer is null and the loop ends.
    for (const loaded of [20, 40, 45]) {
      const next = nextPageQuery(paging, loaded, false);
      asked.push(next);
      if (!next) break;
      paging = pageAsked(paging);
      // a second end while the page is under way asks nothing
      expect(nextPageQuery(paging, loaded, false)).toBeNull();
      // The reply raises the page to the counter's value, which ends the block on asking and makes
      // the following page the next one.
      paging = pageReceived(paging, reply(next.page as number));
    }
    expect(asked).toEqual([
      { ...query, page: 2, limit: 20, total: 45 },
      { ...query, page: 3, limit: 20, total: 45 },
      null,
    ]);
  });

  it('asks nothing while the first search runs or before any total', () => {
    const paging = pageReceived(firstPaging(query), reply(1));
    // 45 exceeds 20 and the counter equals the page, so the running first search is the only thing
    // that stops this request.
    expect(nextPageQuery(paging, 20, true)).toBeNull();
    expect(nextPageQuery(firstPaging(query), 0, false)).toBeNull();
  });

  it('asks a failed page again at the next end', () => {
    const paging = pageAsked(pageReceived(firstPaging(query), reply(1)));
    // pageAsked left page 1 with counter 2, which blocks asking. Putting the counter back to 1
    // lifts the block, and since the page never moved, page 2 comes up again.
    const failed = pageFailed(paging, 1);
    expect(nextPageQuery(failed, 20, false)).toMatchObject({ page: 2 });
  });
});
