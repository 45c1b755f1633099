// Role kinds of a group's members: how a role is read from the two forms the service sends, the
// order in which member lists show them, and the labels each place shows for them.
import type { Member, RoleKind, RoleRecord } from '@/core/types';

/** The five kinds in member-list order. */
export const ROLE_KINDS: readonly RoleKind[] = [
  'manager',
  'assist',
  'analyst',
  'observer',
  'member',
];

const CAPITALISED: ReadonlyMap<string, RoleKind> = new Map([
  ['Manager', 'manager'],
  ['Assist', 'assist'],
  ['Analyst', 'analyst'],
  ['Observer', 'observer'],
  ['Member', 'member'],
]);

const isKindWord = (word: unknown): word is RoleKind =>
  typeof word === 'string' && (ROLE_KINDS as readonly string[]).includes(word);

const capitalisedKind = (word: unknown): RoleKind | null =>
  (typeof word === 'string' && CAPITALISED.get(word)) || null;

const nameOf = (role: unknown): unknown =>
  role && typeof role === 'object' && !Array.isArray(role) ? (role as RoleRecord).name : undefined;

/**
 * The kind of a role as the service sends it: a lower-case word, or an object whose `name` is the
 * capitalised word. Anything else has no kind.
 */
export function roleKindOf(role: unknown): RoleKind | null {
  if (typeof role === 'string') return isKindWord(role) ? role : null;
  return capitalisedKind(nameOf(role));
}

/**
 * The lenient reading of the places that only label a role (member badge, role sheet): either
 * word, lower-case or capitalised, as a text or as an object's `name`.
 */
export function roleWordKindOf(role: unknown): RoleKind | null {
  const word = typeof role === 'string' ? role : nameOf(role);
  return isKindWord(word) ? word : capitalisedKind(word);
}

/** The labels of one kind in each place that shows it. */
export interface RoleLabels {
  /** Section title of the groups list. */
  section: string;
  /** Member-row badge; none for a plain member. The manager's badge comes with a crown. */
  badge: string | null;
  /** Label under a notice's author. */
  noticeAuthor: string;
  /** Option of the role-change sheet. */
  roleOption: string;
}

export const ROLE_LABELS: Readonly<Record<RoleKind, RoleLabels>> = {
  manager: {
    section: 'Gestor',
    badge: 'Gestor',
    noticeAuthor: 'Gestor de Escala',
    roleOption: 'Gestor do grupo',
  },
  assist: {
    section: 'Auxiliar',
    badge: 'AUX',
    noticeAuthor: 'Auxiliar de Escala',
    roleOption: 'Auxiliar',
  },
  analyst: {
    section: 'Analista',
    badge: 'ANL',
    noticeAuthor: 'Analista de Escala',
    roleOption: 'Analista',
  },
  observer: {
    section: 'Observador',
    badge: 'OBS',
    noticeAuthor: 'Observador de Escala',
    roleOption: 'Observador',
  },
  member: {
    section: 'Plantonista',
    badge: null,
    noticeAuthor: 'Plantonista',
    roleOption: 'Plantonista',
  },
};

/** The section title of a personal schedule, which has no role kind. */
export const PERSONAL_SECTION = 'Escala Individual';

/** The member-row badge of a role, read leniently; null for a plain member or no kind. */
export function roleBadgeOf(role: unknown): string | null {
  const kind = roleWordKindOf(role);
  return kind ? ROLE_LABELS[kind].badge : null;
}

/**
 * The label under a notice's author, whose role comes as the capitalised word alone; anything
 * else, absence included, reads as a plain member.
 */
export function noticeAuthorLabelOf(role: unknown): string {
  return ROLE_LABELS[capitalisedKind(role) ?? 'member'].noticeAuthor;
}

/**
 * One page of members in role order: kind by kind, the service's order kept inside a kind.
 * Members whose role has no kind are left out.
 */
export function orderByRole<T extends Pick<Member, 'role'>>(members: readonly T[]): T[] {
  const byKind = new Map<RoleKind, T[]>(ROLE_KINDS.map((kind) => [kind, []]));
  for (const member of members) {
    const kind = roleKindOf(member?.role);
    if (kind) byKind.get(kind)?.push(member);
  }
  return ROLE_KINDS.flatMap((kind) => byKind.get(kind) ?? []);
}

/**
 * How many members hold the role of that kind: the first character of its `limit.label` read as
 * a number; 0 when the role is not listed or has no such label.
 */
export function roleHolderCount(
  roles: readonly (RoleRecord | null | undefined)[] | null | undefined,
  kind: RoleKind,
): number {
  const role = (roles ?? []).find((entry) => roleKindOf(entry) === kind);
  const first = role?.limit?.label?.charAt(0) ?? '';
  return /^\d$/.test(first) ? Number(first) : 0;
}
