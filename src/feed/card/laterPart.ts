// A part of a card drawn a turn after the card itself. The web's feed list draws one card after
// each frame; a card with its pictures (a pressable per picture, a row that scrolls) took longer
// than a frame's room, and the frame it landed in ran long. Inside that list the card's pictures
// wait for the list's next turn behind a box of their height; anywhere else (the comments
// screen, a profile's posts, the phones' list) there is no list to wait for and they are drawn
// with the card.
import { createContext, useContext, useEffect, useState } from 'react';

/** Puts a drawing in the list's line; the stop takes it out again if it has not run yet. */
export type LaterTurn = (draw: () => void) => () => void;

export const LaterPartContext = createContext<LaterTurn | null>(null);

/**
 * Whether the part may be drawn now: at once outside a list that draws in turns. A part that has
 * nothing to draw (`needed` false) waits for no turn.
 */
export function useLaterPart(needed = true): boolean {
  const turn = useContext(LaterPartContext);
  const [ready, setReady] = useState(turn === null);
  useEffect(() => {
    if (ready || !turn || !needed) return;
    return turn(() => setReady(true));
  }, [ready, turn, needed]);
  return ready;
}
