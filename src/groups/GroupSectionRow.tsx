import type { SectionListRenderItemInfo } from 'react-native';

import type { Group } from '@/core/types';

import type { GroupSection } from './groupSections';
import { ScheduleBaseCard } from './ScheduleBaseCard';
import { ScheduleBaseCardContainer } from './ScheduleBaseCardContainer';

export interface GroupSectionRowProps {
  /** The section list's item, its index and its section. */
  info: SectionListRenderItemInfo<Group, GroupSection>;
  onPress: (group: Group) => void;
}

/** One group of a list in sections by role: its card, the last of a section rounded below. */
export function GroupSectionRow({ info: { item, index, section }, onPress }: GroupSectionRowProps) {
  const isLast = index === section.data.length - 1;
  return (
    <ScheduleBaseCardContainer
      task={item}
      index={index}
      isLast={isLast}
      onPress={() => onPress(item)}
    >
      <ScheduleBaseCard task={item} index={index} isLast={isLast} bottomAdjust groupList />
    </ScheduleBaseCardContainer>
  );
}
