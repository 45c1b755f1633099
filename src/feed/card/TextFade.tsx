import { LinearGradient } from 'expo-linear-gradient';

import type { TextFadeProps } from './textFadeProps';

/** The end of a collapsed text's last line fading into the card, under its "mais". */
export function TextFade({ color, style, children }: TextFadeProps) {
  return (
    <LinearGradient
      colors={[`${color}00`, color, color]}
      locations={[0, 0.4, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
