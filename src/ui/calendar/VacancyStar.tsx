import Svg, { Path } from 'react-native-svg';

export interface VacancyStarProps {
  color: string;
  size?: number;
}

/** The five-pointed star of the vacancy badge, filled in `color`. */
export function VacancyStar({ color, size = 8 }: VacancyStarProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path
        fill={color}
        d="M5 0.4L6.35 3.45L9.65 3.75L7.15 5.95L7.9 9.2L5 7.5L2.1 9.2L2.85 5.95L0.35 3.75L3.65 3.45Z"
      />
    </Svg>
  );
}
