import { memo } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '@/core/theme';

import { findGlyph } from './FontZV';

/** Portuguese descriptions of the glyphs, for pressable icons without a label of their own. */
const LABELS: Record<string, string> = {
  'arrow-left': 'Voltar',
  'arrow-right': 'Avançar',
  arrows: 'Ordenar',
  'bookmark-o': 'Salvar',
  bookmark: 'Remover dos salvos',
  config: 'Configurações',
  'dislike-o': 'Não gostei',
  dislike: 'Desfazer não gostei',
  exchange: 'Trocar',
  'like-o': 'Gostei',
  like: 'Desfazer gostei',
  manager: 'Gestor',
  opportunity: 'Oportunidades',
  zelvora: 'Tavuna',
  'star-o': 'Marcar',
  star: 'Desmarcar',
  vacancy: 'Vaga',
};

/** Side of the square when neither `size` nor a font size in `style` is given. */
const DEFAULT_SIZE = 24;

export interface IconZVProps extends Omit<SvgProps, 'style' | 'color'> {
  name: string;
  size?: number;
  color?: string;
  /** A font size or colour given here sizes and colours the glyph, as for a font icon. */
  style?: StyleProp<ViewStyle & Pick<TextStyle, 'fontSize' | 'color'>>;
  onPress?: () => void;
  accessibilityLabel?: string;
}

function IconZVView({
  name,
  size,
  color,
  style,
  onPress,
  accessibilityLabel,
  ...rest
}: IconZVProps) {
  const palette = useTheme();
  const flat = StyleSheet.flatten(style) ?? {};
  const { fontSize, color: styleColor, ...layout } = flat;
  const side = size ?? fontSize ?? DEFAULT_SIZE;
  const fill = color ?? (typeof styleColor === 'string' ? styleColor : palette.calendarArrow);
  const glyph = findGlyph(name);

  const drawing = (
    <Svg
      testID={onPress ? undefined : `icon-zv-${name}`}
      width={side}
      height={side}
      viewBox="0 0 1024 1024"
      style={onPress ? undefined : layout}
      {...rest}
    >
      {/* A name outside the set keeps its square empty so the layout does not shift. */}
      {glyph ? <Path d={glyph.path} fill={fill} fillRule="evenodd" /> : null}
    </Svg>
  );
  if (!onPress) return drawing;
  return (
    <Pressable
      testID={`icon-zv-${name}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? LABELS[name] ?? 'Ícone'}
      onPress={onPress}
      style={layout}
    >
      {drawing}
    </Pressable>
  );
}

/** One glyph of the app's own icon set, drawn by name in a square of `size` points. */
export const IconZV = memo(IconZVView);
