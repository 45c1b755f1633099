import Svg, { type SvgProps } from 'react-native-svg';

import { BrandLettering, BrandAccent } from './brandPaths';

/** The brand wordmark for the dark palette; props pass on to the drawing's root. */
export function BrandLogoDark(props: SvgProps) {
  return (
    <Svg width={73} height={23} viewBox="0 0 73 23" fill="none" {...props}>
      <BrandLettering color="white" />
      <BrandAccent />
    </Svg>
  );
}
