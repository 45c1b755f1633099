// The steps of the heart's burst over a picture liked by a double tap, shared by the phones'
// animation and the web's CSS one: fade in, spring up, settle back, fade out.
import { StyleSheet } from 'react-native';

export const REST_SCALE = 0.85;
export const PEAK_SCALE = REST_SCALE * 1.45;

/** The fade: in, held, out (ms). */
export const FADE_IN_MS = 250;
export const FADE_HOLD_MS = 300;
export const FADE_OUT_MS = 175;

/** The spring: after a wait, up to the peak, then back to rest (ms). */
export const SPRING_DELAY_MS = 150;
export const SPRING_UP_MS = 250;
export const SPRING_BACK_MS = 400;

/** The layer over the picture that centres the heart. */
export const burstLayer = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).layer;
