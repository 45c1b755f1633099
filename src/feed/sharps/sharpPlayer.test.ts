/*
 * Drives the sharps' player without any screen: play() opens one over fixture data and hands it an
 * environment that writes each request down as a short text. The tests then tap, swipe or move
 * Jest's fake clock, and compare the player's state and the order of those texts. The clock must
 * be faked before a player is opened, since opening already starts timers. Positions are written
 * "sharp/step", both counted from 0.
 */
import type { Sharp } from '@/core/types';

import {
  BAR_START_MS,
  createSharpPlayer,
  isLiked,
  type PlayerEnv,
  type SharpPlayer,
  STEP_MS,
} from './sharpPlayer';

// Three sharps: three publications (the second already seen), one, and none.
const THREE: Sharp = {
  id: 1,
  posts: [
    { id: 11, interactions: { isReceived: false, isLiked: false } },
    { id: 12, interactions: { isReceived: true } },
    { id: 13 },
  ],
};
/**
 * Liked when loaded but with no seen flag, so it is still reported as seen when shown.
 */
const ONE: Sharp = { id: 2, posts: [{ id: 21, interactions: { isLiked: true } }] };
const NONE: Sharp = { id: 3, posts: [] };
/**
 * The empty sharp stands last, so running past ONE has nothing left to show and ends in closing.
 */
const FIXTURE = [THREE, ONE, NONE];

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so a timer left in one test cannot run on in the next.
afterEach(() => jest.useRealTimers());

/** A player over `data` from `start`, with what it asked of the viewer's surroundings. */
function play(start: number, data: Sharp[] = FIXTURE) {
  // Plays the part of the viewer's own state, which the player changes through setPressedSharp.
  let pressed = start;
  const asked: string[] = [];
  const env: PlayerEnv = {
    setPressedSharp: (next) => {
      // Takes a value or a function of the current value, as a React state setter does.
      pressed = typeof next === 'function' ? next(pressed) : next;
    },
    // Written with the pressed sharp of that moment, so "seen 1/0" also proves that the switch to
    // sharp 1 was passed on before the report.
    handleSeen: (step) => asked.push(`seen ${pressed}/${step}`),
    handleModal: (mode) => asked.push(`modal ${mode}`),
    scrollTo: (position, animated) =>
      asked.push(`scroll ${position}${animated ? ' animated' : ''}`),
    likePost: (id) => asked.push(`like ${id}`),
  };
  const player = createSharpPlayer(data, start, () => env);
  player.open({ width: 390 });
  // pressed is a function because the variable goes on changing; its plain value would stay as it
  // was at opening.
  return { player, asked, pressed: () => pressed };
}

/** Where the player stands: "sharp/step". */
const at = (player: SharpPlayer) => `${player.getState().sharp}/${player.getState().step}`;

function advance(ms: number) {
  jest.advanceTimersByTime(ms);
}

describe('the viewer left alone', () => {
  it('shows each publication for 15 s, passes an empty sharp and closes after the last', () => {
    const { player, asked, pressed } = play(0);
    const seen: string[] = [at(player)];
    for (const _ of [1, 2, 3]) {
      // Stopping 1 ms short and then adding it pins the change to the exact end of the step,
      // neither early nor late.
      advance(STEP_MS - 1);
      seen.push(at(player));
      advance(1);
      seen.push(at(player));
    }
    // Each round adds two entries, before and at the end of a step: the three publications of
    // sharp 0 pass, and the third round ends on 1/0.
    expect(seen).toEqual(['0/0', '0/0', '0/1', '0/1', '0/2', '0/2', '1/0']);
    expect(pressed()).toBe(1);
    advance(STEP_MS);
    // The one publication of the second sharp has run out; the third has none: the viewer closes.
    expect(asked).toEqual([
      'scroll 0',
      'seen 0/0',
      'seen 0/2',
      'scroll 1 animated',
      'seen 1/0',
      'scroll 2 animated',
      'modal view',
    ]);
    // Closing must also cancel the pending timers, or they would fire on a viewer that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes over an empty sharp it opens on, or closes when that sharp is the last', () => {
    const first = play(0, [NONE, ONE]);
    expect(at(first.player)).toBe('1/0');
    expect(first.asked).toContain('seen 1/0');
    // Stopped by hand, since the timer count at the end covers both players of this test.
    first.player.stop();
    const last = play(2);
    expect(last.asked).toEqual(['scroll 2', 'modal view']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts the current bar over from empty after a switch, once the bars are back', () => {
    const { player } = play(0);
    advance(3 * STEP_MS);
    expect(player.getState()).toMatchObject({ sharp: 1, progress: 0, barsReady: true });
    // Rounded up so that the clock passes the whole wait even if the constant is not a whole
    // number.
    advance(Math.ceil(BAR_START_MS));
    expect(player.getState()).toMatchObject({ progress: 1 });
  });
});

describe('taps on the halves of the page', () => {
  it('right starts the new step at once', () => {
    const { player } = play(0);
    // Part of the first step is used up. Had its timer survived the tap, 0/2 would show after the
    // remaining STEP_MS - 10000 and not after a full step.
    advance(10000);
    player.tap('right');
    expect(at(player)).toBe('0/1');
    advance(STEP_MS - 1);
    expect(at(player)).toBe('0/1');
    advance(1);
    expect(at(player)).toBe('0/2');
  });

  it('left on the first publication of the first sharp does nothing, and the step runs on', () => {
    const { player } = play(0);
    advance(5000);
    player.tap('left');
    expect(at(player)).toBe('0/0');
    // 5000 before the tap and STEP_MS - 5000 after it make one step, which shows that the ignored
    // tap did not restart the clock.
    advance(STEP_MS - 5000);
    expect(at(player)).toBe('0/1');
  });

  it('left goes back a publication and gives it its whole step', () => {
    const { player } = play(0);
    player.tap('right');
    player.tap('right');
    // Time spent on 0/2 must not be taken off the step that 0/1 gets on the way back.
    advance(5000);
    player.tap('left');
    expect(at(player)).toBe('0/1');
    advance(STEP_MS - 1);
    expect(at(player)).toBe('0/1');
    advance(1);
    expect(at(player)).toBe('0/2');
  });

  it("left on a later sharp's first shows the previous one's last, then comes back", () => {
    const { player, asked, pressed } = play(1);
    player.tap('left');
    expect(at(player)).toBe('0/2');
    expect(pressed()).toBe(0);
    advance(STEP_MS);
    expect(at(player)).toBe('1/0');
    expect(pressed()).toBe(1);
    // Opening jumps to its sharp without animation; the switches in either direction are animated.
    expect(asked.filter((entry) => entry.startsWith('scroll'))).toEqual([
      'scroll 1',
      'scroll 0 animated',
      'scroll 1 animated',
    ]);
  });

  it('right on the last publication of the last sharp closes the viewer', () => {
    const { player, asked } = play(1, [THREE, ONE]);
    player.tap('right');
    expect(asked.at(-1)).toBe('modal view');
    expect(jest.getTimerCount()).toBe(0);
    player.tap('left');
    // The step stands at 1, one past the sharp's single publication, and a tap after closing does
    // not bring it back.
    expect(at(player)).toBe('1/1');
  });

  it('keeps scrolling off for 300 ms after a switch', () => {
    const { player } = play(0);
    // This tap is ignored on 0/0, so it is no switch and leaves scrolling on.
    player.tap('left');
    expect(player.getState().scrollEnabled).toBe(true);
    advance(3 * STEP_MS);
    expect(player.getState().scrollEnabled).toBe(false);
    advance(299);
    expect(player.getState().scrollEnabled).toBe(false);
    advance(1);
    expect(player.getState().scrollEnabled).toBe(true);
  });
});

describe('the seen reports', () => {
  it('go for every publication shown with an id and not seen, again when shown again', () => {
    const { player, asked } = play(0);
    player.tap('right');
    player.tap('right');
    player.tap('left');
    player.tap('left');
    // 12 was seen before: never reported; 11 twice, as it was shown twice.
    expect(asked.filter((entry) => entry.startsWith('seen'))).toEqual([
      'seen 0/0',
      'seen 0/2',
      'seen 0/0',
    ]);
  });
});

describe('the heart', () => {
  it('likes and takes the like back, sending each press, and hides for 25 ms each time', () => {
    const { player, asked } = play(0);
    const post = THREE.posts?.[0];
    player.heart();
    expect(player.getState().likeHidden).toBe(true);
    expect(isLiked(post, player.getState().likes)).toBe(true);
    advance(25);
    expect(player.getState().likeHidden).toBe(false);
    player.heart();
    expect(isLiked(post, player.getState().likes)).toBe(false);
    // Both presses send the same request with the id alone; whether it means a like or its removal
    // is not passed along.
    expect(asked.filter((entry) => entry.startsWith('like'))).toEqual(['like 11', 'like 11']);
  });

  // The numbers are the sharp opened and the right taps that follow: 1 and 0 reach publication 21,
  // while 0 and 2 reach 13.
  it.each([
    ['a publication liked before', 1, 0, false],
    ['one without interactions', 0, 2, true],
  ])('gives the opposite of how %s was loaded', (_, start, taps, liked) => {
    const { player } = play(start);
    for (let tap = 0; tap < taps; tap++) player.tap('right');
    const post = FIXTURE[start].posts?.[taps];
    player.heart();
    expect(isLiked(post, player.getState().likes)).toBe(liked);
  });
});

describe('swipes', () => {
  it('iOS: switches by the page the list comes to rest on', () => {
    const { player, asked } = play(0);
    // 546 over a page width of 390.4 is about 1.4, which counts as page 1, so neither value has to
    // be exact.
    player.iosDragEnd(390 * 1.4, 390.4);
    expect(at(player)).toBe('1/0');
    // Page 1 is already shown, so coming to rest on it again changes nothing.
    player.iosDragEnd(390, 390);
    expect(at(player)).toBe('1/0');
    // Going back a sharp by swipe lands on its last publication, as a left tap does.
    player.iosDragEnd(0, 390);
    expect(at(player)).toBe('0/2');
    // A swipe never moves the list itself: it is moving already.
    expect(asked.filter((entry) => entry.startsWith('scroll'))).toEqual(['scroll 0']);
  });

  it('Android: acts on one end of momentum in three, by the sign kept from the drag', () => {
    const { player } = play(0);
    // A negative velocity is kept as a move to the right, and the end of momentum that follows
    // acts on it.
    player.androidDragEnd(-2);
    player.androidMomentumEnd(390, 390);
    expect(at(player)).toBe('1/0');
    // The second and third ends of the round are ignored, although 780 is another page.
    player.androidMomentumEnd(780, 390);
    player.androidMomentumEnd(780, 390);
    expect(at(player)).toBe('1/0');
    advance(40);
    // Back at the recorded position: nothing.
    player.androidMomentumEnd(390, 390);
    // These complete the second round, so they are ignored too, although 0 is the page of sharp 0.
    player.androidMomentumEnd(0, 390);
    player.androidMomentumEnd(0, 390);
    expect(at(player)).toBe('1/0');
    // A drag without a negative velocity goes left, whatever the position.
    player.androidDragEnd(3);
    // Starts a new round, so it acts: 780 lies to the right, yet the kept sign leads left to the
    // last publication of sharp 0.
    player.androidMomentumEnd(780, 390);
    expect(at(player)).toBe('0/2');
  });
});

describe('closing', () => {
  // The last column is the mode asked for on closing; stop() asks for none, so there the newest
  // entry is still the like.
  it.each([
    ['the close button', (player: SharpPlayer) => player.close(), 'modal view'],
    ['"Ver detalhes"', (player: SharpPlayer) => player.details(), 'modal edit'],
    ['the frame closing around it', (player: SharpPlayer) => player.stop(), undefined],
  ])('by %s leaves no timer running and ignores what comes after', (_, end, mode) => {
    const { player, asked } = play(0);
    player.tap('right');
    // Starts the short hiding of the heart as well, so the count below covers that timer beside
    // the step's.
    player.heart();
    end(player);
    expect(jest.getTimerCount()).toBe(0);
    expect(asked.at(-1)).toBe(mode ?? 'like 12');
    player.tap('right');
    // Ten steps would run through the whole fixture if a timer were left or the tap had started
    // one.
    advance(10 * STEP_MS);
    expect(at(player)).toBe('0/1');
  });
});
