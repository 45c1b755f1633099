export { BrandLogo, type BrandLogoProps } from './BrandLogo';
export { BrandMark, type BrandMarkProps, type BrandMarkVariant } from './BrandMark';
export { BrandWordmark } from './BrandWordmark';
