/*
 * Draws a group's name in capitals, with a lock beside it when the group is personal and its unit
 * beneath when there is one. It holds no state: what it shows comes from the group and the theme,
 * and `heading` only decides whether the name is announced as a heading or as plain text.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { Group } from '@/core/types';
import { Heading } from '@/ui/a11y';

import { unitName } from './groupDisplay';

export interface GroupInfoProps {
  group?: Group | null;
  /** The name is the heading of what holds the block (the sheet of one shift names itself so). */
  heading?: boolean;
}

/** A group's name with its lock mark and, under it, its health unit. */
function GroupInfoView({ group, heading = false }: GroupInfoProps) {
  const palette = useTheme();
  // A missing group or a name that is not a string becomes empty text, so toUpperCase cannot
  // throw.
  const name = typeof group?.name === 'string' ? group.name : '';
  const unit = unitName(group);
  return (
    <View testID="group-info">
      <View style={styles.nameRow}>
        {heading ? (
          <Heading style={[styles.name, { color: palette.calendarArrow }]}>
            {name.toUpperCase()}
          </Heading>
        ) : (
          <Text style={[styles.name, { color: palette.calendarArrow }]}>{name.toUpperCase()}</Text>
        )}
        {group?.is_personal ? (
          <Feather testID="group-info-lock" name="lock" size={14} color={palette.calendarArrow} />
        ) : null}
      </View>
      {unit ? (
        <Text style={[styles.unit, { color: palette.mutedText }]}>{unit.toUpperCase()}</Text>
      ) : null}
    </View>
  );
}

/**
 * Props are compared by reference, so a changed group has to arrive as a new object to be redrawn.
 */
export const GroupInfo = memo(GroupInfoView);

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[150] },
  name: { flexShrink: 1, fontSize: fontSizes[400], fontWeight: 'bold' },
  unit: { fontSize: fontSizes[400], marginTop: spacing[50] },
});
