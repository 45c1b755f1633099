// The settings menu, the home drawer's content: the wordmark, the row that leads to one's own
// profile, the entries of the account's settings and, under a divider, help, about and logout.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { track } from '@/core/analytics/track';
import { Config } from '@/core/config';
import { rootNavigatorOf, useAppNavigation } from '@/core/navigation';
import { links } from '@/core/platform/links';
import { type AppDispatch, useAppSelector } from '@/core/store';
import { logout } from '@/core/store/logout';
import { selectCurrentUser } from '@/core/store/shellSelectors';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { Confirmation } from '@/ui/alerts/Confirmation';
import { Avatar } from '@/ui/avatars/Avatar';

import {
  drawerDisplayName,
  type DrawerEntry,
  footEntries,
  helpPageUrl,
  mainEntries,
  SETTINGS_CLICK,
} from './drawerEntries';
import { DrawerLogoDark } from './DrawerLogoDark';
import { DrawerLogoLight } from './DrawerLogoLight';
import { SettingsMenuItem } from './SettingsMenuItem';

/**
 * Every entry is drawn by `row` and handled by `run`, which logs the click and then navigates,
 * opens an address or raises the logout question. Only "Sim" in that question reaches `leave`.
 */
export function SettingsDrawer() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const user = useAppSelector(selectCurrentUser);
  const [asking, setAsking] = useState(false);

  const run = (entry: DrawerEntry) => {
    // Logging comes first, so a click counts even if the address fails to open or the logout is
    // declined. Entries without an event, such as "Sobre", log nothing.
    if (entry.event) track(SETTINGS_CLICK, { event: entry.event });
    // The final `else` takes every kind other than `route` and `outside`, so a new kind of action
    // needs its own branch before it or it will open the logout question.
    const { action } = entry;
    if (action.kind === 'route') navigation.navigate(action.route);
    else if (action.kind === 'outside') {
      // An address the system cannot open shows nothing.
      if (action.url) void links.openOutside(action.url).catch(() => undefined);
    } else setAsking(true);
  };

  // The sign-out runs on its own; the navigation goes back to the sign-in stack at once.
  const leave = () => {
    // The promise is not awaited, so a slow sign-out cannot hold the user on this page.
    void logout(dispatch);
    // The reset goes to the root navigator because `Auth` is a root route, while this menu sits
    // inside the `App` stack. It replaces the whole history with one route, so going back cannot
    // return to the signed-in pages.
    rootNavigatorOf(navigation).reset({ index: 0, routes: [{ name: 'Auth' }] });
  };

  // This can be blank, for example for a new user who has not given a name. The row then shows and
  // announces only "Meu Perfil".
  const name = drawerDisplayName(user);
  const divider = [styles.divider, { backgroundColor: palette.mainDivider }];
  // The label doubles as the React key, so it must be unique within each of the two lists.
  const row = (entry: DrawerEntry) => (
    <SettingsMenuItem
      key={entry.label}
      icon={entry.icon}
      label={entry.label}
      onPress={() => run(entry)}
    />
  );
  // The palette's type picks the wordmark and is also passed to `mainEntries`, which is how the
  // icon of "Aparência" follows the theme. Any type other than `light` gets the dark wordmark.
  return (
    <View
      testID="screen-SettingsDrawer"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          {palette.type === 'light' ? <DrawerLogoLight /> : <DrawerLogoDark />}
        </View>
        <Pressable
          testID="settings-profile-row"
          accessibilityRole="button"
          accessibilityLabel={name ? `${name}, Meu Perfil` : 'Meu Perfil'}
          onPress={() => navigation.navigate('UserProfile')}
          style={styles.profile}
        >
          <Avatar source={user?.photo} name={name} size={60} />
          <View style={styles.profileTexts}>
            {name ? (
              <Text numberOfLines={1} style={[styles.name, { color: palette.calendarArrow }]}>
                {name}
              </Text>
            ) : null}
            <Text style={[styles.own, { color: palette.mutedText }]}>Meu Perfil</Text>
          </View>
        </Pressable>
        {mainEntries(palette.type, Config.adsPortalUrl).map(row)}
        <View style={divider} />
        {footEntries(helpPageUrl(Config.webUrl)).map(row)}
        <View style={divider} />
      </ScrollView>
      <Confirmation
        visible={asking}
        title="Logout"
        message="Deseja realmente fazer logout?"
        yesPress={leave}
        onClose={() => setAsking(false)}
      />
    </View>
  );
}

/**
 * `flex: 1` on the profile texts bounds their width, so a long name is cut to its single line
 * instead of running past the edge. The `gap` in `content` spaces the direct children of the
 * scroll view, and margins add to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: spacing[1200], paddingHorizontal: spacing[600], gap: spacing[100] },
  logo: { marginBottom: spacing[600] },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    marginBottom: spacing[500],
  },
  profileTexts: { flex: 1 },
  name: { fontSize: fontSizes[450], fontWeight: '700' },
  own: { fontSize: fontSizes[350], marginTop: spacing[50] },
  divider: { height: 1, marginVertical: spacing[300] },
});
