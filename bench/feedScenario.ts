// The feed benchmark: a stored session whose feed holds 500 posts with pictures, timed from the
// first page's reply to its first entries drawn, then scrolled to its end, frame by frame. The
// step runs in a browser of its own, driven without Playwright's request recording (see
// bareBrowser.ts): its figures are the page's frames, and that recording's upkeep lands in them.
import { resetState, sizeFeed } from '../api-double';
import { framesBetween, frameWhen, replyEnd } from './monthScenario';
import type { Measured, ScenarioRun } from './scenarios';

/** Posts laid into the double's feed. */
export const FEED_POSTS = 500;
/** Points scrolled in each frame: a quick flick's pace, sustained. */
const SCROLL_STEP = 120;
/** The scroll gives up after this long, feed ended or not. */
const SCROLL_LIMIT_MS = 240_000;

/**
 * The page's frames from its first one: every frame's time, in `window.__frames`. The page's
 * resource timings are kept past the browser's 250 (the pictures alone are more), so that every
 * page asked is counted.
 */
const FRAME_LOG = `
  performance.setResourceTimingBufferSize(100000);
  window.__frames = [];
  (function loop() {
    requestAnimationFrame(function (t) { window.__frames.push(performance.now()); loop(); });
  })();
`;

/** Sizes the double's feed (the start in the runner's page lands on it). */
export function prepareFeed(): void {
  sizeFeed(FEED_POSTS);
}

const firstCardDrawn = `() => Array.from(document.querySelectorAll('[data-testid="post-card"]')).some((card) => {
  const box = card.getBoundingClientRect();
  return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
})`;

/** Frames the end must hold still, in view, before the scroll counts as done. */
const SETTLE_FRAMES = 30;
/** At the bottom with no page asked and the feed not ended for this long, the feed is stuck. */
const STUCK_MS = 15_000;

/**
 * Scrolls the feed by a fixed step each frame until it has truly ended: the feed says so (its
 * footer carries `feed-end` once a short page's reply is drawn), the list is at its bottom with
 * that footer in view, and its height has held still for a while. It does not trust a pause at
 * the bottom between two pages: the list asks the next page on its own time. At the bottom with
 * nothing asked and no end for long, it stops and says the feed got stuck. Gives the frames' gaps
 * up to the end, how long that took and how it ended.
 */
const SCROLL_TO_END = `new Promise((done) => {
  const list = document.querySelector('[data-testid="feed-list"]');
  if (!list) return done(null);
  const gaps = [];
  const started = performance.now();
  let last = started;
  let settledSince = -1;
  let idleSince = -1;
  let height = -1;
  const finish = (how, now) => {
    const upTo = settledSince >= 0 ? settledSince : gaps.length;
    done({ gaps: gaps.slice(0, upTo), ms: now - started, how });
  };
  const step = () => {
    const now = performance.now();
    gaps.push(now - last);
    last = now;
    list.scrollTop += ${SCROLL_STEP};
    // Only the scroll's own numbers each frame: the page is searched only at the bottom, so
    // that the probe adds no work of its own to the frames it times.
    const atBottom = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    let end = null;
    let asking = false;
    if (atBottom) {
      end = list.querySelector('[data-testid="feed-end"]');
      asking = !!list.querySelector('[data-testid="feed-next-loading"]');
    }
    let endInView = false;
    if (end) {
      const box = list.getBoundingClientRect();
      const endBox = end.getBoundingClientRect();
      endInView = endBox.top >= box.top && endBox.bottom <= box.bottom + 1;
    }
    if (endInView && list.scrollHeight === height) {
      if (settledSince < 0) settledSince = gaps.length;
      if (gaps.length - settledSince >= ${SETTLE_FRAMES}) return finish('ended', now);
    } else settledSince = -1;
    height = list.scrollHeight;
    if (atBottom && !end && !asking) {
      if (idleSince < 0) idleSince = now;
      if (now - idleSince > ${STUCK_MS}) return finish('stuck', now);
    } else idleSince = -1;
    if (now - started > ${SCROLL_LIMIT_MS}) return finish('out of time', now);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

const HOW_IT_ENDED = { ended: 1, stuck: 0, 'out of time': 0 } as const;

/**
 * The feed scenario's step, after the runner's start: the same session opened again in a browser
 * of its own, on the same served app and a double laid out as the start found it; its first
 * entries after the reply, then the scroll to its end, and its heap after the scroll.
 */
export async function scrollFeedToEnd(run: ScenarioRun, seed: string): Promise<Measured> {
  // The runner's page is frozen meanwhile (no task, timer or frame of it runs), so that the two
  // pages do not share the processor; it is woken after, for the runner's own reading of it.
  const runner = await run.context.newCDPSession(run.page);
  await runner.send('Page.setWebLifecycleState', { state: 'frozen' });
  try {
    resetState();
    sizeFeed(FEED_POSTS);
    const page = await run.bare.openPage({
      url: run.baseUrl,
      viewport: run.page.viewportSize() ?? { width: 390, height: 844 },
      initScripts: [FRAME_LOG, seed],
      throttle: run.throttle,
    });
    try {
      const figures: Record<string, number> = {};
      const replied = await replyEnd(page, '/api/posts?page=1&limit=10');
      const drawn = await frameWhen(page, firstCardDrawn);
      const frames = await framesBetween(page, replied, drawn);
      figures['first entries, ms after the reply'] = drawn - replied;
      figures['first entries, frames after the reply'] = frames.count;
      await new Promise((resolve) => setTimeout(resolve, 500));

      const scrolled = (await page.evaluate(SCROLL_TO_END)) as {
        gaps: number[];
        ms: number;
        how: keyof typeof HOW_IT_ENDED;
      } | null;
      if (!scrolled) throw new Error('the feed list is not on the page');
      // The first gap runs from before the scroll began.
      const gaps = scrolled.gaps.slice(1);
      figures['scroll, frames'] = gaps.length;
      figures['scroll, ms'] = scrolled.ms;
      figures['scroll, frames over 16.7 ms'] = gaps.filter((gap) => gap > 16.7).length;
      figures['scroll, frames over 50 ms'] = gaps.filter((gap) => gap > 50).length;
      figures['scroll, longest frame ms'] = Math.max(0, ...gaps);
      figures['scroll, reached the end (1 yes, 0 no)'] = HOW_IT_ENDED[scrolled.how];
      if (scrolled.how !== 'ended')
        console.log(`bench: feed scroll: ${scrolled.how} before the end`);
      figures['pages asked'] = (await page.evaluate(
        `performance.getEntriesByType('resource').filter((e) => e.name.includes('/api/posts?')).length`,
      )) as number;
      return { ms: drawn - replied, figures, heapBytes: await page.heapAfterGc() };
    } finally {
      await page.close();
    }
  } finally {
    await runner.send('Page.setWebLifecycleState', { state: 'active' });
    await runner.detach();
  }
}
