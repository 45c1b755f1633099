// The sheet kinds of groups and members: sizes and data; the contents are fetched when a kind
// first opens.
import type { CurrentGroup } from '@/core/store';
import type { Member } from '@/core/types';
import { byWindow, type NoSheetData, sheetsOf, type SheetTable } from '@/ui/sheets';

import type { ImportTarget } from './import/importChoice';

export type GroupsSheetProps = {
  /** The choice between a team group and a personal schedule. */
  groupCreation: NoSheetData;
  /** The settings of the group in view: the group (taller for a group the user administers). */
  groupSettings: CurrentGroup;
  /** The actions on one member: the member. */
  editMember: Member;
  /** The role change of one member: the member. */
  roleChange: Member;
  /** The member import of a group: the source group, and the screen that receives the people. */
  importMembers: { group: CurrentGroup; into: ImportTarget };
};

/** The feature's sheet contents, fetched with its screens when the first one opens. */
const content = sheetsOf(() => import('./screens'));

export const groupsSheets: SheetTable<keyof GroupsSheetProps> = {
  groupCreation: {
    load: content('GroupCreationSheet'),
    size: ({ height, os, small }) => ({
      containerHeight:
        os === 'ios' ? byWindow(height, [2.65, 2.3]) : small ? height - 182 : height / 2.35,
      scrollLimit: byWindow(height, [4, 2.85]),
    }),
  },
  groupSettings: {
    load: content('GroupSettingsSheet'),
    size: ({ height }, data) => {
      const admin = data.is_admin === true;
      return {
        containerHeight: byWindow(height, admin ? [2.55, 2.3] : [3.35, 3]),
        scrollLimit: byWindow(height, admin ? [2.85, 2.55] : [5.3, 4.85]),
      };
    },
  },
  editMember: { load: content('EditMemberSheet'), size: { body: [4, 3.55], limit: [4.5, 4.15] } },
  roleChange: { load: content('RoleChangeSheet'), size: { body: [2.2, 2], limit: [2.35, 2.1] } },
  importMembers: {
    load: content('ImportMembersContent'),
    size: { body: [1.8, 1.8], limit: [2.3, 1.8] },
    wideStrip: true,
  },
};
