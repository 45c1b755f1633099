import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { CREATION_ICON_COLOR } from '@/core/theme';

export type GroupCreationIconKind = 'group' | 'personal' | 'invite';

export interface GroupCreationIconProps {
  kind: GroupCreationIconKind;
  size?: number;
}

/**
 * The line drawings of the creation choices: a list with two boxes (a new group), a person (a
 * personal schedule) and an envelope with an arrow (an invitation to one's manager).
 */
export function GroupCreationIcon({ kind, size = 32 }: GroupCreationIconProps) {
  const line = {
    stroke: CREATION_ICON_COLOR,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg
      testID={`creation-icon-${kind}`}
      width={size}
      height={size}
      viewBox="0 0 32 32"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {kind === 'group' ? (
        <>
          <Rect x={4} y={6} width={7} height={7} rx={1.5} {...line} />
          <Rect x={4} y={19} width={7} height={7} rx={1.5} {...line} />
          <Path d="M15 8.5h13M15 11.5h8M15 21.5h13M15 24.5h8" {...line} />
        </>
      ) : null}
      {kind === 'personal' ? (
        <>
          <Circle cx={16} cy={10.5} r={5.5} {...line} />
          <Path d="M6 27c1.2-5.6 5.2-8.5 10-8.5s8.8 2.9 10 8.5" {...line} />
        </>
      ) : null}
      {kind === 'invite' ? (
        <>
          <Rect x={3} y={9} width={20} height={15} rx={2} {...line} />
          <Path d="M3.8 10l9.2 7 9.2-7" {...line} />
          <Path d="M22 5h7M25.5 1.8L29 5l-3.5 3.2" {...line} />
        </>
      ) : null}
    </Svg>
  );
}
