import { type ComponentType, Fragment, memo, type ReactElement } from 'react';

/** Rows in a group: a page appended fills the last group and starts new ones. */
export const GROUP_SIZE = 8;

/** The first row of each group of a list of `count` rows. */
export function groupStarts(count: number): number[] {
  const starts: number[] = [];
  for (let start = 0; start < count; start += GROUP_SIZE) starts.push(start);
  return starts;
}

interface FeedRowGroupProps<Row> {
  rows: readonly Row[];
  start: number;
  end: number;
  renderItem: (row: Row, index: number) => ReactElement | null;
  keyExtractor: (row: Row, index: number) => string;
  Separator: ComponentType;
}

/** A group's rows are laid out as blocks, one under the other, each after a separator. */
const GROUP = { display: 'block' } as const;

function RowGroup<Row>({
  rows,
  start,
  end,
  renderItem,
  keyExtractor,
  Separator,
}: FeedRowGroupProps<Row>) {
  const drawn: ReactElement[] = [];
  for (let index = start; index < end; index++) {
    const row = rows[index];
    drawn.push(
      <Fragment key={keyExtractor(row, index)}>
        {index > 0 ? <Separator /> : null}
        {renderItem(row, index)}
      </Fragment>,
    );
  }
  return <div style={GROUP}>{drawn}</div>;
}

/** A group is drawn again only when one of its rows, or how rows are drawn, changed. */
function sameGroup<Row>(before: FeedRowGroupProps<Row>, after: FeedRowGroupProps<Row>): boolean {
  if (
    before.start !== after.start ||
    before.end !== after.end ||
    before.renderItem !== after.renderItem ||
    before.keyExtractor !== after.keyExtractor ||
    before.Separator !== after.Separator
  ) {
    return false;
  }
  for (let index = before.start; index < before.end; index++) {
    if (before.rows[index] !== after.rows[index]) return false;
  }
  return true;
}

export const FeedRowGroup = memo(RowGroup, sameGroup) as typeof RowGroup;
