// The own profile's edit mode (route `EditProfile`): the photo band, the header form and the
// about page with each card's row to its form and each career entry's menu. It loads the own
// profile each time it gains focus, and asks for no posts.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useHardwareBack } from '@/core/hooks/useHardwareBack';
import { useAppNavigation } from '@/core/navigation';
import { type RootState, useAppSelector } from '@/core/store';
import { spacing, useTheme } from '@/core/theme';
import type { Profile } from '@/core/types';
import { AlertError } from '@/ui/alerts/AlertError';
import { Loading } from '@/ui/atoms/Loading';
import { AddPhoto } from '@/ui/avatars/AddPhoto';
import { ChoosePhoto, type ChoosePhotoHandle } from '@/ui/imageView/ChoosePhoto';

import { ProfileAbout } from './about/ProfileAbout';
import { PROFILE_EDIT_ROWS, ProfileEditRow } from './ProfileEditRow';
import { ProfileHeaderForm } from './ProfileHeaderForm';
import { useProfileItemSheet } from './useProfileItemSheet';
import { useProfilePhoto } from './useProfilePhoto';
import { ProfileBackdrop } from './view/ProfileBackdrop';
import { displayName } from './view/profileRules';
import { useProfileLoad } from './view/useProfileLoad';

/**
 * The profile reaches this screen twice. `profile` follows the store live and feeds the band and
 * the cards, while `loaded` is a snapshot taken after a load and feeds the header form.
 */
export function ProfileEditMode() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  // The store itself is needed next to the selectors: `onLoaded` reads the state at the moment it
  // is called, not the one captured by a render.
  const store = useStore<RootState>();
  const me = useAppSelector((root) => root.current_user?.id);
  const profile = useAppSelector((root) => root.userProfile) as Profile;
  // Null until the first load is done. Passing the form this snapshot instead of `profile` keeps a
  // photo change, which also updates the stored profile, from refilling the form over text being
  // typed.
  const [loaded, setLoaded] = useState<Record<string, unknown> | null>(null);
  const [changingPhoto, setChangingPhoto] = useState(false);
  const [error, setError] = useState('');
  const choose = useRef<ChoosePhotoHandle>(null);

  // Each profile loaded fills the header form again.
  const onLoaded = useCallback(() => setLoaded(store.getState().userProfile), [store]);
  const { loading, loadProfile } = useProfileLoad(onLoaded);
  // The effect runs on focus, and again while focused if its callback changes. useCallback ties
  // that to `me` and `loadProfile`; a fresh function each render would start a load each render.
  useFocusEffect(
    useCallback(() => {
      // Only null and undefined skip the load, so an id of 0 would still be requested. The promise
      // is not returned, as an effect may return nothing but a cleanup function.
      if (me !== undefined && me !== null) void loadProfile(me);
    }, [me, loadProfile]),
  );
  useHardwareBack(() => {
    navigation.goBack();
    // By React Native's convention, true marks the press as handled, so the default back action
    // does not follow the goBack above.
    return true;
  });

  // The hook reports through these two setters, so progress and failure of a photo change appear
  // in this screen's own Loading and AlertError.
  const changeProfilePhoto = useProfilePhoto({ setLoading: setChangingPhoto, setError });
  const { deletingId, openProfileItemSheet } = useProfileItemSheet();

  // A missing, non-string or empty photo becomes null here, so the backdrop, the avatar and
  // `hasImage` agree. With '' the source sheet gets `hasImage` false.
  const photo = typeof profile.photo === 'string' && profile.photo ? profile.photo : null;
  return (
    <View
      testID="screen-UserProfile"
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <ProfileBackdrop photo={photo} />
          <AddPhoto
            photo={photo}
            name={displayName(profile)}
            onPress={() => choose.current?.show()}
          />
        </View>
        <ProfileHeaderForm loaded={loaded} />
        <ProfileAbout
          profile={profile}
          own
          edit
          deletingId={deletingId}
          onEntryMenu={openProfileItemSheet}
          cardFooter={(card) => {
            // The contact card has no entry in PROFILE_EDIT_ROWS. Returning first also narrows
            // `card`, so the lookup below is limited to keys that exist: 'experiences', for one,
            // gives the route 'JobAdd'.
            if (card === 'contact') return null;
            const row = PROFILE_EDIT_ROWS[card];
            return (
              <ProfileEditRow label={row.label} onPress={() => navigation.navigate(row.route)} />
            );
          }}
        />
      </ScrollView>
      <ChoosePhoto
        ref={choose}
        hasImage={photo !== null}
        onChange={(picture) => void changeProfilePhoto(picture)}
      />
      {loading || changingPhoto ? <Loading /> : null}
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { paddingTop: spacing[600], paddingBottom: spacing[600] + 12, alignItems: 'center' },
});
