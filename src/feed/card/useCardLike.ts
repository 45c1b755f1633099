import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/analytics';

import { useRememberedFlag } from './cardMemory';

/** How long the heart burst plays; the counter's heart and the burst end together. */
export const BURST_MS = 700;

export interface CardLike {
  liked: boolean;
  /** A like request of this card is running. */
  inFlight: boolean;
  /** On during a burst: the counter learns the like came from a double tap. */
  counterHeart: boolean;
  /** A heart burst is playing. */
  bursting: boolean;
  /** Flips the like (the like button), or with the burst sets it and plays the burst. */
  toggleLocalLike: (burst?: boolean) => void;
  /** Sends the like toggle, once at a time; with the burst it also likes on screen. */
  sendLike: (burst?: boolean) => void;
  /** A double tap on a picture: likes with the burst, unless liked or a burst plays. */
  doubleTapLike: () => void;
}

/**
 * The like of one card: the screen changes first, at most one request runs at a time (presses
 * meanwhile do nothing), and a failed request keeps what the screen shows. Within a list that
 * keeps its cards' flags, the like shown is kept under `memoryKey` for the card drawn again.
 */
export function useCardLike(
  initialLiked: boolean,
  send: () => Promise<unknown>,
  memoryKey?: string,
): CardLike {
  const [liked, setLiked] = useRememberedFlag(memoryKey, initialLiked);
  const [inFlight, setInFlight] = useState(false);
  const [bursting, setBursting] = useState(false);
  const flight = useRef(false);
  const latest = useRef({ liked, bursting, send });
  useLayoutEffect(() => {
    latest.current = { liked, bursting, send };
  });
  const burstTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(burstTimer.current);
    };
  }, []);

  const toggleLocalLike = useCallback(
    (burst = false) => {
      if (!burst) {
        setLiked((value) => !value);
        return;
      }
      setLiked(true);
      setBursting(true);
      latest.current.bursting = true;
      clearTimeout(burstTimer.current);
      burstTimer.current = setTimeout(() => setBursting(false), BURST_MS);
    },
    [setLiked],
  );

  const sendLike = useCallback(
    (burst = false) => {
      if (flight.current) return;
      flight.current = true;
      setInFlight(true);
      if (burst) toggleLocalLike(true);
      latest.current
        .send()
        .catch((failure: unknown) => logFailure('post like', failure))
        .finally(() => {
          flight.current = false;
          if (mounted.current) setInFlight(false);
        });
    },
    [toggleLocalLike],
  );

  const doubleTapLike = useCallback(() => {
    if (flight.current || latest.current.bursting || latest.current.liked) return;
    sendLike(true);
  }, [sendLike]);

  return {
    liked,
    inFlight,
    counterHeart: bursting,
    bursting,
    toggleLocalLike,
    sendLike,
    doubleTapLike,
  };
}
