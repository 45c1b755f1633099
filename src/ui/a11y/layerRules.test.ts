/*
 * Checks the overlay layer rules on plain data, without a browser or a rendered page. A small
 * named tree stands in for the page when testing what a layer hides, while the focus and Tab rules
 * are driven by tables of inputs and expected results. The stack tests each build their own
 * `LayerStack`, so no state passes between them; the shared `page` tree is only read.
 */
import {
  firstFocus,
  type FocusCandidate,
  focusOnClose,
  type LayerNode,
  LayerStack,
  nextTabStop,
  nodesAround,
} from './layerRules';

// A page as nested names: body > [app > [header, tabs], sheet > [backdrop, body], toast].
type Node = { name: string; parent: Node | null; children: Node[] };
/**
 * Builds the nodes depth first from `root` and returns them indexed by name. A name without an
 * entry in `shape` becomes a leaf, and names must be unique, since a repeated one would overwrite
 * the earlier node in the index.
 */
function tree(shape: Record<string, string[]>, root: string): Record<string, Node> {
  const nodes: Record<string, Node> = {};
  const make = (name: string, parent: Node | null): Node => {
    const node: Node = { name, parent, children: [] };
    nodes[name] = node;
    node.children = (shape[name] ?? []).map((child) => make(child, node));
    return node;
  };
  make(root, null);
  return nodes;
}
const page = tree(
  {
    body: ['app', 'sheet', 'toast'],
    app: ['header', 'tabs'],
    sheet: ['backdrop', 'sheetBody'],
    sheetBody: ['title', 'button'],
  },
  'body',
);
const nodeTree: LayerNode<Node> = { parent: (node) => node.parent, children: (n) => n.children };
const names = (nodes: Node[]) => nodes.map((node) => node.name);

describe('what an open layer puts out of reach', () => {
  it.each([
    ['a layer straight under the root hides its siblings', 'sheet', ['app', 'toast']],
    [
      'a deeper layer hides the siblings of each ancestor too',
      'sheetBody',
      ['backdrop', 'app', 'toast'],
    ],
    ['the root itself hides nothing', 'body', []],
  ])('%s', (_case, layer, hidden) => {
    // `toEqual` also fixes the order, nearest siblings first: from `sheetBody` the climb collects
    // `backdrop` under `sheet`, then `app` and `toast` under `body`.
    expect(names(nodesAround(page[layer], page.body, nodeTree))).toEqual(hidden);
  });

  it('a layer outside the root hides nothing', () => {
    const other = tree({ portal: ['dialog'] }, 'portal');
    // The climb from `dialog` reaches `portal`, whose parent is null, without ever meeting
    // `page.body`, so the result is empty.
    expect(nodesAround(other.dialog, page.body, nodeTree)).toEqual([]);
  });
});

describe('the first focus inside a layer', () => {
  it.each<[string, FocusCandidate[], number]>([
    ['the first control, past the backdrop and the title', ['backdrop', 'title', 'control'], 2],
    ['the title when there is no control', ['backdrop', 'title'], 1],
    ['never the backdrop: the layer itself then', ['backdrop'], -1],
    ['the layer itself when it holds nothing', [], -1],
  ])('%s', (_case, candidates, index) => {
    expect(firstFocus(candidates)).toBe(index);
  });
});

describe('the focus when a layer closes', () => {
  it.each([
    ['goes back to an opener still on the page', { connected: true, reachable: true }, true],
    ['not to an opener that left the page', { connected: false, reachable: true }, false],
    ['not to an opener behind another layer', { connected: true, reachable: false }, false],
    ['nowhere without an opener', null, false],
  ])('%s', (_case, opener, back) => {
    expect(focusOnClose(opener)).toBe(back);
  });
});

describe('Tab inside an open layer', () => {
  it.each([
    ['moves on', 3, 0, false, 1],
    ['wraps from the last stop to the first', 3, 2, false, 0],
    ['goes back with Shift', 3, 1, true, 0],
    ['wraps back from the first stop to the last', 3, 0, true, 2],
    ['comes in at the first stop from outside', 3, -1, false, 0],
    ['comes in at the last stop from outside with Shift', 3, -1, true, 2],
    ['has nowhere to go without stops', 0, -1, false, -1],
  ])('%s', (_case, count, current, back, next) => {
    // Going back adds `count - 1` before the modulo, which avoids a negative index: from stop 0 of
    // 3, (0 + 2) % 3 gives 2.
    expect(nextTabStop(count, current, back)).toBe(next);
  });
});

describe('the layers open at once', () => {
  it('the last opened is on top; closing it hands over to the one below', () => {
    const stack = new LayerStack<string>();
    stack.push('drawer');
    stack.push('dialog');
    expect(stack.top()).toBe('dialog');
    expect(stack.remove('dialog')).toBe(true);
    expect(stack.top()).toBe('drawer');
  });

  it('closing a layer below the top leaves the top in charge', () => {
    const stack = new LayerStack<string>();
    stack.push('drawer');
    stack.push('dialog');
    expect(stack.remove('drawer')).toBe(false);
    expect(stack.top()).toBe('dialog');
    // A second removal finds nothing and also returns false, so false alone doesn't tell whether
    // the layer was open.
    expect(stack.remove('drawer')).toBe(false);
  });

  it('opening an open layer again brings it to the top', () => {
    const stack = new LayerStack<string>();
    stack.push('sheet');
    stack.push('viewer');
    stack.push('sheet');
    expect(stack.top()).toBe('sheet');
    // One removal is enough because `push` took out the earlier `sheet` entry first; a leftover
    // duplicate would still be on top here.
    stack.remove('sheet');
    expect(stack.top()).toBe('viewer');
  });
});
