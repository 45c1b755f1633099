import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';
import type { FollowAccount, RecordId } from '@/core/types';
import { stringLimiter } from '@/ui/lists/stringLimiter';

import { DismissButton } from './DismissButton';
import { SuggestionFollowButton } from './SuggestionFollowButton';
import { tileInitials } from './suggestionRules';

export interface SuggestionTileProps {
  account: FollowAccount;
  marked: boolean;
  pending: boolean;
  onOpen: (account: FollowAccount) => void;
  onToggle: (id: RecordId) => void;
  onDismiss: (id: RecordId) => void;
}

/** One suggestion of the suggestions screen: the picture, the texts, "Ver perfil" and the button. */
export const SuggestionTile = memo(function SuggestionTile({
  account,
  marked,
  pending,
  onOpen,
  onToggle,
  onDismiss,
}: SuggestionTileProps) {
  const palette = useTheme();
  const id = account.id;
  const name = stringLimiter(account.name ?? 'null', 30);
  return (
    <View
      testID={`suggestion-tile-${String(id)}`}
      style={[
        styles.card,
        { backgroundColor: palette.background, borderColor: palette.backgroundOpacity },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Abrir perfil de ${name}`}
        onPress={() => onOpen(account)}
        style={styles.top}
      >
        {account.photo ? (
          <Image
            source={{ uri: account.photo }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={[styles.picture, styles.tile, { backgroundColor: palette.shimmer }]}>
            <Text style={[styles.initials, { color: palette.calendarArrow }]}>
              {tileInitials(account)}
            </Text>
          </View>
        )}
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.name, { color: palette.calendarArrow }]}>
            {name}
          </Text>
          <Text numberOfLines={1} style={[styles.line, { color: palette.textColorLight }]}>
            {stringLimiter(account.description ?? 'null', 36)}
          </Text>
          <Text numberOfLines={1} style={[styles.line, { color: palette.textColorLight }]}>
            {stringLimiter(account.username ?? 'null', 30)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Ver perfil de ${name}`}
          onPress={() => onOpen(account)}
          style={[styles.view, { borderColor: palette.tintedAction }]}
        >
          <Text style={[styles.viewText, { color: palette.tintedAction }]}>Ver perfil</Text>
        </Pressable>
        <SuggestionFollowButton
          marked={marked}
          pending={pending}
          name={name}
          onPress={() => id !== undefined && onToggle(id)}
        />
      </View>
      <View style={styles.dismiss}>
        <DismissButton name={name} onPress={() => id !== undefined && onDismiss(id)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, padding: 12, borderRadius: 12, borderWidth: 1 },
  top: { flexDirection: 'row', paddingRight: 24 },
  picture: { width: 72, height: 72, borderRadius: 8 },
  tile: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 22, fontWeight: 'bold' },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: 'bold' },
  line: { fontSize: 13, marginTop: 2, minHeight: 17 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 8 },
  view: {
    flex: 1,
    height: 36,
    borderRadius: 8,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewText: { fontSize: 14, fontWeight: 'bold' },
  dismiss: { position: 'absolute', top: 8, right: 8 },
});
