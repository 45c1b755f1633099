// The header options a route declares: which header its stack draws and how the title is made.

/** The parameters a computed title reads; every member may be absent. */
export type TitleParams = Readonly<Record<string, unknown>> | undefined;

export type HeaderTitle = string | ((params: TitleParams) => string);

export type HeaderOptions =
  /** No navigator header: the screen draws its own top. */
  | { kind: 'none' }
  /** The registration progress header. */
  | { kind: 'registration' }
  /** The common header; `back: false` leaves out the arrow. */
  | { kind: 'common'; title: HeaderTitle; back?: boolean; right?: 'preferences' }
  /** The common header titled by the visible followers tab; its arrow pops the route. */
  | { kind: 'followers' };

export const NO_HEADER: HeaderOptions = { kind: 'none' };
export const REGISTRATION_HEADER: HeaderOptions = { kind: 'registration' };
/** The common header with its back arrow and an empty title. */
export const UNTITLED_HEADER: HeaderOptions = { kind: 'common', title: '' };

export function titledHeader(title: HeaderTitle): HeaderOptions {
  return { kind: 'common', title };
}

/** The title a common header shows for a route opened with `params`. */
export function headerTitle(header: HeaderOptions, params: TitleParams): string {
  if (header.kind !== 'common') return '';
  return typeof header.title === 'function' ? header.title(params) : header.title;
}
