/*
 * Checks the rules of the sharps' creation and editing screens by calling them with plain values,
 * so nothing is rendered or requested. The table rows give the inputs first and the expected
 * result last. The time-zone test changes the process's environment while it runs and puts it
 * back.
 */
import {
  addedPublication,
  canCreateSharp,
  hasSharpChanges,
  publicationDate,
  withoutPicture,
} from './sharpEditRules';

/**
 * Serves as a cover, as a list entry and as the base of an added publication.
 */
const picture = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' };

describe('the creation button', () => {
  it.each([
    [null, [], false],
    [null, [picture], false],
    [picture, [], false],
    [picture, [picture], true],
  ])('with cover %p and %p pictures is enabled: %p', (cover, pictures, enabled) => {
    expect(canCreateSharp(cover, pictures)).toBe(enabled);
  });

  it('removing the second of three pictures keeps the first and the third in order', () => {
    expect(withoutPicture(['A', 'B', 'C'], 1)).toEqual(['A', 'C']);
  });
});

describe('a save', () => {
  it.each([
    ['the same title, no cover', 'Bastidores', 'Bastidores', null, false],
    ['an empty title over an absent one', '', null, null, false],
    ['a changed title', 'Outro', 'Bastidores', null, true],
    ['a new cover', 'Bastidores', 'Bastidores', picture, true],
  ])('with %s has changes: %p', (_, title, saved, cover, changed) => {
    // An absent saved title is compared as an empty text, so an untouched empty field is no
    // change.
    expect(hasSharpChanges(title, saved, cover)).toBe(changed);
  });
});

describe('a publication just added', () => {
  it('holds only its picture, empty texts for what the picker did not give', () => {
    // The missing size becomes 0 and the missing upload time an empty text.
    expect(addedPublication({ ...picture, size: undefined })).toEqual({
      attachments: [
        {
          url: 'file:///a.jpg',
          name: 'a.jpg',
          mime_type: 'image/jpeg',
          size: 0,
          uploaded_at: '',
          readable_size: '',
          dimensions: null,
        },
      ],
    });
  });
});

describe('the date of a publication row', () => {
  it.each([
    ['2027-01-02 22:30:00', false, '02 de janeiro de 2027'],
    ['2027-01-02 22:30:00', true, '02 de janeiro de 2027, 22:30'],
    ['2026-12-31 23:59:59', true, '31 de dezembro de 2026, 23:59'],
    ['2026-03-09', true, '09 de março de 2026'],
    ['', true, ''],
    [null, false, ''],
    ['ontem', false, ''],
    ['2026-13-01 10:00:00', false, ''],
  ])('%p (time: %p) reads %p', (written, withTime, shown) => {
    // "2026-13-01" has the right shape, but month 13 finds no name, so the result is empty;
    // "ontem" already fails the pattern.
    expect(publicationDate(written, withTime)).toBe(shown);
  });

  it('is the written day in any time zone', () => {
    // The text is read as written: no Date is made of it, so the device's zone plays no part.
    const zone = process.env.TZ;
    // The finally block restores the zone even when an expectation fails, so later tests do not
    // inherit it.
    try {
      for (const tz of ['America/Sao_Paulo', 'Asia/Tokyo', 'Pacific/Kiritimati', 'UTC']) {
        process.env.TZ = tz;
        expect(publicationDate('2027-01-02 22:30:00', false)).toBe('02 de janeiro de 2027');
      }
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone is deleted instead.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});
