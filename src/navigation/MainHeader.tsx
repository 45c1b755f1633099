// The header above every home tab: avatar (opens the drawer), the wordmark or the area's title,
// the notifications bell and the connection search. The active tab picks what the middle shows.
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { HomeTabsBehavior } from '@/core/bus';
import { useBusListener } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { selectAppInfo, selectCurrentUser } from '@/core/store/shellSelectors';
import { useTheme } from '@/core/theme';
import { SearchConnections } from '@/feed';
import { Heading } from '@/ui/a11y';
import { PlainBox } from '@/ui/atoms/PlainBox';
import { Avatar } from '@/ui/avatars/Avatar';
import { getInitials } from '@/ui/avatars/initials';
import { LineIcon } from '@/ui/icons/LineIcon';

import { BrandLogoDark } from './BrandLogoDark';
import { BrandLogoLight } from './BrandLogoLight';
import { mainHeaderMode } from './homeLayout';

/**
 * Draws one bar in three arrangements, chosen from the last value heard on the bus; opening the
 * drawer is left to the caller through `burgerPress`.
 */
export function MainHeader({ burgerPress }: { burgerPress: () => void }) {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const user = useAppSelector(selectCurrentUser);
  const info = useAppSelector(selectAppInfo);
  // An empty string stands until the first bus event. It also means no line under the bar, and as
  // the headings' `focusKey` it changes with each new area.
  const [value, setValue] = useState('');
  // The setter is the listener itself, so what the bus sends becomes the value as it is.
  useBusListener(HomeTabsBehavior, setValue);

  // `title` shows the value as text beside the avatar, `logoBesideAvatar` puts the wordmark there,
  // and `centredLogo` gives the wordmark a column of its own.
  const mode = mainHeaderMode(value);
  // In `centredLogo` the left, middle and right boxes each take this width, which keeps the
  // wordmark in the middle: a window of 390 gives three boxes of 130. In the other modes the left
  // box has no fixed width and may shrink, so a long title is cut to one line.
  const third = width / 3;
  const Logo = palette.type === 'light' ? BrandLogoLight : BrandLogoDark;
  // The wordmark is the feed's title; an area's name is that area's.
  const logo = (
    <Heading
      level={1}
      view
      accessibilityLabel="Tavuna"
      focusKey={value}
      testID="main-header-logo"
      viewStyle={[styles.logoBox, { width: third }]}
    >
      <Logo />
    </Heading>
  );
  // The button's name says what it shows: the initials of a user without a photo.
  const initials = user?.photo ? '' : getInitials(user?.name);
  // With a photo, or when no initials come back, the label is the plain "Abrir menu"; with
  // initials such as "RC" it is "Abrir menu, RC".
  const menuLabel = initials ? `Abrir menu, ${initials}` : 'Abrir menu';

  // The line under the bar is a shadow moved down by 1 without blur. The `22` added to the black
  // is a hex alpha, 34 of 255 or about 13%, so the palette's black has to be a six-digit hex
  // colour. The bell's dot needs `has_update` to be exactly `true`; an absent value draws none.
  return (
    <PlainBox
      testID="main-header"
      role="banner"
      style={[
        styles.bar,
        { backgroundColor: palette.homeBackground },
        value !== '' && {
          shadowColor: `${palette.black}22`,
          shadowOpacity: 1,
          shadowRadius: 0,
          shadowOffset: { width: 0, height: 1 },
          elevation: 1,
          zIndex: 1,
        },
      ]}
    >
      <PlainBox style={[styles.left, mode === 'centredLogo' && { width: third }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={menuLabel}
          onPress={burgerPress}
          style={styles.avatar}
        >
          <Avatar source={user?.photo ?? null} name={user?.name ?? ''} size={40} />
        </Pressable>
        {mode === 'title' ? (
          <Heading
            level={1}
            focusKey={value}
            numberOfLines={1}
            style={[styles.title, { color: palette.calendarArrow }]}
          >
            {value}
          </Heading>
        ) : null}
        {mode === 'logoBesideAvatar' ? logo : null}
      </PlainBox>
      {mode === 'centredLogo' ? logo : null}
      <PlainBox style={[styles.right, { width: third }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notificações"
          onPress={() => navigation.navigate('TimeLine')}
          style={styles.bell}
        >
          <LineIcon name="bell" size={25} color={palette.calendarArrow} />
          {info.has_update === true ? (
            <PlainBox
              testID="bell-dot"
              style={[
                styles.dot,
                { backgroundColor: palette.primary, borderColor: palette.homeBackground },
              ]}
            />
          ) : null}
        </Pressable>
        <SearchConnections />
      </PlainBox>
    </PlainBox>
  );
}

/**
 * The bottom padding of 12 leaves 52 of the bar's 64 for its content, enough for the avatar of 40,
 * whose pressable has half that as its radius. The dot's border of 2 in the page colour leaves a
 * filled circle of 8 and parts it from the bell.
 */
const styles = StyleSheet.create({
  bar: {
    height: 64,
    paddingBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, flexShrink: 1 },
  avatar: { marginRight: 10, borderRadius: 20 },
  title: { fontWeight: 'bold', fontSize: 16 },
  logoBox: { height: 40, alignItems: 'center', justifyContent: 'center' },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 20,
  },
  bell: { marginRight: 20 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
  },
});
