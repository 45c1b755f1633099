// The rules of the overlay layers (dialogs, sheets, the drawer, the image viewer), kept apart
// from the page so they can be checked alone: what an open layer hides around itself, where the
// focus goes when it opens and comes back to when it closes, and which layer answers a key.

/** A node of the page as the rules see it. */
export interface LayerNode<N> {
  parent(node: N): N | null;
  children(node: N): readonly N[];
}

/**
 * The nodes an open layer puts out of reach: the siblings of the layer and of each of its
 * ancestors, up to `root` (whose own siblings stay). A layer outside `root` hides nothing.
 */
export function nodesAround<N>(layer: N, root: N, tree: LayerNode<N>): N[] {
  const hidden: N[] = [];
  let node = layer;
  while (node !== root) {
    const parent = tree.parent(node);
    if (parent === null) return [];
    for (const sibling of tree.children(parent)) if (sibling !== node) hidden.push(sibling);
    node = parent;
  }
  return hidden;
}

/** What a candidate for the first focus inside a layer is. */
export type FocusCandidate = 'control' | 'title' | 'backdrop';

/**
 * Index of the candidate that takes the focus when a layer opens: its first control, else its
 * title, never the backdrop behind it; -1 when there is neither (the layer itself takes it).
 */
export function firstFocus(candidates: readonly FocusCandidate[]): number {
  const control = candidates.indexOf('control');
  return control >= 0 ? control : candidates.indexOf('title');
}

/** Where the focus goes when the layer closes: back to its opener while that can take it. */
export function focusOnClose(opener: { connected: boolean; reachable: boolean } | null): boolean {
  return !!opener && opener.connected && opener.reachable;
}

/**
 * The next focus for Tab (Shift+Tab going back) among the layer's `count` tab stops, from the
 * one at `current` (-1: the focus is outside them): it wraps around, so it never leaves the layer.
 */
export function nextTabStop(count: number, current: number, back: boolean): number {
  if (count === 0) return -1;
  if (current < 0) return back ? count - 1 : 0;
  return (current + (back ? count - 1 : 1)) % count;
}

/** The layers open at once, the last opened on top; only the top one hides, traps and answers. */
export class LayerStack<L> {
  private readonly layers: L[] = [];

  /** Opens a layer on top; opening one that is open already moves it to the top. */
  push(layer: L): void {
    this.remove(layer);
    this.layers.push(layer);
  }

  /** Closes a layer wherever it stands; true when it was the top one. */
  remove(layer: L): boolean {
    const index = this.layers.indexOf(layer);
    if (index < 0) return false;
    this.layers.splice(index, 1);
    return index === this.layers.length;
  }

  top(): L | undefined {
    return this.layers[this.layers.length - 1];
  }
}
