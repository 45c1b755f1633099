// What a screen knows of a list or a month it loads, and the one error alert its loads share. A
// failed load (no reply, an error status, or a reply that does not hold what was asked) is told
// in the screen's error alert and leaves what was shown; an empty-state text is drawn only after
// a reply that really held nothing, never after a failure or before the first reply.
import { useCallback, useState } from 'react';

import { failureMessage } from '../api/errors';

/** Nothing asked yet, the first load under way, the last load answered, the last load failed. */
export type LoadPhase = 'idle' | 'loading' | 'loaded' | 'failed';

export type LoadEvent = 'start' | 'success' | 'failure';

/**
 * The phase after an event. A load started over a list already answered keeps it answered (a
 * refresh keeps what is shown until its reply); any other start is a first load.
 */
export function nextLoadPhase(phase: LoadPhase, event: LoadEvent): LoadPhase {
  switch (event) {
    case 'start':
      return phase === 'loaded' ? 'loaded' : 'loading';
    case 'success':
      return 'loaded';
    case 'failure':
      return 'failed';
  }
}

/** Whether the empty-state text may show: the last load answered, with nothing in it. */
export const showsEmpty = (phase: LoadPhase, count: number) => phase === 'loaded' && count === 0;

/** Reports a failed load to the screen's error alert. */
export type LoadFailureReport = (failure: unknown) => void;

/**
 * The screen's error alert for its loads: the mapped message of the latest failure, until the
 * user closes it. A failure without a message (a maintenance redirect) shows nothing.
 */
export function useLoadFailures() {
  const [message, setMessage] = useState('');
  const report = useCallback<LoadFailureReport>((failure) => {
    const text = failureMessage(failure);
    if (text) setMessage(text);
  }, []);
  const dismiss = useCallback(() => setMessage(''), []);
  return { message, report, dismiss };
}

/** A list's phase, moved by the events of its loads. */
export function useLoadPhase(initial: LoadPhase = 'idle') {
  const [phase, setPhase] = useState<LoadPhase>(initial);
  const move = useCallback(
    (event: LoadEvent) => setPhase((current) => nextLoadPhase(current, event)),
    [],
  );
  return { phase, move };
}
