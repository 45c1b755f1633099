/*
 * Draws a fixed 49 by 48 picture out of three stroked shapes and takes no props, so its size and
 * colour can be changed only here.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The cover picker's drawing: a camera outline with a plus sign at its upper right. */
export function AddImageIcon() {
  // Hidden from assistive technology on both platforms: `accessibilityElementsHidden` acts on iOS,
  // `importantForAccessibility` on Android. The control around it has to carry the spoken label.
  return (
    <Svg
      width={49}
      height={48}
      viewBox="0 0 49 48"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="add-image-icon"
    >
      <Path
        d="M30 14H19l-3 5H8.5A3.5 3.5 0 0 0 5 22.5v16A3.5 3.5 0 0 0 8.5 42h30a3.5 3.5 0 0 0 3.5-3.5V28"
        fill="none"
        stroke="#1594E5"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={23.5}
        cy={30}
        r={6.5}
        fill="none"
        stroke="#1594E5"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M40 4v14M33 11h14"
        fill="none"
        stroke="#1594E5"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
