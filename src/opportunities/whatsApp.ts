// The hand-off to WhatsApp with a message to an ad's advertiser, from the interest confirmation
// and from the ad detail.
import { Linking, Platform } from 'react-native';

import { logFailure } from '@/core/analytics';
import { links } from '@/core/platform/links';

export const WHATSAPP_MESSAGE =
  'Olá, vi sua publicação na Tavuna e me interessei pela vaga. Confere lá o meu perfil e vamos conversar!';

/** "55" and the phone's digits, or null when the phone holds no digit. */
export function whatsAppPhone(phone: string | null | undefined): string | null {
  const digits = typeof phone === 'string' ? phone.replace(/\D/g, '') : '';
  return digits ? `55${digits}` : null;
}

/**
 * The conversation's address: the app's scheme on a phone, WhatsApp's web address on the web.
 * The message is percent-encoded (blanks, accents and commas would break the address).
 */
export function whatsAppAddress(phone: string | null | undefined, web: boolean): string | null {
  const number = whatsAppPhone(phone);
  if (!number) return null;
  const query = `text=${encodeURIComponent(`${WHATSAPP_MESSAGE}!`)}&phone=${number}`;
  return web ? `https://api.whatsapp.com/send?${query}` : `whatsapp://send?${query}`;
}

/**
 * Opens the conversation with the advertiser. On a phone the system is asked whether it can
 * open the address and, whatever it answers, the address is opened. A failure shows nothing.
 */
export async function openWhatsApp(phone: string | null | undefined): Promise<void> {
  const web = Platform.OS === 'web';
  const address = whatsAppAddress(phone, web);
  if (!address) return;
  try {
    if (web) {
      await links.openOutside(address);
      return;
    }
    await Linking.canOpenURL(address).catch(() => false);
    await Linking.openURL(address);
  } catch (error) {
    logFailure('whatsapp', error);
  }
}
