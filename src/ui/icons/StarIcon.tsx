import Svg, { Polygon, type SvgProps } from 'react-native-svg';

/**
 * The corners of a five-pointed star: alternately on an outer and an inner circle, the first
 * point straight up. The centre sits low enough for the star's box to be centred in 24 × 24.
 */
function starCorners(outer: number, inner: number): string {
  const bottom = outer * Math.cos(Math.PI / 5);
  const centreY = 12 + (outer - bottom) / 2;
  const corners: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const x = 12 + radius * Math.cos(angle);
    const y = centreY + radius * Math.sin(angle);
    corners.push(`${x.toFixed(2)},${y.toFixed(2)}`);
  }
  return corners.join(' ');
}

const CORNERS = starCorners(11.5, 4.8);

/** A solid five-pointed star with softened corners. */
export function StarIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Polygon
        points={CORNERS}
        fill="currentColor"
        stroke="currentColor"
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
