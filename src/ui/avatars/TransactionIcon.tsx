import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type SolidGlyph = keyof typeof FontAwesome.glyphMap;

const GLYPHS: Record<string, SolidGlyph> = {
  assignment: 'long-arrow-right',
  'assignment-received': 'long-arrow-left',
  exchange: 'exchange',
  vacancy: 'star',
};

/** Solid glyph of a transaction kind; an unknown kind draws "chevron-down". */
export function transactionGlyph(type?: string | null): SolidGlyph {
  return (type && Object.hasOwn(GLYPHS, type) ? GLYPHS[type] : undefined) ?? 'chevron-down';
}

export interface TransactionIconProps {
  type?: string | null;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

function TransactionIconView({ type, size, color, style }: TransactionIconProps) {
  const glyph = transactionGlyph(type);
  // The star reads smaller than the arrows, so it is drawn two points larger.
  const drawn = size !== undefined && glyph === 'star' ? size + 2 : size;
  return <FontAwesome name={glyph} size={drawn} color={color} style={style} />;
}

/** Glyph of a transaction kind (cession, received cession, exchange, vacancy). */
export const TransactionIcon = memo(TransactionIconView);
