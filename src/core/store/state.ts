import type {
  Account,
  Certification,
  Experience,
  Formation,
  Group,
  Profile,
  ProfileCooperative,
} from '../types';

/** The app information record (slice `appState`). */
export interface AppInfo {
  /** The user has unread notifications; sent as the header `Has-Update`. */
  has_update?: boolean;
  /** Unread new-opportunity notices; absent or null when there are none. */
  new_opportunities?: number | null;
  /** Local time "yyyy-MM-dd HH:mm:ss" of the last shift-movement notice seen in the foreground. */
  latest_transaction_date?: string;
  /** The store address the update screen opens. */
  store_url?: string;
  [member: string]: unknown;
}

/** "system", "activate" (dark), "deactivate" (light) or "schedule" (dark 18:00 to 06:59). */
export type ThemeOption = 'system' | 'activate' | 'deactivate' | 'schedule';

/** Slice `remote_config`: after start-up both members hold the remote texts. */
export interface RemoteConfigState {
  api: string | null;
  in_maintenance: string | boolean;
}

/** The group record of the group screen (slice `group`). */
export type CurrentGroup = Group;

/**
 * The profile being viewed or edited (slice `userProfile`): the last one stored, whose lists
 * start empty. Other members stored with it (an account's) are kept.
 */
export interface UserProfileState extends Profile {
  certifications: Certification[];
  professional_experiences: Experience[];
  formations: Formation[];
  cooperatives: ProfileCooperative[];
  [member: string]: unknown;
}

export interface PasswordRecoverState {
  passwordRecover: { cpf: string | null; token: string | null };
}

/** The ten slices of the store, without the persistence layer's bookkeeping. */
export interface AppState {
  current_user: Account | null;
  session_token: string | null;
  appState: AppInfo;
  /** One of the `ThemeOption`s; an unknown text is treated as light by the shell. */
  theme_type: string;
  remote_config: RemoteConfigState;
  group: CurrentGroup | null;
  userProfile: UserProfileState;
  keyboardOpen: boolean;
  root_page: string;
  password_recover: PasswordRecoverState;
}

/** The slices written to the device and restored at start. */
export const PERSISTED_SLICES = [
  'appState',
  'theme_type',
  'session_token',
  'current_user',
  'remote_config',
] as const satisfies readonly (keyof AppState)[];
