// The content of the sheet kind in view, from the table of kinds the host was given. A kind that
// names a loader gets its content fetched the first time it opens: the kind the hidden sheet
// holds before anything opened costs nothing at start.
import type { ComponentType } from 'react';

import { lazyPart } from '../lazy';
import type { SheetContentLoader, SheetContentProps, SheetEntry } from './sheetTable';

const fetched = new WeakMap<SheetContentLoader, ComponentType<SheetContentProps>>();

/** The one lazily fetched content of a loader, made the first time the kind is shown. */
function contentOf(load: SheetContentLoader): ComponentType<SheetContentProps> {
  let content = fetched.get(load);
  if (!content) {
    content = lazyPart(load);
    fetched.set(load, content);
  }
  return content;
}

export function SheetContent({ entry, ...props }: SheetContentProps & { entry?: SheetEntry }) {
  if (!entry) return null;
  if (entry.content) {
    const Content = entry.content;
    return <Content {...props} />;
  }
  // not yet shown: nothing to fetch while the sheet stays hidden
  if (props.sheet.isHidden && !fetched.has(entry.load)) return null;
  // one component per loader, made once and kept in `fetched`: it never changes between renders
  const Content = contentOf(entry.load);
  // eslint-disable-next-line react-hooks/static-components
  return <Content {...props} />;
}
