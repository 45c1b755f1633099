import type { BrazilCity } from './BrazilCity';
import type { BrazilState } from './BrazilState';
import type { College } from './College';
import type { Profession } from './Profession';
import type { RecordId } from './RecordId';
import type { Specialization } from './Specialization';

/** An academic formation. `end_year` is empty (null or "") while it lasts. */
export interface Formation {
  id?: RecordId;
  college?: College | null;
  course?: string | null;
  start_year?: string | number | null;
  end_year?: string | number | null;
}

/** A membership of an academic league; dates are "yyyy-MM", the end empty while it lasts. */
export interface AcademicLeague {
  id?: RecordId;
  name?: string | null;
  abbreviation?: string | null;
  college?: College | null;
  course?: string | null;
  /** The member's role in the league. */
  role?: string | null;
  start_date?: string | null;
  end_date?: string | null;
}

/** A professional experience; dates are "yyyy-MM", the end empty while it lasts. */
export interface Experience {
  id?: RecordId;
  /** The workplace, as the workplace search names it. */
  company?: { id?: RecordId; name?: string | null; type?: string | null } | null;
  occupation?: string | null;
  /** The city, with its state. */
  location?: BrazilCity | null;
  start_date?: string | null;
  end_date?: string | null;
  currently_working?: boolean | null;
}

/** A cooperative the user belongs to. */
export interface ProfileCooperative {
  id?: RecordId;
  name?: string | null;
  state?: BrazilState | null;
}

/** "instructor" or "certified". */
export type CertificationStatus = 'instructor' | 'certified';

/** One entry of the certification catalogue, with the account's `status` in it. */
export interface Certification {
  id?: RecordId;
  title?: string | null;
  /** The badge picture's address. */
  image?: string | null;
  status?: CertificationStatus | string | null;
  [member: string]: unknown;
}

/** A professional council registration: `id` is the registration number. */
export interface ProfileCouncil {
  id?: RecordId | null;
  state?: string | null;
}

/**
 * One account's public profile (store slice `userProfile`), as the service returns it for any
 * account and after each change of the own one. Every member may be missing in a reply.
 */
export interface Profile {
  id?: RecordId;
  name?: string | null;
  /** Shown instead of `name` when set. */
  call_name?: string | null;
  username?: string | null;
  bio?: string | null;
  about?: string | null;
  photo?: string | null;
  profession?: Profession | null;
  /** The main speciality. */
  specialization?: Specialization | null;
  /** Every speciality of the account; may hold the main one. */
  specializations?: Specialization[] | null;
  council?: ProfileCouncil | null;
  email?: string | null;
  /** The address is never shown when set. */
  is_private_email?: boolean | null;
  /** Formatted text; its digits make the number. */
  phone?: string | null;
  followers?: number | null;
  followings?: number | null;
  /** Whether the caller followed the account when the reply was made. */
  is_following?: boolean | null;
  certifications?: Certification[];
  /** May be missing: counts as empty. */
  academic_leagues?: AcademicLeague[];
  formations?: Formation[];
  professional_experiences?: Experience[];
  cooperatives?: ProfileCooperative[];
  curriculum_link?: string | null;
}
