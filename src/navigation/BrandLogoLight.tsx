import Svg, { type SvgProps } from 'react-native-svg';

import { BrandLettering, BrandAccent } from './brandPaths';

/** The brand wordmark for the light palette; props pass on to the drawing's root. */
export function BrandLogoLight(props: SvgProps) {
  return (
    <Svg width={73} height={23} viewBox="0 0 73 23" fill="none" {...props}>
      <BrandLettering color="#1C1F24" />
      <BrandAccent />
    </Svg>
  );
}
