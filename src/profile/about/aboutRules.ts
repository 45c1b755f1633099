// What the about page shows of a profile: which cards, their texts and periods, the contact
// rows, and the follower strip's line. Every member may be missing or of another kind in a
// reply; the rules read them leniently.
import { isOutsideAddress } from '@/core/platform/links';
import type {
  AcademicLeague,
  Experience,
  Formation,
  Profile,
  ProfileCooperative,
  Specialization,
} from '@/core/types';
import { stringLimiter } from '@/ui/lists/stringLimiter';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isSet = (value: unknown) => value !== null && value !== undefined;

/** The records of a list member of a reply: anything but a list counts as empty. */
export function listOf<T>(value: T[] | null | undefined | unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry) => !!entry && typeof entry === 'object' && !Array.isArray(entry));
}

export type AboutCard =
  | 'about'
  | 'contact'
  | 'certifications'
  | 'leagues'
  | 'formations'
  | 'experiences'
  | 'cooperatives'
  | 'curriculum';

/** The cards in the order the page holds them. */
export const ABOUT_CARDS: readonly AboutCard[] = [
  'about',
  'contact',
  'certifications',
  'leagues',
  'formations',
  'experiences',
  'cooperatives',
  'curriculum',
];

export interface ContactRows {
  email: string | null;
  phone: string | null;
}

/** The contact card's rows: the e-mail unless private, and the phone. */
export function contactRows(profile: Profile): ContactRows {
  const email = profile.is_private_email === true ? '' : text(profile.email);
  const phone = text(profile.phone);
  return { email: email || null, phone: phone || null };
}

/**
 * Whether a card is drawn. On another's profile a card without content is hidden (the about
 * card only for a missing text: an empty one shows its invitation); the own profile shows every
 * card. The contact card follows its rows on every profile, and only in view mode.
 */
export function showsCard(card: AboutCard, profile: Profile, own: boolean, edit: boolean) {
  if (card === 'contact') {
    const rows = contactRows(profile);
    return !edit && (rows.email !== null || rows.phone !== null);
  }
  if (own) return true;
  switch (card) {
    case 'about':
      return isSet(profile.about);
    case 'certifications':
      return listOf(profile.certifications).length > 0;
    case 'leagues':
      return listOf(profile.academic_leagues).length > 0;
    case 'formations':
      return listOf(profile.formations).length > 0;
    case 'experiences':
      return listOf(profile.professional_experiences).length > 0;
    case 'cooperatives':
      return listOf(profile.cooperatives).length > 0;
    case 'curriculum':
      return isSet(profile.curriculum_link);
  }
}

/** The about card's title. */
export function aboutTitle(own: boolean): string {
  return own ? 'SOBRE VOCÊ' : 'SOBRE MIM';
}

/** "Profession - Speciality", each cut to 15 characters; '' without a profession. */
export function professionRow(profile: Profile): string {
  if (!isSet(profile.profession)) return '';
  const profession = stringLimiter(text(profile.profession?.name), 15);
  const speciality = text(profile.specialization?.name);
  return speciality ? `${profession} - ${stringLimiter(speciality, 15)}` : profession;
}

/** "number / state" of the council; '' without a council. */
export function councilText(profile: Profile): string {
  const council = profile.council;
  if (!council || typeof council !== 'object') return '';
  const number = council.id === null || council.id === undefined ? '' : String(council.id);
  return `${number} / ${text(council.state)}`;
}

/** The specialities listed: the main one first, then the others once each, names cut to 37. */
export function specialityNames(profile: Profile): string[] {
  const main = profile.specialization;
  if (!main || typeof main !== 'object') return [];
  const others = listOf<Specialization>(profile.specializations).filter(
    (entry) => String(entry.id) !== String(main.id),
  );
  return [main, ...others].map((entry) => stringLimiter(text(entry.name), 37));
}

const OPEN_END = 'Até o momento';

/** A "yyyy-MM" date as "MM/yyyy"; a year or another text as it is. */
function periodDate(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  const date = text(value).trim();
  const month = /^(\d{4})-(\d{2})$/.exec(date);
  return month ? `${month[2]}/${month[1]}` : date;
}

/**
 * A career record's period "start • end". The end is shown whenever it is given, also when it
 * equals the start (a one-year formation); only a missing or empty end reads "Até o momento",
 * which is how the forms store a running record.
 */
export function cardPeriod(start: unknown, end: unknown): string {
  const from = periodDate(start);
  const to = periodDate(end);
  if (!from) return to ? `Até ${to}` : OPEN_END;
  return `${from} • ${to || OPEN_END}`;
}

/** The curriculum is opened only when it is a web address. */
export function opensCurriculum(link: unknown): link is string {
  return isOutsideAddress(link);
}

/** The follower strip's name: the first follower's call name, else the name, cut to 20. */
export function followerName(follower: { call_name?: unknown; name?: unknown } | undefined) {
  if (!follower) return '';
  return stringLimiter(text(follower.call_name) || text(follower.name), 20);
}

/** " e +N" for the followers beyond the one named; '' when there are none. */
export function moreFollowers(total: unknown): string {
  const more = (typeof total === 'number' ? total : 0) - 1;
  return more > 0 ? ` e +${more}` : '';
}

/** One row of a career card: the bold first line and the lines under it. */
export interface CareerLines {
  title: string;
  lines: string[];
}

/** "ABBR - Name"; the college; "course  •  period"; "Cargo: role". */
export function leagueLines(league: AcademicLeague): CareerLines {
  return {
    title: `${text(league.abbreviation)} - ${text(league.name)}`,
    lines: [
      text(league.college?.name),
      `${text(league.course)}  •  ${cardPeriod(league.start_date, league.end_date)}`,
      `Cargo: ${text(league.role)}`,
    ],
  };
}

/** The college; the course; the period of the years. */
export function formationLines(formation: Formation): CareerLines {
  return {
    title: text(formation.college?.name),
    lines: [text(formation.course), cardPeriod(formation.start_year, formation.end_year)],
  };
}

/** The workplace; the occupation; the period; "City - UF". */
export function experienceLines(experience: Experience): CareerLines {
  const city = text(experience.location?.name);
  const code = text(experience.location?.state?.code);
  return {
    title: text(experience.company?.name),
    lines: [
      text(experience.occupation),
      cardPeriod(experience.start_date, experience.end_date),
      `${city} - ${code}`,
    ],
  };
}

/** The cooperative's name; its state's name. */
export function cooperativeLines(cooperative: ProfileCooperative): CareerLines {
  return { title: text(cooperative.name), lines: [text(cooperative.state?.name)] };
}
