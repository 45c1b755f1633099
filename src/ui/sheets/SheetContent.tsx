// The content of the sheet kind in view, from the table of kinds the host was given.
import type { SheetContentProps, SheetEntry } from './sheetTable';

export function SheetContent({ entry, ...props }: SheetContentProps & { entry?: SheetEntry }) {
  if (!entry) return null;
  const Content = entry.content;
  return <Content {...props} />;
}
