export { AppleLogoDark } from './AppleLogoDark';
export { AppleLogoLight } from './AppleLogoLight';
export { ArrowLeftIcon } from './ArrowLeftIcon';
export { ArrowRightIcon } from './ArrowRightIcon';
export { CaretDownIcon } from './CaretDownIcon';
export { CaretDownIconLight } from './CaretDownIconLight';
export { CaretUpIcon } from './CaretUpIcon';
export { ChevronDownIcon } from './ChevronDownIcon';
export {
  findGlyph,
  FontZVGlyphs,
  FontZVMetadata,
  type FontZVGlyph,
  type FontZVName,
} from './FontZV';
export { GoogleLogo } from './GoogleLogo';
export { GoogleLogoLight } from './GoogleLogoLight';
export { isLineIconName, LineIcon, type LineIconName } from './LineIcon';
export { MagnifierIcon } from './MagnifierIcon';
export { PlusIcon } from './PlusIcon';
export { StarIcon } from './StarIcon';
export { SwapIcon } from './SwapIcon';
export { UserCircleIcon } from './UserCircleIcon';
export { WhatsAppIcon } from './WhatsAppIcon';
