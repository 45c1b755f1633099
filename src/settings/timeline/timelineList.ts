// The notification list's state as pure steps: a chip tapped, a load answered or failed.
import type { Notification } from '@/core/types';

import {
  tappedFilter,
  type TimelineFilter,
  type TimelineSection,
  timelineSections,
} from './timelineSections';

export interface TimelineState {
  /** The chip selected, or none. */
  selected: TimelineFilter | null;
  /** The filter of the list on screen (what the last successful load asked). */
  shown: TimelineFilter | null;
  sections: TimelineSection[];
  /** A reply has filled the list: an empty list then means there is nothing. */
  answered: boolean;
  /** The message of a failed load while no reply has filled the list. */
  failure: string;
  /** A list request is in flight. */
  loading: boolean;
}

export const initialTimeline: TimelineState = {
  selected: null,
  shown: null,
  sections: [],
  answered: false,
  failure: '',
  loading: false,
};

/** A tap on a chip: selects it, or clears the filter when it was selected; none while loading. */
export function chipTapped(state: TimelineState, chip: TimelineFilter): TimelineState {
  if (state.loading) return state;
  return { ...state, selected: tappedFilter(state.selected, chip) };
}

export const loadStarted = (state: TimelineState): TimelineState => ({ ...state, loading: true });

/** A load of `filter` answered: its entries in their sections replace the list. */
export function loadAnswered(
  state: TimelineState,
  filter: TimelineFilter | null,
  entries: readonly Notification[],
): TimelineState {
  return {
    ...state,
    shown: filter,
    sections: timelineSections(entries),
    answered: true,
    failure: '',
    loading: false,
  };
}

/**
 * A load failed: the list stays, and the chip goes back to the filter of the list shown, so the
 * chip never names a category the list does not hold.
 */
export function loadFailed(state: TimelineState, message: string): TimelineState {
  return {
    ...state,
    selected: state.shown,
    failure: state.answered ? '' : message,
    loading: false,
  };
}
