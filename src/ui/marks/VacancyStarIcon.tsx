import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The mark of a vacant shift: a five-pointed star, drawn for the light theme. */
export function VacancyStarIcon({ width = 14, height = 14, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" {...props}>
      <Path
        d="M8 1.2l2.05 4.3 4.7.6-3.45 3.25.88 4.65L8 11.75 3.82 14l.88-4.65L1.25 6.1l4.7-.6z"
        fill="#E9AD17"
        stroke="#1C1F24"
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
