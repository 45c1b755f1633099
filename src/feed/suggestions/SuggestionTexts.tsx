import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';
import type { FollowAccount } from '@/core/types';
import { stringLimiter } from '@/ui/lists/stringLimiter';

export interface SuggestionTextsProps {
  account: FollowAccount;
  /** How many characters of the name, the description and the user name are shown. */
  limits: readonly [name: number, description: number, username: number];
  style?: ViewStyle;
  nameStyle?: TextStyle;
  lineStyle?: TextStyle;
}

/** A suggestion's name, description and user name, each cut; a missing one leaves its line empty. */
export function SuggestionTexts({
  account,
  limits,
  style,
  nameStyle,
  lineStyle,
}: SuggestionTextsProps) {
  const palette = useTheme();
  const [name, description, username] = limits;
  return (
    <View style={style}>
      <Text numberOfLines={1} style={[styles.name, nameStyle, { color: palette.calendarArrow }]}>
        {stringLimiter(account.name ?? 'null', name)}
      </Text>
      <Text numberOfLines={1} style={[styles.line, lineStyle, { color: palette.textColorLight }]}>
        {stringLimiter(account.description ?? 'null', description)}
      </Text>
      <Text numberOfLines={1} style={[styles.line, lineStyle, { color: palette.textColorLight }]}>
        {stringLimiter(account.username ?? 'null', username)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontWeight: 'bold' },
  line: { marginTop: 2, minHeight: 16 },
});
