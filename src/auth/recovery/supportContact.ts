// The support team's WhatsApp conversation, opened from the recovery screens. The number is a
// build setting (EXPO_PUBLIC_SUPPORT_WHATSAPP, digits with the country code); the address is
// built here from it and from nothing else.
import { Linking, Platform } from 'react-native';

import { logFailure } from '@/core/analytics';
import { links } from '@/core/platform/links';

/** Digits only, country code first, as WhatsApp's click-to-chat link takes them. */
export const SUPPORT_WHATSAPP_NUMBER = process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP || '5511900000000';

/** The number as click-to-chat takes it, or null when the setting is not a phone number. */
export function supportPhone(setting: string = SUPPORT_WHATSAPP_NUMBER): string | null {
  const digits = setting.replace(/[\s()+-]/g, '');
  return /^\d{10,15}$/.test(digits) ? digits : null;
}

/** The app's own scheme first, then the web address that hands over to the app or the site. */
export function supportChatAddresses(phone: string): { app: string; web: string } {
  const query = `phone=${encodeURIComponent(phone)}`;
  return { app: `whatsapp://send?${query}`, web: `https://api.whatsapp.com/send?${query}` };
}

/** Opens the support conversation; a failure is logged and nothing else happens. */
export async function openSupportChat(setting: string = SUPPORT_WHATSAPP_NUMBER): Promise<void> {
  const phone = supportPhone(setting);
  if (!phone) {
    logFailure('support chat', new Error('the support number setting is not a phone number'));
    return;
  }
  const { app, web } = supportChatAddresses(phone);
  try {
    if (Platform.OS !== 'web' && (await Linking.canOpenURL(app))) {
      await Linking.openURL(app);
      return;
    }
    if (!(await links.openOutside(web))) throw new Error('the support address was not opened');
  } catch (error) {
    logFailure('support chat', error);
  }
}
