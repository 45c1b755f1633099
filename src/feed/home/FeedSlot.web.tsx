// A card or rail of the feed on the web. The web's list keeps a slot for every row and draws what
// is near the view: a slot that comes within two visible heights of it waits its turn in the draw
// queue, one slot after each frame, and one that goes beyond them is put back to an empty box of
// the height it had, so that the page holds only the cards around the view and the list's length
// stays as it was. A card drawn in turn leaves its pictures to the queue's next turn
// (card/laterPart.ts); the first rows draw whole.
import { type CSSProperties, useContext, useEffect, useRef, useState } from 'react';

import { LaterPartContext } from '../card/laterPart';
import { createDrawQueue } from './drawQueue';
import type { FeedSlotProps } from './FeedSlot';
import { SlotWatcherContext } from './slotWatcher.web';

/** After the next frame, in a task of its own, so that a slot is drawn apart from the frame. */
const afterFrame = (turn: () => void) => requestAnimationFrame(() => setTimeout(turn, 0));

const feedQueue = createDrawQueue(afterFrame);

/** The slot lays its content out as the web's views do theirs. */
const SLOT: CSSProperties = { display: 'flex', flexDirection: 'column', position: 'relative' };

export function FeedSlot({ atOnce, keep = false, estimate, children }: FeedSlotProps) {
  const watcher = useContext(SlotWatcherContext);
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(atOnce || watcher === null);
  const [drawn, setDrawn] = useState(near);
  // The height the slot had when last seen drawn, and the room it keeps once put back.
  const seenHeight = useRef<number | null>(null);
  const [room, setRoom] = useState<number | null>(null);
  const drawnNow = useRef(drawn);
  useEffect(() => {
    drawnNow.current = drawn;
  });
  useEffect(() => {
    const node = box.current;
    if (!watcher || !node) return;
    return watcher.watch(node, ({ near: isNear, height }) => {
      if (drawnNow.current) seenHeight.current = height;
      setNear(isNear);
    });
  }, [watcher]);
  const wanted = near || (keep && drawn);
  useEffect(() => {
    if (wanted === drawn) return;
    return feedQueue.enqueue(() => {
      if (!wanted) setRoom(seenHeight.current);
      setDrawn(wanted);
    });
  }, [wanted, drawn]);
  return (
    <div ref={box} style={SLOT}>
      {drawn ? (
        <LaterPartContext.Provider value={atOnce ? null : feedQueue.enqueue}>
          {children}
        </LaterPartContext.Provider>
      ) : (
        <div style={{ height: room ?? estimate() }} />
      )}
    </div>
  );
}
