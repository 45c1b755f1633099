import type { Certification, Profile } from '../../src/core/types';
import { type Declared, fail, ok, type Routers } from '../common';
import { followCounts, isFollowing } from '../follows';
import { CERTIFICATIONS } from './careers';
import type { DoubleAccount } from './samples';
import { signed } from './signed';
import { findAccount } from './state';

// Any account's whole profile as one caller reads it (the header, the counters, whether the
// caller follows it and every career record), and the certification badges the double draws.

const NOT_FOUND = 'Usuário não encontrado.';

/** Where the double draws the certification badges, under the service's own address. */
export const BADGE_PATH = 'media/badges';

function serviceOrigin(host: string | undefined): string {
  return `http://${host ?? '127.0.0.1'}/api`;
}

/** The address of the badge the double draws for the certification `id`. */
export const badgeAddress = (id: number, host: string | undefined) =>
  `${serviceOrigin(host)}/${BADGE_PATH}/${id}.svg`;

/** The certifications held, as the catalogue names them, with the account's status. */
function certificationsOf(account: DoubleAccount, host: string | undefined) {
  return (account.certifications ?? []).flatMap((held): Declared<Certification>[] => {
    const entry = CERTIFICATIONS.find((certification) => certification.id === held.id);
    if (!entry) return [];
    return [
      {
        id: entry.id,
        title: entry.title,
        image: badgeAddress(entry.id, host),
        status: held.status,
      },
    ];
  });
}

/** The account's profile as `callerId` reads it; `host` makes the badges' addresses. */
export function profileRecord(
  account: DoubleAccount,
  callerId: number,
  host?: string,
): Declared<Profile> {
  const counts = followCounts(account.id);
  return {
    id: account.id,
    name: account.name,
    call_name: account.call_name ?? null,
    username: account.username ?? null,
    bio: account.bio ?? null,
    about: account.about ?? null,
    photo: account.photo ?? null,
    profession: account.profession ?? null,
    specialization: account.specialization ?? null,
    specializations: account.specializations ?? [],
    // The record's council id is the registration number.
    council: account.council
      ? { id: account.council.number ?? null, state: account.council.state ?? null }
      : null,
    email: account.email,
    is_private_email: account.is_private_email ?? false,
    phone: account.phone ?? null,
    followers: counts.followers,
    followings: counts.followings,
    is_following: isFollowing(callerId, account.id),
    certifications: certificationsOf(account, host),
    // An account that never had a league gets no list, as the service leaves it out.
    ...(account.academic_leagues ? { academic_leagues: account.academic_leagues } : {}),
    formations: account.formations ?? [],
    professional_experiences: account.professional_experiences ?? [],
    cooperatives: account.cooperatives ?? [],
    curriculum_link: account.curriculum_link ?? null,
  };
}

/** A round badge with a ribbon, in the certification's own colour. */
function drawBadge(hue: number): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
    `<path d="M70 120 L50 190 L80 175 L95 195 L100 130 Z" fill="hsl(${hue},55%,38%)"/>` +
    `<path d="M130 120 L150 190 L120 175 L105 195 L100 130 Z" fill="hsl(${hue},55%,32%)"/>` +
    `<circle cx="100" cy="85" r="70" fill="hsl(${hue},65%,48%)"/>` +
    '<circle cx="100" cy="85" r="54" fill="none" stroke="white" stroke-width="5"/>' +
    '<path d="M74 86 L93 105 L128 66" fill="none" stroke="white" stroke-width="12" ' +
    'stroke-linecap="round" stroke-linejoin="round"/></svg>'
  );
}

export function registerProfiles({ api }: Routers): void {
  api.get(
    'accounts/:id#',
    signed((caller, req) => {
      const account = findAccount(Number(req.params.id));
      // An account still without a name has no public profile yet.
      if (!account?.name) return fail(404, NOT_FOUND);
      return ok(profileRecord(account, caller.id, req.headers.host));
    }),
  );

  api.get(`${BADGE_PATH}/:name`, (req) => {
    const id = Number(/^(\d+)\.svg$/.exec(req.params.name)?.[1]);
    const entry = CERTIFICATIONS.find((certification) => certification.id === id);
    if (!entry) return fail(404, 'Imagem não encontrada.');
    return {
      body: drawBadge(entry.hue),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
    };
  });
}
