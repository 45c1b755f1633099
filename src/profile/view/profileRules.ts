// The rules of the profile screen's view mode: whose profile it is, the follow state and its
// counter, the header's texts, the WhatsApp address, when the opener is told, and the paging.
import type { Profile, RecordId } from '@/core/types';

/** The same account: both ids given and equal, whether they came as numbers or as text. */
export function sameAccount(a: RecordId | null | undefined, b: RecordId | null | undefined) {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/**
 * The shown follow state: the server's `is_following` flipped by every follow or unfollow
 * made on the screen since the profile was loaded.
 */
export function shownFollowing(profile: Profile, localToggle: boolean): boolean {
  return (profile.is_following === true) !== localToggle;
}

/**
 * The followers counter. The loaded count already holds the caller when they followed at load
 * time: it loses one while they no longer follow. Otherwise it gains one while they follow. A
 * missing count counts as one (first case) or as minus one (second), so either shows 0.
 */
export function shownFollowers(profile: Profile, localToggle: boolean): number {
  const count = typeof profile.followers === 'number' ? profile.followers : null;
  const following = shownFollowing(profile, localToggle);
  if (profile.is_following === true) return following ? (count ?? 0) : (count ?? 1) - 1;
  return following ? (count ?? -1) + 1 : (count ?? 0);
}

/** The followings counter: the count as loaded. */
export function shownFollowings(profile: Profile): number {
  return typeof profile.followings === 'number' ? profile.followings : 0;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name shown: the call name when set, else the name. */
export function displayName(profile: { call_name?: unknown; name?: unknown }): string {
  return text(profile.call_name) || text(profile.name);
}

/** "Profession - Speciality", the profession alone, or '' without a profession name. */
export function professionLine(profile: Profile): string {
  const profession = text(profile.profession?.name);
  if (!profession) return '';
  const speciality = text(profile.specialization?.name);
  return speciality ? `${profession} - ${speciality}` : profession;
}

/** WhatsApp's address for the phone: 55 and its digits; null for a phone without digits. */
export function whatsAppAddress(phone: unknown): string | null {
  const digits = text(phone).replace(/\D/g, '');
  return digits ? `whatsapp://send?phone=55${digits}` : null;
}

/**
 * Whether leaving tells the opener: it passed `toUpdate` and the shown follow state is not
 * what its list counts (`hasUser`).
 */
export function tellsOpener(hasToUpdate: boolean, following: boolean, hasUser: unknown): boolean {
  return hasToUpdate && following !== (hasUser === true);
}
