import { type ComponentType, memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { ArrowLeftIcon } from '../icons/ArrowLeftIcon';
import { ArrowRightIcon } from '../icons/ArrowRightIcon';
import { ChevronDownIcon } from '../icons/ChevronDownIcon';
import { StarIcon } from '../icons/StarIcon';
import { SwapIcon } from '../icons/SwapIcon';

const ICONS = {
  'long-arrow-right': ArrowRightIcon,
  'long-arrow-left': ArrowLeftIcon,
  exchange: SwapIcon,
  star: StarIcon,
  'chevron-down': ChevronDownIcon,
} satisfies Record<string, ComponentType<SvgProps>>;

export type TransactionGlyph = keyof typeof ICONS;

const GLYPHS: Record<string, TransactionGlyph> = {
  assignment: 'long-arrow-right',
  'assignment-received': 'long-arrow-left',
  exchange: 'exchange',
  vacancy: 'star',
};

/** Glyph of a transaction kind; an unknown kind draws "chevron-down". */
export function transactionGlyph(type?: string | null): TransactionGlyph {
  return (type && Object.hasOwn(GLYPHS, type) ? GLYPHS[type] : undefined) ?? 'chevron-down';
}

/** Side of the glyph's square when the caller gives no size. */
const DEFAULT_SIZE = 12;

export interface TransactionIconProps {
  type?: string | null;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

function TransactionIconView({ type, size, color, style }: TransactionIconProps) {
  const glyph = transactionGlyph(type);
  const Icon = ICONS[glyph];
  // The star reads smaller than the arrows, so it is drawn two points larger.
  const drawn = size !== undefined && glyph === 'star' ? size + 2 : (size ?? DEFAULT_SIZE);
  return <Icon testID={`icon-${glyph}`} width={drawn} height={drawn} color={color} style={style} />;
}

/** Glyph of a transaction kind (cession, received cession, exchange, vacancy). */
export const TransactionIcon = memo(TransactionIconView);
