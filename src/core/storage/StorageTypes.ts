/** Names of the device entries, mapped to the stored names they are written under. */
export const StorageTypes = {
  PLAYER_ID: 'PLAYERID',
  LAST_REFRESH: 'LAST_REFRESH',
  THEME_OPTION: 'THEME_OPTION',
  HIDE_EVALUATION3: 'HIDE-EVALUATION3',
  HIDE_COMPLETE_PREFERENCES: 'HIDE_COMPLETE_PREFERENCES',
  IS_FIRST_ACCESS: 'ISFIRSTACCESS',
  SHOW_NEWS: 'SHOW-NEWS',
  HIDE_CTA: 'HIDECTA',
  CURRENT_USER: 'CURRENTUSER',
  THEME: 'THEME',
  MY_CALENDAR: 'MYCALENDAR',
  GROUP_CALENDAR: 'GROUPCALENDAR',
  HIDE_EVALUATION: 'HIDE-EVALUATION2',
  SHOW_EVALUATION: 'SHOW-EVALUATION',
  HIDE_PERSONAL_SCHEDULE: 'HIDE-PERSONAL-SCHEDULE',
  HIDE_NEW_OPPORTUNITY: 'HIDE-NEW-OPPORTUNITY',
  REFRESH_FEED: 'HIDE-NEW-OPPORTUNITY',
} as const;

export type StorageName = (typeof StorageTypes)[keyof typeof StorageTypes];

/** Device entries written outside the prefix rule. */
export const RAW_KEYS = {
  PERSISTED_STORE: 'persist:zelvora',
  LOGGED: '@ZelvoraStore:logged',
  SUPPORT_TIMEOUT: 'support_timeout',
} as const;
