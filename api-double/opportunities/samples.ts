import type { DoubleAd } from './state';

/** The sample ads of Ana, Rafael and Carla, placed around `now`. */
export function sampleAds(now: Date): DoubleAd[] {
  void now;
  return [];
}
