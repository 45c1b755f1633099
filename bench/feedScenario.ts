// The feed benchmark: a stored session whose feed holds 500 posts with pictures, timed from the
// first page's reply to its first entries drawn, then scrolled to its end, frame by frame.
import type { BrowserContext, Page } from 'playwright-core';

import { sizeFeed } from '../api-double';
import { framesBetween, frameWhen, replyEnd } from './monthScenario';

/** Posts laid into the double's feed. */
export const FEED_POSTS = 500;
/** Points scrolled in each frame: a quick flick's pace, sustained. */
const SCROLL_STEP = 120;
/** The scroll gives up after this long, feed ended or not. */
const SCROLL_LIMIT_MS = 240_000;

/** The page's frames from its first one: every frame's time, in `window.__frames`. */
const FRAME_LOG = `
  window.__frames = [];
  (function loop() {
    requestAnimationFrame(function (t) { window.__frames.push(performance.now()); loop(); });
  })();
`;

/** Sizes the double's feed and logs the page's frames from its first one. */
export async function prepareFeed(context: BrowserContext): Promise<void> {
  sizeFeed(FEED_POSTS);
  await context.addInitScript({ content: FRAME_LOG });
}

export interface FeedFigures {
  [name: string]: number;
}

const firstCardDrawn = `() => Array.from(document.querySelectorAll('[data-testid="post-card"]')).some((card) => {
  const box = card.getBoundingClientRect();
  return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
})`;

/**
 * Scrolls the feed by a fixed step each frame until its end stays in view with no page being
 * fetched; gives the frames' gaps while it scrolled and the pages it asked.
 */
const SCROLL_TO_END = `new Promise((done) => {
  const list = document.querySelector('[data-testid="feed-list"]');
  if (!list) return done(null);
  const gaps = [];
  let last = performance.now();
  let settledFrames = 0;
  const started = last;
  const step = (t) => {
    const now = performance.now();
    gaps.push(now - last);
    last = now;
    list.scrollTop += ${SCROLL_STEP};
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    const fetching = !!document.querySelector('[data-testid="feed-next-loading"]');
    settledFrames = atEnd && !fetching ? settledFrames + 1 : 0;
    if (settledFrames >= 60 || now - started > ${SCROLL_LIMIT_MS}) {
      return done({ gaps, ms: now - started, cards: document.querySelectorAll('[data-testid="post-card"]').length });
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

/** The feed scenario's step: its first entries after the reply, then the scroll to its end. */
export async function scrollFeedToEnd(page: Page): Promise<{ ms: number; figures: FeedFigures }> {
  const figures: FeedFigures = {};
  const replied = await replyEnd(page, '/api/posts?page=1&limit=10');
  const drawn = await frameWhen(page, firstCardDrawn);
  const frames = await framesBetween(page, replied, drawn);
  figures['first entries, ms after the reply'] = drawn - replied;
  figures['first entries, frames after the reply'] = frames.count;
  await page.waitForTimeout(500);

  const scrolled = (await page.evaluate(SCROLL_TO_END)) as {
    gaps: number[];
    ms: number;
    cards: number;
  } | null;
  if (!scrolled) throw new Error('the feed list is not on the page');
  // The first gap runs from before the scroll began.
  const gaps = scrolled.gaps.slice(1);
  figures['scroll, frames'] = gaps.length;
  figures['scroll, ms'] = scrolled.ms;
  figures['scroll, frames over 16.7 ms'] = gaps.filter((gap) => gap > 16.7).length;
  figures['scroll, frames over 50 ms'] = gaps.filter((gap) => gap > 50).length;
  figures['scroll, longest frame ms'] = Math.max(0, ...gaps);
  figures['pages asked'] = await page.evaluate(
    `performance.getEntriesByType('resource').filter((e) => e.name.includes('/api/posts?')).length`,
  );
  return { ms: drawn - replied, figures };
}
