// What the explain animations move, frame by frame: each animated property follows a track of
// values at given frames, held at its ends (the clock counts 25 frames per second).

/** The property takes `values[i]` at frame `frames[i]`, in between it moves evenly. */
export interface FrameTrack {
  frames: readonly number[];
  values: readonly number[];
}

/** The animated properties of one layer; transforms apply as translateX, then scale. */
export interface FrameStyleTracks {
  opacity?: FrameTrack;
  translateX?: FrameTrack;
  scale?: FrameTrack;
}
