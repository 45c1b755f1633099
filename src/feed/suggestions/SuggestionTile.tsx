/*
 * Draws one card of the suggestions screen, with the picture and texts above a row of two buttons.
 * Like the rail's card it keeps no state and reports presses through callbacks, but it fills the
 * width of the page and falls back on initials for the picture. Both the upper area and "Ver
 * perfil" open the profile by the same `onOpen`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';
import type { FollowAccount, RecordId } from '@/core/types';
import { stringLimiter } from '@/ui/lists/stringLimiter';

import { InitialsPicture } from '../follows/InitialsPicture';
import { DismissButton } from './DismissButton';
import { SuggestionFollowButton } from './SuggestionFollowButton';
import { tileInitials } from './suggestionRules';
import { SuggestionTexts } from './SuggestionTexts';

export interface SuggestionTileProps {
  account: FollowAccount;
  /**
   * Passed as a plain boolean, not as the whole list of marks, so the memo can skip a tile whose
   * own state did not change.
   */
  marked: boolean;
  pending: boolean;
  /**
   * Gets the whole account, while the other two callbacks get the id alone. For an account with an
   * undefined id, opening still calls back, but following and dismissing do nothing.
   */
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
  // The same limit of 30 as the written name, so the labels of all the tile's buttons speak the
  // name as it is shown.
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
        <InitialsPicture
          photo={account.photo}
          initials={tileInitials(account)}
          size={72}
          radius={8}
        />
        <SuggestionTexts
          account={account}
          limits={[30, 36, 30]}
          style={styles.texts}
          nameStyle={styles.name}
          lineStyle={styles.line}
        />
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

/**
 * `top` keeps 24 free at its right, which with the card's padding of 12 ends the texts 36 from the
 * edge, clear of the corner where the dismiss button sits 8 in. `view` and the follow button both
 * have `flex: 1` and a height of 36, so they split the row evenly.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, padding: 12, borderRadius: 12, borderWidth: 1 },
  top: { flexDirection: 'row', paddingRight: 24 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 16 },
  line: { fontSize: 13, minHeight: 17 },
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
