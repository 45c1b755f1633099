import { useMemo } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { links } from '@/core/platform/links';
import { useTheme } from '@/core/theme';

import { findLinks } from './textLinks';

export interface LinkedTextProps {
  children?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A text whose web addresses, e-mail addresses and phone numbers are pressable; it can be
 * selected and copied. A link opens with the system only as a web, e-mail or phone address.
 */
export function LinkedText({ children, style, testID }: LinkedTextProps) {
  const palette = useTheme();
  const pieces = useMemo(() => findLinks(children), [children]);
  return (
    <Text testID={testID} selectable style={style}>
      {pieces.map((piece, index) =>
        piece.url ? (
          <Text
            key={index}
            accessibilityRole="link"
            accessibilityLabel={piece.text}
            onPress={() => void links.openTextLink(piece.url)}
            style={{ color: palette.primary, textDecorationLine: 'underline' }}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
