// Layout checks of the browser tests: on a small window no two controls of a screen overlap,
// and every control can be scrolled into view and is then neither cut nor covered by anything
// else.
import type { Page } from '@playwright/test';

/** The small phone the sign-in, registration and recovery screens must work on. */
export const SMALL_WINDOW = { width: 320, height: 568 };

const CONTROLS =
  'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="radio"], ' +
  '[role="checkbox"], [role="tab"], [role="switch"]';

// Plain text, so that the test runner's transpiler adds no helpers the page lacks.
const LAYOUT_SCRIPT = `(function (selector, within, sideMargin) {
  function label(element) {
    var text = (element.getAttribute('aria-label') || element.textContent || '').trim();
    return text.slice(0, 40) || element.tagName;
  }
  function reachable(element) {
    return element.closest('[inert], [aria-hidden="true"]') === null &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden';
  }
  // What shows of a control: its box clipped by every ancestor that clips (scroll areas).
  function shownBox(element) {
    var box = element.getBoundingClientRect();
    var left = box.left, top = box.top, right = box.right, bottom = box.bottom;
    for (var node = element.parentElement; node; node = node.parentElement) {
      var style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      var clip = node.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    return { left: left, top: top, right: right, bottom: bottom };
  }
  // A control nested in another (a field in a frame that acts as a button) counts once.
  var controls = Array.prototype.filter.call(document.querySelectorAll(selector), function (el) {
    var outer = el.parentElement && el.parentElement.closest(selector);
    var region = !within || Array.prototype.some.call(document.querySelectorAll(within), function (r) {
      return r.contains(el) && r.getClientRects().length > 0;
    });
    return region && reachable(el) && !outer && el.getBoundingClientRect().width > 0;
  });
  function inside(a, b) {
    return a.left >= b.left - 1 && a.right <= b.right + 1 && a.top >= b.top - 1 && a.bottom <= b.bottom + 1;
  }
  var problems = [];
  var boxes = controls.map(shownBox);
  for (var i = 0; i < boxes.length; i++) {
    for (var j = i + 1; j < boxes.length; j++) {
      var a = boxes[i], b = boxes[j];
      var w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      var h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      // A control drawn inside another (the eye at the end of a password field) is its part;
      // whether it can be used is the reach check below.
      if (w > 1 && h > 1 && !inside(a, b) && !inside(b, a)) {
        problems.push(label(controls[i]) + ': overlaps ' + label(controls[j]));
      }
    }
  }
  controls.forEach(function (element) {
    element.scrollIntoView({ block: 'center', inline: 'nearest' });
    var box = element.getBoundingClientRect();
    // In view, the whole control shows: nothing clips it, nor does the window's edge.
    var shown = shownBox(element);
    var cut = Math.max(shown.left, 0) > box.left + 1 || Math.min(shown.right, window.innerWidth) < box.right - 1 ||
      Math.max(shown.top, 0) > box.top + 1 || Math.min(shown.bottom, window.innerHeight) < box.bottom - 1;
    if (!cut && sideMargin > 0 &&
        (box.left < sideMargin - 1 || box.right > window.innerWidth - sideMargin + 1)) {
      problems.push(label(element) + ': against a side of the window, from ' + Math.round(box.left) +
        ' to ' + Math.round(box.right));
    }
    if (cut) {
      problems.push(label(element) + ': cut, ' + Math.round(box.width) + '×' + Math.round(box.height) +
        ' at (' + Math.round(box.left) + ', ' + Math.round(box.top) + ')');
    }
    var x = box.left + box.width / 2;
    var y = box.top + box.height / 2;
    var hit = document.elementFromPoint(x, y);
    var ok = hit && (element === hit || element.contains(hit) || hit.contains(element));
    if (!ok) {
      problems.push(label(element) + ': covered by ' + (hit ? label(hit) : 'nothing drawn') +
        ' at (' + Math.round(x) + ', ' + Math.round(y) + ')');
    }
  });
  return problems;
})`;

export interface LayoutOptions {
  /** Only the controls inside the element this selector finds (a screen under the app's bars). */
  within?: string;
  /** The room every control keeps from the window's left and right sides. */
  sideMargin?: number;
}

/** Fails when a control of the screen in view overlaps another, is cut or cannot be reached. */
export async function checkLayout(
  page: Page,
  screen: string,
  { within = '', sideMargin = 0 }: LayoutOptions = {},
): Promise<void> {
  const call = `${LAYOUT_SCRIPT}(${[CONTROLS, within, sideMargin].map((v) => JSON.stringify(v)).join(', ')})`;
  const problems = (await page.evaluate(call)) as string[];
  if (problems.length > 0) {
    throw new Error(
      `layout of ${screen} at ${JSON.stringify(page.viewportSize())}: ${problems.join('; ')}`,
    );
  }
}
