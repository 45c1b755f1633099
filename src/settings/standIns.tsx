// Placeholders for the screens and components of settings, notifications and account.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { setInfo } from '@/core/store';
import { standInComponent, standInScreen } from '@/ui/standins';

export const About = standInScreen('About');
export const ChangePassword = standInScreen('ChangePassword');
export const ChangeTheme = standInScreen('ChangeTheme');
export const ExcludeAccount = standInScreen('ExcludeAccount');
export const ExcludeAccountFeedback = standInScreen('ExcludeAccountFeedback');
export const ExcludeAccountGroups = standInScreen('ExcludeAccountGroups');
export const ExcludedAccount = standInScreen('ExcludedAccount');
export const NotificationController = standInScreen('NotificationController');
export const PrivacyPreferences = standInScreen('PrivacyPreferences');
export const ProfilePreferences = standInScreen('ProfilePreferences');
export const SupportContact = standInScreen('SupportContact');

/** Reading the notification list clears the unread mark of the main header's bell. */
function useReadNotifications() {
  const dispatch = useDispatch();
  return useCallback(() => {
    dispatch(setInfo({ has_update: false }));
  }, [dispatch]);
}

export const TimeLine = standInScreen('TimeLine', { useFocusAction: useReadNotifications });

/** One entry of the notification timeline. */
export const ItemTimeline = standInComponent('ItemTimeline');
