import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isTextLink, links } from '@/core/platform/links';
import { fontSizes, spacing, useTheme } from '@/core/theme';

export interface NoticeFileRowProps {
  name: string;
  url: string;
}

/**
 * A notice's attached file: its name in a row that hands the address to the system. An address
 * the system may not be handed (a script, inline data, a local file) keeps the row and its name,
 * with nothing to press.
 */
export function NoticeFileRow({ name, url }: NoticeFileRowProps) {
  const palette = useTheme();
  const content = (
    <>
      <Feather name="file-text" size={20} color={palette.primary} />
      <Text style={[styles.name, { color: palette.calendarArrow }]}>{name}</Text>
    </>
  );
  const look = [styles.row, { borderColor: palette.mainDivider }];
  if (!isTextLink(url)) {
    return (
      <View testID="notice-file" style={look}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID="notice-file"
      accessibilityRole="link"
      accessibilityLabel={name || 'Arquivo do aviso'}
      onPress={() => void links.openTextLink(url)}
      style={look}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[200],
    padding: spacing[300],
    borderWidth: 1,
    borderRadius: 8,
  },
  name: { flex: 1, fontSize: fontSizes[375] },
});
