// The overlay layers in the browser. An open layer makes the rest of the page inert (out of the
// tab order and of the accessibility tree), takes the focus to its first control or title, keeps
// Tab inside itself, answers Escape, and on closing gives the focus back to the control that
// opened it. Layers stack: only the top one acts; closing it hands over to the one below.
import {
  firstFocus,
  type FocusCandidate,
  focusOnClose,
  LayerStack,
  nextTabStop,
  nodesAround,
} from './layerRules';
import type { LayerHandle, LayerOptions } from './modalLayerTypes';

export type * from './modalLayerTypes';

/** Marks the elements this module made inert, so that it gives back only those. */
const MARK = 'data-layer-inert';
/** Set by closed layers (see `modalLayerProps`). */
const CLOSED = 'data-layer-closed';
const SKIPPED = new Set(['SCRIPT', 'STYLE', 'LINK', 'NOSCRIPT', 'TEMPLATE', 'META']);
const TAB_STOPS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]';
const TITLES = '[role="heading"], h1, h2, h3, h4, h5, h6';
const FOCUS_TRIES = 10;
const FOCUS_RETRY_MS = 50;

interface OpenLayer {
  container: HTMLElement;
  opener: HTMLElement | null;
  options: LayerOptions;
}

const stack = new LayerStack<OpenLayer>();
let madeInert: HTMLElement[] = [];

const elementTree = {
  parent: (node: Element) => node.parentElement,
  children: (node: Element) => Array.from(node.children),
};

function shown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

function reachable(element: HTMLElement): boolean {
  return element.closest('[inert], [aria-hidden="true"]') === null;
}

/** The layer's tab stops in page order. */
function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (element) => element.tabIndex >= 0 && reachable(element) && shown(element),
  );
}

function hideAround(layer: OpenLayer | undefined) {
  for (const element of madeInert) {
    // A closed layer hidden meanwhile stays out of reach on its own.
    if (!element.hasAttribute(CLOSED)) element.removeAttribute('inert');
    element.removeAttribute(MARK);
  }
  madeInert = [];
  if (!layer) return;
  for (const node of nodesAround<Element>(layer.container, document.body, elementTree)) {
    if (!(node instanceof HTMLElement) || SKIPPED.has(node.tagName)) continue;
    if (node.hasAttribute('inert')) continue;
    node.setAttribute('inert', '');
    node.setAttribute(MARK, '');
    madeInert.push(node);
  }
}

/** The element that carries the dialog role: the layer itself, its modal ancestor or child. */
function dialogOf(container: HTMLElement): HTMLElement {
  if (container.getAttribute('role') === 'dialog') return container;
  return (
    container.closest<HTMLElement>('[aria-modal="true"]') ??
    container.querySelector<HTMLElement>('[role="dialog"]') ??
    container
  );
}

/** Names the layer's dialog; false while it has no name yet (its title not drawn). */
function name(layer: OpenLayer): boolean {
  const dialog = dialogOf(layer.container);
  if (!dialog.hasAttribute('role')) dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  if (dialog.hasAttribute('aria-labelledby')) return true;
  const label =
    layer.options.label ?? dialog.querySelector(TITLES)?.textContent?.trim() ?? undefined;
  if (label) dialog.setAttribute('aria-label', label);
  return !!label;
}

/**
 * A layer whose content is still being fetched opens empty: once its content is drawn, the
 * dialog takes its title's name, and a focus left on the layer itself moves in to its first
 * control or title. Returns what stops the watch.
 */
function watchContent(layer: OpenLayer, named: boolean): () => void {
  const { container } = layer;
  const settled = () => named && container.querySelector(`${TAB_STOPS}, ${TITLES}`) !== null;
  if (settled() || typeof MutationObserver === 'undefined') return () => undefined;
  const observer = new MutationObserver(() => {
    if (!named) named = name(layer);
    const active = document.activeElement;
    const onLayer =
      active === container || active === dialogOf(container) || active === document.body;
    if (stack.top() === layer && onLayer) focusInside(container, true);
    if (settled()) observer.disconnect();
  });
  observer.observe(container, { childList: true, subtree: true });
  return () => observer.disconnect();
}

function focusInside(container: HTMLElement, fromLayer = false) {
  const active = document.activeElement;
  const onLayer = active === container || (fromLayer && active === dialogOf(container));
  if (active instanceof HTMLElement && container.contains(active) && !onLayer) return;
  const candidates: { element: HTMLElement; kind: FocusCandidate }[] = [];
  for (const element of container.querySelectorAll<HTMLElement>(`${TAB_STOPS}, ${TITLES}`)) {
    if (!reachable(element) || !shown(element)) continue;
    if (element.matches(TITLES)) candidates.push({ element, kind: 'title' });
    else if (element.tabIndex >= 0) candidates.push({ element, kind: 'control' });
  }
  const chosen = candidates[firstFocus(candidates.map((candidate) => candidate.kind))]?.element;
  const target = chosen ?? container;
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex'))
    target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

function onKeyDown(event: KeyboardEvent) {
  const layer = stack.top();
  if (!layer) return;
  if (event.key === 'Escape' && layer.options.onEscape) {
    event.preventDefault();
    event.stopPropagation();
    // Some layers also close on the key's release (the drawer, the platform dialog): that
    // release belongs to this Escape, which must close the top layer only.
    window.addEventListener('keyup', swallowEscape, { capture: true, once: true });
    layer.options.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = tabStops(layer.container);
  const active = document.activeElement;
  const next = nextTabStop(
    stops.length,
    stops.findIndex((stop) => stop === active),
    event.shiftKey,
  );
  if (next < 0) return;
  event.preventDefault();
  stops[next].focus();
}

function swallowEscape(event: KeyboardEvent) {
  if (event.key === 'Escape') event.stopPropagation();
}

let listening = false;

export function openLayer(container: unknown, options: LayerOptions): LayerHandle {
  if (!(container instanceof HTMLElement))
    return { update: () => undefined, close: () => undefined };
  if (!listening) {
    document.addEventListener('keydown', onKeyDown, true);
    listening = true;
  }
  const active = document.activeElement;
  const layer: OpenLayer = {
    container,
    opener: active instanceof HTMLElement && active !== document.body ? active : null,
    options,
  };
  stack.push(layer);
  hideAround(layer);
  const stopWatch = watchContent(layer, name(layer));
  let closed = false;
  // The layer may still be fading in or laying out: the focus moves in once it can.
  let tries = 0;
  const moveIn = () => {
    if (closed || stack.top() !== layer) return;
    focusInside(container);
    if (!container.contains(document.activeElement) && ++tries < FOCUS_TRIES) {
      setTimeout(moveIn, FOCUS_RETRY_MS);
    }
  };
  moveIn();
  return {
    update(next) {
      layer.options = next;
    },
    close() {
      if (closed) return;
      closed = true;
      stopWatch();
      const wasTop = stack.remove(layer);
      const below = stack.top();
      hideAround(below);
      if (!wasTop) return;
      const opener = layer.opener;
      const back = focusOnClose(
        opener ? { connected: opener.isConnected, reachable: reachable(opener) } : null,
      );
      if (opener && back) opener.focus({ preventScroll: true });
      else if (below) focusInside(below.container);
    },
  };
}
