import type { Member } from '@/core/types';
import { MemberUserInfo } from '@/groups';

import { CheckRow } from './CheckRow';

export interface MemberCheckItemProps {
  member: Member;
  selected: boolean;
  click: () => void;
}

/**
 * A member a transaction may be addressed to, ticked when chosen. The whole row is the one
 * control: the picture inside it opens nothing of its own.
 */
export function MemberCheckItem({ member, selected, click }: MemberCheckItemProps) {
  return (
    <CheckRow
      label={typeof member.name === 'string' ? member.name : ''}
      selected={selected}
      click={click}
    >
      <MemberUserInfo user={member} insideControl />
    </CheckRow>
  );
}
