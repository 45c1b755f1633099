export { AppleLogoDark } from './AppleLogoDark';
export { AppleLogoLight } from './AppleLogoLight';
export { CaretDownIcon } from './CaretDownIcon';
export { CaretDownIconLight } from './CaretDownIconLight';
export { CaretUpIcon } from './CaretUpIcon';
export {
  findGlyph,
  FontZVGlyphs,
  FontZVMetadata,
  type FontZVGlyph,
  type FontZVName,
} from './FontZV';
export { GoogleLogo } from './GoogleLogo';
export { GoogleLogoLight } from './GoogleLogoLight';
export { MagnifierIcon } from './MagnifierIcon';
export { UserCircleIcon } from './UserCircleIcon';
export { WhatsAppIcon } from './WhatsAppIcon';
