/*
 * Feeds tables of records to the pure functions behind the group card and the group header and
 * compares what they return; nothing is rendered. The first suite covers a card's colour, title,
 * subtitle, corners and unread count, mostly by setting a record's own fields against those of the
 * group it carries. The second covers the two helpers from groupDisplay. The cases share only
 * constant fixtures, so their order does not matter.
 */
import { isOnGroupScreen, roleText } from './groupDisplay';
import { cardColor, cardCorners, cardSubtitle, cardTitle, unreadCount } from './scheduleCard';

/**
 * 33 characters long, one over the limit: its first 32 must come back whole, while the full name
 * loses its last letter and gains "...".
 */
const UNIT_32 = 'Hospital Santa Clara de São Paulo';
/**
 * The colour has no "#", so the expected '#3498db' also shows that cardColor adds the sign.
 */
const group = {
  name: 'UTI Adulto',
  color: '3498db',
  institution: { name: 'Hospital Santa Clara' },
};

describe('what a group card shows', () => {
  // The fallback works field by field: a carried group without a colour takes the record's e74c3c
  // yet still gives its own name, PA, as the title.
  it.each([
    ['a group', group, '#3498db', 'UTI Adulto'],
    [
      'a next shift carrying its group',
      { color: 'ffffff', name: 'x', group },
      '#3498db',
      'UTI Adulto',
    ],
    ['a carried group without colour', { color: 'e74c3c', group: { name: 'PA' } }, '#e74c3c', 'PA'],
    ['a record without colour', { name: 'Sem cor' }, null, 'Sem cor'],
  ])('%s: its bar colour and title', (_case, task, colour, title) => {
    expect([cardColor(task), cardTitle(task)]).toEqual([colour, title]);
  });

  // The boolean is `unique`. When it is true the date is returned before any unit is looked up, so
  // the last case reads the date although its group has an institution.
  it.each([
    ['the unit of a group', group, false, 'Hospital Santa Clara'],
    [
      'the unit of a carried group',
      { group, institution: { name: 'Outro' } },
      false,
      'Hospital Santa Clara',
    ],
    [
      'the record’s own unit when the group has none',
      { group: { name: 'PA' }, institution: { name: 'UPA' } },
      false,
      'UPA',
    ],
    [
      'a unit of 32 characters whole',
      { institution: { name: UNIT_32.slice(0, 32) } },
      false,
      UNIT_32.slice(0, 32),
    ],
    [
      'a longer unit cut to 32 with "..."',
      { institution: { name: UNIT_32 } },
      false,
      `${UNIT_32.slice(0, 32)}...`,
    ],
    ['nothing without a unit', { name: 'x' }, false, ''],
    [
      'the date of a next shift',
      { group, date: '12/08/2026' },
      true,
      'Próximo plantão: 12/08/2026',
    ],
  ])('the line under the title: %s', (_case, task, unique, line) => {
    expect(cardSubtitle(task, unique)).toBe(line);
  });

  // `unique` wins over position, hence 'all' at index 3. A later card needs both isLast and
  // bottomAdjust to round its bottom.
  it.each([
    [{ index: 0, isLast: false }, 'top'],
    [{ index: 0, isLast: true }, 'all'],
    [{ index: 3, isLast: true, bottomAdjust: true }, 'bottom'],
    [{ index: 3, isLast: true }, 'none'],
    [{ index: 3, isLast: false, bottomAdjust: true }, 'none'],
    [{ index: 3, unique: true }, 'all'],
  ])('a card %j has rounded corners: %s', (place, corners) => {
    expect(cardCorners(place)).toBe(corners);
  });

  it.each([
    [{ unread_notices: 3 }, 3],
    [{ unread_notices: 0 }, 0],
    [{}, 0],
  ])('%j has an unread pill of %p', (task, count) => {
    expect(unreadCount(task)).toBe(count);
  });
});

describe('the group header and the group card', () => {
  // The group screen has to be the last route; the second state holds GroupTabs under AddNotice
  // and does not count.
  it.each([
    [{ routes: [{ name: 'Home' }, { name: 'GroupTabs' }] }, true],
    [{ routes: [{ name: 'GroupTabs' }, { name: 'AddNotice' }] }, false],
    [{ routes: [] }, false],
    [undefined, false],
  ])('a navigator %j stands on the group screen: %p', (state, shown) => {
    expect(isOnGroupScreen(state)).toBe(shown);
  });

  // A role comes as plain text or as a record with a name; without a name it reads as empty text.
  it.each([
    ['Gestor', 'Gestor'],
    [{ id: 3, name: 'Auxiliar' }, 'Auxiliar'],
    [{ id: 3 }, ''],
    [null, ''],
  ])('the role %j reads %p', (role, text) => {
    expect(roleText(role)).toBe(text);
  });
});
