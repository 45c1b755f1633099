import { StyleSheet } from 'react-native';

import type { Group } from '@/core/types';
import { GroupInfo } from '@/groups';

import { CheckRow } from './CheckRow';

export interface GroupCheckItemProps {
  group: Group;
  selected: boolean;
  click: () => void;
  /** The left border: "#" and the group's six digits; none for a group without a colour. */
  color?: string;
}

/** A group a transaction may be addressed to, ticked when chosen. */
export function GroupCheckItem({ group, selected, click, color }: GroupCheckItemProps) {
  return (
    <CheckRow
      label={typeof group.name === 'string' ? group.name : ''}
      selected={selected}
      click={click}
      style={[styles.row, color ? { borderLeftColor: color, borderLeftWidth: 5 } : null]}
    >
      <GroupInfo group={group} />
    </CheckRow>
  );
}

const styles = StyleSheet.create({ row: { minHeight: 64 } });
