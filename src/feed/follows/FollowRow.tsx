/*
 * Draws one account of a follow list as two separate press areas, the person on the left and the
 * follow button on the right. It keeps no state: whether the account is followed and whether a
 * request is pending come in as props, and taps go out through the callbacks with the account's
 * id. The look therefore changes when the parent passes new props, not at the tap itself. Being
 * memoised, a row is skipped when the list renders again with the same props.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';
import type { FollowAccount, RecordId } from '@/core/types';

import { infoLine, rowInitials, shownName } from './followRules';
import { InitialsPicture } from './InitialsPicture';

export interface FollowRowProps {
  account: FollowAccount;
  /**
   * The server's flag already combined with the user's changes, so it can differ from
   * `account.is_following`.
   */
  followed: boolean;
  pending: boolean;
  onOpen: (id: RecordId) => void;
  onToggle: (id: RecordId) => void;
}

const PICTURE = 48;

/** One account of a follow list: its picture, name and career, and the follow button. */
export const FollowRow = memo(function FollowRow({
  account,
  followed,
  pending,
  onOpen,
  onToggle,
}: FollowRowProps) {
  const palette = useTheme();
  const name = shownName(account);
  // An account without an id is still drawn, but both press areas get no handler, as there is
  // nothing to open or toggle.
  const id = account.id;
  // The followed button is a transparent outline and the other one is filled, so the text and the
  // spinner share a colour chosen for that background.
  const labelColor = followed ? palette.tintedAction : palette.white;
  return (
    <View style={styles.row} testID={`follow-row-${String(id)}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Abrir perfil de ${name}`}
        onPress={id === undefined ? undefined : () => onOpen(id)}
        style={styles.person}
      >
        <InitialsPicture
          photo={account.photo}
          initials={rowInitials(name)}
          size={PICTURE}
          radius={PICTURE / 2}
        />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.name, { color: palette.calendarArrow }]}>
            {name}
          </Text>
          <Text numberOfLines={1} style={[styles.info, { color: palette.textColorLight }]}>
            {infoLine(account)}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={followed ? `Deixar de seguir ${name}` : `Seguir ${name}`}
        accessibilityState={{ busy: pending }}
        onPress={id === undefined ? undefined : () => onToggle(id)}
        style={[
          styles.button,
          followed
            ? { borderColor: palette.tintedAction, backgroundColor: 'transparent' }
            : { borderColor: palette.primary, backgroundColor: palette.primary },
        ]}
      >
        {pending ? (
          <ActivityIndicator
            testID="follow-row-loading"
            accessibilityLabel="Carregando"
            size="small"
            color={labelColor}
          />
        ) : (
          <Text style={[styles.buttonText, { color: labelColor }]}>
            {followed ? 'Seguindo' : 'Seguir'}
          </Text>
        )}
      </Pressable>
    </View>
  );
});

/**
 * The button's fixed height and minimum width keep it from collapsing when the small spinner takes
 * the place of the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '600' },
  info: { fontSize: 12, marginTop: 2 },
  button: {
    minWidth: 96,
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13, fontWeight: 'bold' },
});
