/*
 * Draws two stroked outlines, the bubble and the handset inside it, clipped to a 20-unit grid.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** Outline chat bubble with a handset, stroked in the current colour. */
export function WhatsAppIcon(props: SvgProps) {
  // Each path carries its own stroke settings because the widths differ, 2 for the bubble and 1.5
  // for the handset. The bubble is one large arc whose ends join at the tail's tip, 2.6,17.4.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Defs>
        <ClipPath id="whatsapp-clip">
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#whatsapp-clip)">
        <Path
          d="M2.6 17.4L3.8 13.8A7.6 7.6 0 1 1 6.3 16.3Z"
          stroke="currentColor"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M7.4 7.1C7.4 10.1 9.8 12.6 12.9 12.7L13.5 11.4L11.9 10.6L11.1 11.4C10.1 10.9 9.3 10.1 8.8 9.1L9.6 8.3L8.8 6.7Z"
          stroke="currentColor"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
