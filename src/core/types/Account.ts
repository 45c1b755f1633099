import type { Profession } from './Profession';
import type { Specialization } from './Specialization';

/** The profession as an account or a group carries it: the catalogue's own record. */
export type ProfessionRef = Profession;

/** A specialization as an account carries it: the catalogue's own record. */
export type SpecializationRef = Specialization;

/**
 * The signed-in user's record (store slice `current_user`), merged with every account the
 * server returns. Every member may be absent in a reply.
 */
export interface Account {
  id?: number;
  token?: string;
  email?: string;
  is_private_email?: boolean;
  name?: string | null;
  call_name?: string | null;
  full_name?: string | null;
  username?: string | null;
  description?: string | null;
  phone?: string | null;
  cpf?: string | null;
  state?: string | null;
  photo?: string | null;
  status?: number;
  pending_stages?: string[];
  unconfirmed_data?: string[];
  social_accounts?: string[];
  terms_of_use?: boolean;
  is_manager?: boolean;
  is_admin?: boolean;
  is_beta_user?: boolean;
  profession?: ProfessionRef | null;
  specialization?: SpecializationRef | null;
  specializations?: SpecializationRef[];
  /** The professional council registration: `id` is the registration number. */
  council?: { id?: number | string | null; state?: string | null } | null;
  new_user?: { name?: string } | null;
  defined_opportunities_preferences?: boolean;
}
