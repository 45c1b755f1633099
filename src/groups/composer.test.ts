/*
 * Checks the composer's pure rules: message length, file size, choice of groups and paging. The
 * paging cases pass one state object through the steps in the order a screen would, asking a page
 * and then receiving it or failing, and look at which page would come next.
 */
import {
  acceptsFile,
  askingGroupsPage,
  CONTENT_REQUIRED,
  CONTENT_TOO_LONG,
  CONTENT_TOO_SHORT,
  contentError,
  failedGroupsPage,
  firstGroupsPage,
  nextGroupsPage,
  receivedGroupsPage,
  toggleGroup,
} from './composer';

describe('the content of a notice', () => {
  // Only a truly empty text counts as missing; blanks alone trim to length 0 and are too short.
  // The last case has 1202 characters but is judged on the 1200 left after trimming.
  it.each([
    ['', CONTENT_REQUIRED],
    ['   ', CONTENT_TOO_SHORT],
    ['oi', CONTENT_TOO_SHORT],
    ['  oi  ', CONTENT_TOO_SHORT],
    [' abc ', null],
    ['a'.repeat(1200), null],
    ['a'.repeat(1201), CONTENT_TOO_LONG],
    [` ${'a'.repeat(1200)} `, null],
  ])('%j gives %p', (content, message) => {
    expect(contentError(content)).toBe(message);
  });

  // The limit itself is refused, while an empty file passes because its size is known.
  it.each([
    [1_999_999, true],
    [2_000_000, false],
    [0, true],
    [undefined, false],
    [Number.NaN, false],
  ])('a file of %p bytes is accepted: %p', (size, accepted) => {
    expect(acceptsFile(size)).toBe(accepted);
  });
});

describe('the groups a notice goes to', () => {
  const current = { id: 12, name: 'UTI Adulto' };
  it.each([
    ['adds another group at the end', [12, 5], 7, [12, 5, 7]],
    ['removes a chosen one', [12, 5, 7], 5, [12, 7]],
    ['keeps the current group', [12, 5], 12, [12, 5]],
    ['takes an id given as text as the same group', [12, 5], '5', [12]],
  ])('%s', (_case, selected, pressed, next) => {
    expect(toggleGroup(selected, pressed, current.id)).toEqual(next);
  });

  const page = (current_page: number, total: number, items: unknown[]) => ({
    items,
    current_page,
    per_page: 20,
    total,
  });

  it('puts the current group first and leaves out personal groups and repeats on every page', () => {
    // Personal group 3 is dropped and 12 is already there as the current group, leaving three
    // rows. As 23 is more than 3, page 2 is next.
    const first = firstGroupsPage(
      page(1, 23, [{ id: 3, is_personal: true }, { id: 12 }, { id: 5 }, { id: 7 }]),
      current,
    );
    expect(first.rows.map((group) => group.id)).toEqual([12, 5, 7]);
    expect(nextGroupsPage(first)).toBe(2);
    const asking = askingGroupsPage(first, 2);
    // A page under way blocks the next request, so reaching the end of the list again asks nothing
    // twice.
    expect(nextGroupsPage(asking)).toBeNull();
    const second = receivedGroupsPage(
      asking,
      page(2, 23, [{ id: '12' }, { id: 9 }, { id: 10, is_personal: true }]),
      current,
    );
    expect(second.rows.map((group) => group.id)).toEqual([12, 5, 7, 9]);
    // fewer rows than the total: the next end of the list asks the next page, no more
    expect(nextGroupsPage(second)).toBe(3);
    const empty = receivedGroupsPage(askingGroupsPage(second, 3), page(3, 23, []), current);
    expect(empty.rows).toHaveLength(4);
  });

  it('asks a failed page again', () => {
    const first = firstGroupsPage(page(1, 40, [{ id: 5 }]), current);
    // Asking moved the counter to 2 while the last page received stayed 1; the failure resets it
    // to 1, making 2 the next page again.
    const failed = failedGroupsPage(askingGroupsPage(first, 2));
    expect(nextGroupsPage(failed)).toBe(2);
  });

  it('holds only the current group when the service lists nothing else', () => {
    const first = firstGroupsPage(page(1, 1, [{ id: 12 }]), current);
    // The listed 12 is the current group and is not added twice. A total of 1 is not above one
    // row, so paging ends.
    expect(first.rows).toEqual([current]);
    expect(nextGroupsPage(first)).toBeNull();
  });
});
