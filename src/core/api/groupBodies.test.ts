/*
 * Pins the exact output of the pure helpers that shape group and notice requests; nothing is sent.
 * Form values go in through table rows, and the expected body, part list or path is compared with
 * what the helper returns. The rows concentrate on the line between a value that is left out and
 * one that is kept, such as null against an id of 0.
 */
import {
  colorWithoutHash,
  groupCreationBody,
  groupHistoryPath,
  groupUpdateBody,
  noticeParts,
} from './groupBodies';

describe('group creation body', () => {
  it.each([
    [
      'a team with category and health unit',
      { name: 'UTI', color: '1A2B3C', category: { id: 3 }, institution: { id: 9 } },
      { color: '1A2B3C', name: 'UTI', category: 3, institution_id: 9 },
    ],
    [
      'a personal schedule without category',
      { name: 'Minha escala', color: 'FFAA00', institution: { id: 9 }, is_personal: true },
      { color: 'FFAA00', name: 'Minha escala', institution_id: 9, is_personal: 1 },
    ],
    [
      'nothing chosen, not personal',
      { name: 'UTI', color: '1A2B3C', category: null, institution: null, is_personal: false },
      { color: '1A2B3C', name: 'UTI' },
    ],
    [
      'a category with id 0 still counts',
      { name: 'A', category: { id: 0 } },
      { name: 'A', category: 0 },
    ],
  ])('%s', (_case, group, body) => {
    // The JSON round trip compares what would travel: in the id 0 row `color` is undefined on the
    // object, and stringifying drops the key.
    expect(JSON.parse(JSON.stringify(groupCreationBody(group)))).toEqual(body);
  });
});

describe('group update body', () => {
  it.each([
    [
      { name: 'UTI 2', category: { id: 4 } },
      { name: 'UTI 2', category: 4 },
    ],
    [{ name: 'UTI 2', category: null }, { name: 'UTI 2' }],
    [{ name: 'UTI 2', category: {} }, { name: 'UTI 2' }],
  ])('%j gives %j', (fields, body) => {
    // `{}` has an undefined id, so the `!= null` check drops the category exactly as it does for
    // null.
    expect(groupUpdateBody(fields)).toEqual(body);
  });
});

describe('colour without "#"', () => {
  it.each([
    ['#1A2B3C', '1A2B3C'],
    ['1A2B3C', '1A2B3C'],
    ['##1A2B3C', '#1A2B3C'],
    [undefined, ''],
    [null, ''],
  ])('%s gives %s', (color, sent) => {
    // A string pattern makes `replace` act once, which is why "##1A2B3C" keeps its second "#".
    expect(colorWithoutHash(color)).toBe(sent);
  });
});

describe('notice parts', () => {
  // Without a `file` blob the object passes through noticeParts unchanged, so one constant serves
  // as input and expected value.
  const file = { name: 'escala.pdf', type: 'application/pdf', uri: 'file:///escala.pdf' };

  it.each([
    [
      'title, file and groups in selection order',
      { title: 'Aviso', content: 'Texto', attachment: file, selectedGroups: [13, 12] },
      [
        ['title', 'Aviso'],
        ['content', 'Texto'],
        ['attachment', file],
        ['groups[0]', '13'],
        ['groups[1]', '12'],
      ],
    ],
    [
      'an empty title and no file are left out; content is kept as typed',
      { title: '', content: '  ', attachment: null, selectedGroups: ['12'] },
      [
        ['content', '  '],
        ['groups[0]', '12'],
      ],
    ],
    ['no group selected', { content: 'Texto', selectedGroups: [] }, [['content', 'Texto']]],
  ])('%s', (_case, notice, parts) => {
    // Array equality also checks order: selection [13, 12] must give groups[0]=13, with ids turned
    // into strings.
    expect(noticeParts(notice)).toEqual(parts);
  });
});

describe('history path', () => {
  it.each([
    [undefined, 'groups/12/historic?month=null'],
    [null, 'groups/12/historic?month=null'],
    ['', 'groups/12/historic?month=null'],
    ['2024-05', 'groups/12/historic?month=2024-05'],
  ])('month %p gives %s', (month, path) => {
    // The empty string is falsy, so it becomes the text "null" too, never `month=`.
    expect(groupHistoryPath(12, month)).toBe(path);
  });
});
