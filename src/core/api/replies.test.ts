/*
 * Runs the reply readers over well-formed and broken bodies. The lenient readers must answer null
 * when the body lacks the kind asked for, the require forms must throw the shared failure instead,
 * and replyMessage must accept nothing but non-empty text.
 */
import {
  MISSING_RECORD,
  replyList,
  replyMessage,
  replyPage,
  replyRecord,
  requireList,
  requirePage,
  requireRecord,
} from './replies';

// Bodies a reply may carry: the service's own shapes and the ones a broken proxy or portal sends.
const html = '<!doctype html><html><body>Portal</body></html>';

describe('reply readers', () => {
  // Each body goes through all three readers, because one body can satisfy several: a page is also
  // a record and a list. In the page row the record comes back untouched, the list and page drop
  // the entry 'x', and the page turns per_page '25' into undefined since only numbers count. An
  // empty list gives [] and not null, which keeps "no entries" apart from "no list".
  it.each<[string, unknown, unknown, unknown, unknown]>([
    // name, body, record, list, page
    ['a record', { data: { id: 4, name: 'UTI' } }, { id: 4, name: 'UTI' }, null, null],
    ['a bare list', { data: [{ id: 1 }, null, 3, { id: 2 }] }, null, [{ id: 1 }, { id: 2 }], null],
    [
      'a page',
      { data: { items: [{ id: 1 }, 'x'], total: 9, current_page: 2, per_page: '25' } },
      { items: [{ id: 1 }, 'x'], total: 9, current_page: 2, per_page: '25' },
      [{ id: 1 }],
      { items: [{ id: 1 }], total: 9, current_page: 2, per_page: undefined },
    ],
    [
      'a page with a wrong-typed total',
      { data: { items: [], total: '12' } },
      { items: [], total: '12' },
      [],
      { items: [], total: undefined, current_page: undefined, per_page: undefined },
    ],
    ['an empty list', { data: [] }, null, [], null],
    ['items that are not a list', { data: { items: null } }, { items: null }, null, null],
    ['no data', { ok: true }, null, null, null],
    ['null data', { data: null }, null, null, null],
    ['text data', { data: 'ok' }, null, null, null],
    ['an HTML page', html, null, null, null],
    ['no body', undefined, null, null, null],
    ['a bare array body', [{ id: 1 }], null, null, null],
  ])('%s', (_name, body, record, list, page) => {
    expect(replyRecord(body)).toEqual(record);
    // toEqual treats an undefined member like a missing one, so the undefined page numbers in the
    // table are there for the reader and are not strictly checked.
    expect(replyList(body)).toEqual(list);
    expect(replyPage(body)).toEqual(page);
  });

  it('the require forms fail with the general message when the body holds nothing asked for', () => {
    expect(requireRecord({ data: { id: 1 } })).toEqual({ id: 1 });
    expect(requireList({ data: [] })).toEqual([]);
    expect(requirePage({ data: { items: [] } }).items).toEqual([]);
    // The loop covers two kinds of bad body: text that is not a record at all, and a record whose
    // data is null.
    for (const read of [requireRecord, requireList, requirePage]) {
      expect(() => read(html)).toThrow();
      let caught: unknown;
      try {
        read({ data: null });
      } catch (failure) {
        caught = failure;
      }
      // The readers throw a plain object, a fresh copy of MISSING_RECORD, so it is caught by hand
      // and compared by content; an identity check would fail.
      expect(caught).toEqual(MISSING_RECORD);
    }
  });

  // Empty text, a number and an HTML page all give undefined, so a caller can fall back on its own
  // wording with a simple check.
  it.each<[unknown, string | undefined]>([
    [{ message: 'Salvo' }, 'Salvo'],
    [{ message: '' }, undefined],
    [{ message: 3 }, undefined],
    [html, undefined],
  ])('the message of %j is %p', (body, message) => {
    expect(replyMessage(body)).toBe(message);
  });
});
