// The highlights viewer's timing, apart from what it draws: which sharp and which publication
// are shown, the step timer that moves on every 15 s with its stop timer, the steps taken by
// taps and swipes, the seen reports and the heart's likes. Plain timers (so Jest's fake timers
// drive it), every one of them kept, and all of them stopped when the viewer closes or goes.
import type { Dispatch, SetStateAction } from 'react';

import type { Post, RecordId, Sharp } from '@/core/types';

import type { SharpMode } from './sharpRules';

/** How long each publication stays on screen. */
export const STEP_MS = 15000;
/** How long scrolling stays off after a switch of sharp. */
export const SCROLL_LOCK_MS = 300;
/** How long the heart hides after a press. */
export const LIKE_HIDE_MS = 25;
/** The wait between the bars coming back and the current one starting to fill. */
export const BAR_START_MS = 0.0005;
/** Android: the wait before a swipe's position becomes the recorded one. */
export const RECORD_DELAY_MS = 40;
/** iOS: the wait before the page list is moved to the first sharp shown. */
export const IOS_OPEN_SCROLL_MS = 200;

export type StepDirection = 'left' | 'right';
export type TimerMode = 'full-clear' | 'initial' | 'clear';

/** A like given or taken back by the heart in this viewer. */
export interface LikeOverride {
  id: RecordId;
  liked: boolean;
}

export interface PlayerState {
  /** Position of the sharp shown in the list. */
  sharp: number;
  /** Position of the publication shown; the publications' count once the sharp has run out. */
  step: number;
  /** Where the current bar is heading: empty or full. */
  progress: 0 | 1;
  /** Off: every bar is drawn still, so the current one starts again from empty. */
  barsReady: boolean;
  scrollEnabled: boolean;
  likes: LikeOverride[];
  likeHidden: boolean;
}

/** What the viewer does outside itself; read anew at each use. */
export interface PlayerEnv {
  setPressedSharp: Dispatch<SetStateAction<number>>;
  handleSeen: (step: number) => void;
  handleModal: (mode: SharpMode) => void;
  /** Moves the page list to the page of the sharp at `position`. */
  scrollTo: (position: number, animated: boolean) => void;
  likePost: (id: RecordId) => void;
}

export interface SharpPlayer {
  getState(): PlayerState;
  subscribe(listener: () => void): () => void;
  /** The opening: the first bar, the timers, the page list moved to the starting sharp. */
  open(options: { width: number; scrollDelayMs?: number }): void;
  /** A tap on the left or the right half of the page. */
  tap(direction: StepDirection): void;
  /** The heart, on the publication shown. */
  heart(): void;
  /** The close button. */
  close(): void;
  /** "Ver detalhes": the editor takes the viewer's place. */
  details(): void;
  /** iOS: a drag ended; the list will rest at `targetX`. */
  iosDragEnd(targetX: number, width: number): void;
  /** Android: a drag ended with this horizontal velocity. */
  androidDragEnd(velocityX: number): void;
  /** Android: a momentum scroll ended at `offsetX`. */
  androidMomentumEnd(offsetX: number, width: number): void;
  /** Stops every timer and ignores what comes after: the viewer closed by other means. */
  stop(): void;
}

type Timer = ReturnType<typeof setTimeout>;
interface StepTimers {
  step: ReturnType<typeof setInterval>;
  stop: Timer;
}

/** Whether the publication is liked: the heart's own state for it, else as it was loaded. */
export function isLiked(post: Post | undefined, likes: readonly LikeOverride[]): boolean {
  if (!post) return false;
  const override = likes.find((like) => like.id === post.id);
  return override ? override.liked : post.interactions?.isLiked === true;
}

/** The overrides after a press of the heart on `post`. */
export function toggleLike(likes: readonly LikeOverride[], post: Post & { id: RecordId }) {
  const held = likes.find((like) => like.id === post.id);
  if (held) return likes.map((like) => (like === held ? { ...like, liked: !like.liked } : like));
  return [...likes, { id: post.id, liked: post.interactions?.isLiked !== true }];
}

const hasId = (post: Post | undefined): post is Post & { id: RecordId } =>
  post?.id !== undefined && post.id !== null && post.id !== '';

export function createSharpPlayer(
  data: readonly Sharp[],
  start: number,
  env: () => PlayerEnv,
): SharpPlayer {
  let state: PlayerState = {
    sharp: start,
    step: 0,
    progress: 0,
    barsReady: true,
    scrollEnabled: true,
    likes: [],
    likeHidden: false,
  };
  const listeners = new Set<() => void>();
  let stepTimers: StepTimers[] = [];
  const others = new Set<Timer>();
  let scrollLock: Timer | undefined;
  let halted = false;
  // The step and sharp the step-change rule last ran for; none before the opening.
  let settled: { sharp: number; step: number } | null = null;
  // Android's swipe memory.
  let recorded = 0;
  let keptSign = 0;
  let momentum = 0;

  const count = (sharp: number) => data[sharp]?.posts?.length ?? 0;

  function update(patch: Partial<PlayerState>) {
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  }

  function later(ms: number, action: () => void): Timer {
    const timer = setTimeout(() => {
      others.delete(timer);
      if (!halted) run(action);
    }, ms);
    others.add(timer);
    return timer;
  }

  function schedule(mode: TimerMode, step = 0, sharp = state.sharp) {
    if (mode !== 'initial') {
      stepTimers.forEach((timers) => {
        clearInterval(timers.step);
        clearTimeout(timers.stop);
      });
      stepTimers = [];
    }
    if (mode === 'full-clear') return;
    const ticker = setInterval(() => run(() => stepSharp()), STEP_MS);
    const entry: StepTimers = {
      step: ticker,
      stop: setTimeout(
        () => {
          clearInterval(ticker);
          stepTimers = stepTimers.filter((timers) => timers !== entry);
        },
        STEP_MS * (count(sharp) + 1 - step),
      ),
    };
    stepTimers = [entry];
  }

  function halt() {
    halted = true;
    schedule('full-clear');
    others.forEach(clearTimeout);
    others.clear();
    if (scrollLock !== undefined) clearTimeout(scrollLock);
  }

  function switchSharp(direction: StepDirection, scroll: boolean) {
    const target = state.sharp + (direction === 'left' ? -1 : 1);
    if (target < 0 || target >= data.length) return;
    if (scrollLock !== undefined) clearTimeout(scrollLock);
    scrollLock = setTimeout(() => {
      scrollLock = undefined;
      update({ scrollEnabled: true });
    }, SCROLL_LOCK_MS);
    update({
      scrollEnabled: false,
      barsReady: false,
      progress: 0,
      step: direction === 'left' ? count(target) - 1 : 0,
      sharp: target,
    });
    env().setPressedSharp((pressed) => pressed + (direction === 'left' ? -1 : 1));
    schedule('clear', 0, target);
    if (scroll) env().scrollTo(target, true);
  }

  function stepSharp(direction?: StepDirection) {
    const { step, sharp } = state;
    if (direction === undefined) {
      update({ progress: 0, step: step + 1 });
    } else if (direction === 'left') {
      if (step > 0) {
        schedule('full-clear');
        update({ progress: 0, step: step - 1 });
        schedule('clear', step - 1);
      } else if (sharp > 0) switchSharp('left', true);
    } else if (sharp + 1 < data.length && step + 1 >= count(sharp)) {
      switchSharp('right', true);
    } else if (step < count(sharp)) {
      update({ progress: 0, step: step + 1 });
      schedule('clear', step + 1);
    }
  }

  /** What follows each new step or sharp: the controller follows, the seen report, the run-out. */
  function stepChange() {
    const { sharp, step } = state;
    env().setPressedSharp(sharp);
    const post = data[sharp]?.posts?.[step];
    if (hasId(post) && post.interactions?.isReceived !== true) env().handleSeen(step);
    if (step === count(sharp)) {
      if (sharp + 1 < data.length) switchSharp('right', true);
      else {
        halt();
        env().handleModal('view');
      }
      return;
    }
    if (state.barsReady) update({ progress: 1 });
    else {
      update({ barsReady: true });
      later(BAR_START_MS, () => update({ progress: 1 }));
    }
  }

  /** Runs one event, then the step-change rule for each new step it led to. */
  function run(action: () => void) {
    if (halted) return;
    action();
    while (!halted && (settled?.sharp !== state.sharp || settled.step !== state.step)) {
      settled = { sharp: state.sharp, step: state.step };
      stepChange();
    }
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open({ width, scrollDelayMs = 0 }) {
      run(() => {
        recorded = Math.round(width);
        update({ progress: 1 });
        schedule('initial');
        const position = state.sharp;
        if (scrollDelayMs > 0) later(scrollDelayMs, () => env().scrollTo(position, false));
        else env().scrollTo(position, false);
      });
    },
    tap: (direction) => run(() => stepSharp(direction)),
    heart() {
      run(() => {
        const post = data[state.sharp]?.posts?.[state.step];
        if (!hasId(post)) return;
        update({ likeHidden: true, likes: toggleLike(state.likes, post) });
        later(LIKE_HIDE_MS, () => update({ likeHidden: false }));
        env().likePost(post.id);
      });
    },
    close() {
      if (halted) return;
      halt();
      env().handleModal('view');
    },
    details() {
      if (halted) return;
      halt();
      env().handleModal('edit');
    },
    iosDragEnd(targetX, width) {
      run(() => {
        const page = Math.round(targetX / Math.round(width));
        if (page < state.sharp) switchSharp('left', false);
        else if (page > state.sharp) switchSharp('right', false);
      });
    },
    androidDragEnd(velocityX) {
      keptSign = velocityX < 0 ? -1 : 0;
    },
    androidMomentumEnd(offsetX, width) {
      run(() => {
        const acted = momentum === 0;
        momentum = (momentum + 1) % 3;
        if (!acted) return;
        const position = Math.round(offsetX) + Math.round(width);
        if (position === recorded) return;
        if (position < recorded || keptSign === 0) switchSharp('left', false);
        else switchSharp('right', false);
        later(RECORD_DELAY_MS, () => {
          recorded = position;
        });
      });
    },
    stop: () => {
      if (!halted) halt();
    },
  };
}
