/*
 * Holds each fixed icon to its default size and to the rule that a caller's props win, which rests
 * on every icon spreading `props` after its own width and height.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import {
  AppleLogoDark,
  AppleLogoLight,
  ArrowLeftIcon,
  ArrowRightIcon,
  CaretUpIcon,
  ChevronDownIcon,
  GoogleLogo,
  GoogleLogoLight,
  MagnifierIcon,
  StarIcon,
  SwapIcon,
  UserCircleIcon,
  WhatsAppIcon,
} from '.';

describe('fixed vector icons', () => {
  // Component with its default width and height in points; a new icon of this kind needs a row
  // here, and a changed default needs its row changed.
  it.each<[string, ComponentType<SvgProps>, number, number]>([
    ['AppleLogoDark', AppleLogoDark, 24, 25],
    ['AppleLogoLight', AppleLogoLight, 14, 16],
    ['GoogleLogo', GoogleLogo, 22, 23],
    ['GoogleLogoLight', GoogleLogoLight, 18, 18],
    ['CaretUpIcon', CaretUpIcon, 12, 8],
    ['WhatsAppIcon', WhatsAppIcon, 20, 20],
    ['UserCircleIcon', UserCircleIcon, 25, 24],
    ['MagnifierIcon', MagnifierIcon, 16, 16],
    ['ArrowRightIcon', ArrowRightIcon, 24, 24],
    ['ArrowLeftIcon', ArrowLeftIcon, 24, 24],
    ['SwapIcon', SwapIcon, 24, 24],
    ['StarIcon', StarIcon, 24, 24],
    ['ChevronDownIcon', ChevronDownIcon, 24, 24],
  ])('%s has its default size and lets the caller override it', (_name, Icon, width, height) => {
    const { rerender } = render(<Icon testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width, height });
    // No row defaults to 32 on either side, so a match can only come from the caller's values.
    rerender(<Icon testID="icon" width={32} height={32} color="#123456" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 32, height: 32 });
  });
});
