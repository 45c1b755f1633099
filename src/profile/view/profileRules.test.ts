/*
 * Checks the pure rules behind the header and the ways out of the profile: what the follow toggle
 * changes, how the profession line is built, when WhatsApp has an address and when the opener is
 * told. Each rule is called directly with small literals, and a row lists its inputs before the
 * expected results.
 */
import {
  professionLine,
  shownFollowers,
  shownFollowing,
  tellsOpener,
  whatsAppAddress,
} from './profileRules';

describe('the follow state and the followers counter', () => {
  it.each([
    // is_following, followers, local toggle → shown state, counter
    [true, 10, false, true, 10],
    [true, 10, true, false, 9],
    [false, 10, false, false, 10],
    [false, 10, true, true, 11],
    [true, null, false, true, 0],
    [true, null, true, false, 0],
    [false, null, true, true, 0],
    [false, null, false, false, 0],
    [undefined, 4, true, true, 5],
  ])(
    'is_following %p with %p followers, toggled %p: following %p, counter %p',
    (isFollowing, followers, toggle, following, counter) => {
      // The toggle inverts is_following and moves the counter by one: 10 becomes 9 when
      // unfollowing and 11 when following. A null counter shows 0 either way, not -1 or 1.
      const profile = { is_following: isFollowing, followers };
      expect(shownFollowing(profile, toggle)).toBe(following);
      expect(shownFollowers(profile, toggle)).toBe(counter);
    },
  );
});

describe('the header and the hand-offs', () => {
  it.each([
    [
      { profession: { name: 'Médico(a)' }, specialization: { name: 'Pediatria' } },
      'Médico(a) - Pediatria',
    ],
    [{ profession: { name: 'Médico(a)' }, specialization: null }, 'Médico(a)'],
    [{ profession: { id: 1 }, specialization: { name: 'Pediatria' } }, ''],
    [{ profession: null }, ''],
  ])('the profession line of %j is %p', (profile, line) => {
    // The specialization is added only behind a profession name; a profession with just an id
    // gives an empty line.
    expect(professionLine(profile)).toBe(line);
  });

  it.each([
    ['(85) 98888-7777', 'whatsapp://send?phone=5585988887777'],
    ['+55 11 9 8765-4321', 'whatsapp://send?phone=555511987654321'],
    ['sem número', null],
    [null, null],
  ])('WhatsApp for %p opens %p', (phone, address) => {
    expect(whatsAppAddress(phone)).toBe(address);
  });

  it.each([
    [true, true, false, true],
    [true, false, true, true],
    [true, true, true, false],
    [true, false, false, false],
    [true, false, undefined, false],
    [false, true, false, false],
  ])(
    'with toUpdate %p, following %p and hasUser %p the opener is told: %p',
    (has, following, hasUser, told) => {
      // Telling needs a callback and a hasUser that differs from following; undefined beside not
      // following counts as no difference.
      expect(tellsOpener(has, following, hasUser)).toBe(told);
    },
  );
});
