import { memo, useMemo, useState } from 'react';
import {
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import defaultAvatar from '@/assets/images/avatar1.png';
import { radii, useTheme } from '@/core/theme';

import { PlainBox } from '../atoms/PlainBox';
import { dropShadow } from '../shadow';
import { CachedImage, type PictureSource } from './CachedImage';
import { getInitials } from './initials';
import { TransactionIcon } from './TransactionIcon';

export interface AvatarTransaction {
  type?: string | null;
}

export interface AvatarProps {
  /** An address (text) or an image reference; an empty text counts as none. */
  source?: PictureSource | null;
  name?: string | null;
  size?: number;
  border?: boolean;
  /** Colour of the ring and of the transaction badge. */
  color?: string;
  shadow?: boolean;
  onPress?: () => void;
  transaction?: AvatarTransaction | null;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_SIZE = 48;
/** Radius and initials size when no size is given. */
const UNSIZED_HALF = 25;
/** Side of the transaction glyph in the corner badge. */
const BADGE_GLYPH = 10;

function AvatarView({
  source,
  name,
  size,
  border = false,
  color,
  shadow = false,
  onPress,
  transaction,
  style,
  accessibilityLabel,
  testID = 'avatar',
}: AvatarProps) {
  const palette = useTheme();
  // Once a picture fails the avatar keeps to the initials (without a name, to the default
  // picture) while it stays on screen.
  const [failed, setFailed] = useState(false);
  const initials = useMemo(() => getInitials(name), [name]);
  const picture = useMemo<PictureSource | null>(
    () => (source === '' || source === null || source === undefined ? null : source),
    [source],
  );

  const side = size ?? DEFAULT_SIZE;
  const half = size !== undefined ? size / 2 : UNSIZED_HALF;
  const showPicture = (picture !== null && !failed) || initials === '';

  const disc: ViewStyle = {
    width: side,
    height: side,
    borderRadius: half,
    backgroundColor: palette.greyLight,
  };
  const ring: ViewStyle = border
    ? { borderWidth: 4, borderColor: color ?? palette.homeBackground }
    : {};
  const shade: ViewStyle = shadow ? dropShadow(1, 1, 1, palette.black) : {};

  const content = (
    <>
      <PlainBox
        testID={`${testID}-disc`}
        style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: half }, ring]}
      >
        {showPicture ? (
          <CachedImage
            testID={`${testID}-image`}
            source={picture && !failed ? picture : (defaultAvatar as ImageSourcePropType)}
            resizeMode="cover"
            style={styles.fill}
            onError={() => setFailed(true)}
          />
        ) : (
          <PlainBox style={styles.centre}>
            <Text
              testID={`${testID}-initials`}
              style={[styles.initials, { fontSize: half, color: palette.loginBackground }]}
            >
              {initials}
            </Text>
          </PlainBox>
        )}
      </PlainBox>
      {transaction ? (
        <View
          testID={`${testID}-badge`}
          style={[
            styles.badge,
            { backgroundColor: color ?? palette.calendarArrow },
            dropShadow(0, 1, 0, palette.black + '2E'),
          ]}
        >
          <TransactionIcon
            type={transaction.type ?? undefined}
            size={BADGE_GLYPH}
            color={palette.white}
            style={styles.badgeIcon}
          />
        </View>
      ) : null}
    </>
  );

  if (onPress) {
    // "button" rather than "imagebutton": the web build maps the latter to no role at all, which
    // leaves the avatar out of keyboard focus and unannounced as a control.
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (name ? `Foto de ${name}` : 'Foto do perfil')}
        onPress={onPress}
        style={({ pressed }) => [disc, shade, style, pressed && styles.pressed]}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View
      testID={testID}
      pointerEvents="none"
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? (name ? `Foto de ${name}` : 'Foto do perfil')}
      style={[disc, shade, style]}
    >
      {content}
    </View>
  );
}

/** Round user picture with an initials fallback, an optional ring and a transaction badge. */
export const Avatar = memo(AvatarView);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  initials: { fontWeight: 'bold', textAlign: 'center' },
  pressed: { opacity: 0.8 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: radii[250],
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { marginLeft: 0.5 },
});
