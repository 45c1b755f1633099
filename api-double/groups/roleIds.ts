import type { RoleKind } from '../../src/core/types';
import type { DoubleGroup } from './samples';

/** The five roles of every group, in the order of their ids. */
export const ROLE_KINDS: readonly RoleKind[] = [
  'manager',
  'assist',
  'analyst',
  'observer',
  'member',
];

/** The id of a group's role of that kind, made from the group's id so that resets keep it. */
export const roleId = (group: DoubleGroup, kind: RoleKind) =>
  group.id * 100 + ROLE_KINDS.indexOf(kind) + 1;
