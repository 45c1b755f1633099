/*
 * Draws the row of actions under a profile's head, in one of two forms chosen by `own`. It holds
 * no state: the follow state, the running request and the presses all belong to the parent, which
 * passes new props to change what is shown. The main button's width is worked out from the window,
 * less when the WhatsApp button stands beside it.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { WhatsAppIcon } from '@/ui/icons/WhatsAppIcon';

import { ProfileGlyph } from '../icons/ProfileGlyph';

export interface ProfileButtonsProps {
  /**
   * Decided first: when true, the follow and WhatsApp props have no effect.
   */
  own: boolean;
  following: boolean;
  /** A follow or unfollow request runs. */
  requesting: boolean;
  /** The local follow toggle is set (a follow or unfollow was made here). */
  toggled: boolean;
  /** Another's profile with a phone shows the WhatsApp button. */
  whatsApp: boolean;
  onEdit: () => void;
  /**
   * Called for follow and unfollow alike, so the parent picks the request from its own state.
   */
  onFollow: () => void;
  onWhatsApp: () => void;
}

/**
 * Also the width of the WhatsApp button, which keeps it square and level with the wide one.
 */
const BUTTON_HEIGHT = 42;

/** "Editar perfil" on the own profile; the follow button and WhatsApp on another's. */
export function ProfileButtons({
  own,
  following,
  requesting,
  toggled,
  whatsApp,
  onEdit,
  onFollow,
  onWhatsApp,
}: ProfileButtonsProps) {
  const palette = useTheme();
  const { width } = useWindowDimensions();
  const withWhatsApp = !own && whatsApp;
  // On a window 390 wide the main button gets 310, or 258 beside WhatsApp: the further 52 hold the
  // 42 of that button and leave 10 for the gap. The hook renders again when the window changes, so
  // the width follows a rotation.
  const wide = width - (withWhatsApp ? 132 : 80);
  if (own) {
    return (
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Editar perfil"
          onPress={onEdit}
          style={[styles.wide, { width: wide, backgroundColor: palette.primary }]}
        >
          <Text style={[styles.label, { color: palette.white }]}>Editar perfil</Text>
        </Pressable>
      </View>
    );
  }
  // Also the button's accessibility label, so it keeps its name while the spinner replaces the
  // text.
  const label = following ? 'Seguindo' : 'Seguir';
  // The muted button of a follow carries the strong text colour, legible on its grey.
  const ink = following ? palette.calendarArrow : palette.white;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: requesting }}
        onPress={onFollow}
        testID="profile-follow"
        style={[
          styles.wide,
          { width: wide, backgroundColor: following ? palette.shimmer : palette.primary },
        ]}
      >
        {requesting ? (
          <ActivityIndicator color={palette.white} testID="profile-follow-busy" />
        ) : (
          <>
            {toggled ? null : <ProfileGlyph name="user-plus" size={18} color={ink} />}
            <Text style={[styles.label, { color: ink }]}>{label}</Text>
          </>
        )}
      </Pressable>
      {withWhatsApp ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Conversar pelo WhatsApp"
          onPress={onWhatsApp}
          style={[styles.whatsApp, { backgroundColor: palette.greenWpp }]}
        >
          <WhatsAppIcon color={palette.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Only fixed values stand here; width and colours depend on the window and the theme and are added
 * inline.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing[250],
    marginTop: spacing[400],
  },
  wide: {
    height: BUTTON_HEIGHT,
    borderRadius: radii[200],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[200],
  },
  label: { fontSize: fontSizes[375], fontWeight: '600' },
  whatsApp: {
    width: BUTTON_HEIGHT,
    height: BUTTON_HEIGHT,
    borderRadius: radii[200],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
