// Layout checks of the browser tests: on a small window no two controls of a screen overlap,
// and every control can be scrolled into view and is then not covered by anything else.
import type { Page } from '@playwright/test';

/** The small phone the sign-in, registration and recovery screens must work on. */
export const SMALL_WINDOW = { width: 320, height: 568 };

const CONTROLS =
  'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="radio"], ' +
  '[role="checkbox"], [role="tab"], [role="switch"]';

// Plain text, so that the test runner's transpiler adds no helpers the page lacks.
const LAYOUT_SCRIPT = `(function (selector) {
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
    return reachable(el) && !outer && el.getBoundingClientRect().width > 0;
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
})(${JSON.stringify(CONTROLS)})`;

/** Fails when a control of the screen in view overlaps another or cannot be reached. */
export async function checkLayout(page: Page, screen: string): Promise<void> {
  const problems = (await page.evaluate(LAYOUT_SCRIPT)) as string[];
  if (problems.length > 0) {
    throw new Error(
      `layout of ${screen} at ${JSON.stringify(page.viewportSize())}: ${problems.join('; ')}`,
    );
  }
}
