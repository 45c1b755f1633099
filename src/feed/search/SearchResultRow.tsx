/*
 * Draws one search result as a single button, with no state of its own: the account and the tap's
 * action come from the list. The memo skips a redraw only while both props keep the same
 * reference.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';
import type { FollowAccount } from '@/core/types';
import { Avatar } from '@/ui/avatars/Avatar';

/** One account found: its avatar, its name and its description in full. */
export const SearchResultRow = memo(function SearchResultRow({
  account,
  onPress,
}: {
  account: FollowAccount;
  onPress: () => void;
}) {
  const palette = useTheme();
  // An account without a name still gets text here, so the avatar, the label and the name's line
  // need no null case of their own.
  const name = account.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Abrir perfil de ${name}`}
      onPress={onPress}
      style={styles.row}
      testID={`search-result-${String(account.id)}`}
    >
      <Avatar source={account.photo ?? null} name={name} size={40} />
      <View style={styles.texts}>
        <Text style={[styles.name, { color: palette.calendarArrow }]}>{name}</Text>
        {account.description ? (
          <Text style={[styles.description, { color: palette.textColorLight }]}>
            {account.description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * `flex: 1` gives the texts the width the avatar leaves, so a long description wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '600' },
  description: { fontSize: 13, marginTop: 2 },
});
