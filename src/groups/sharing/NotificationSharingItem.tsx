/*
 * Draws one row of the sharing list: the other group's name, its manager and the switch. The
 * manager's part and the switch are separate press areas, so flipping the switch opens no profile.
 * The switch state lives in the row itself: a press changes it first and then sends the request,
 * and nothing is reported to the parent.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NotificationAPI } from '@/core/api';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { NotificationSharing, RecordId } from '@/core/types';
import { Avatar } from '@/ui/avatars/Avatar';

import { SwitchLook } from '../SwitchLook';
import { managerLines } from './sharingRules';

export interface NotificationSharingItemProps {
  groupId: RecordId;
  /**
   * The id is required here because the share and the remove requests both need it to name the
   * other group.
   */
  entry: NotificationSharing & { id: RecordId };
  /** Opens the profile of the other group's manager. */
  onOpenManager: (accountId: RecordId) => void;
}

/**
 * Another group of the health unit with its manager and a switch that lets the current group
 * share its movements with it. The switch moves at once; a refused change moves it back.
 */
function NotificationSharingItemView({
  groupId,
  entry,
  onOpenManager,
}: NotificationSharingItemProps) {
  const palette = useTheme();
  // The entry's value is read only when the row mounts. From then on the switch follows the
  // presses and refused requests, not a later entry passed to the same row.
  const [on, setOn] = useState(entry.is_shared === true);
  const manager = managerLines(entry);
  // A name that is no text becomes empty, since toUpperCase below would throw on it.
  const name = typeof entry.name === 'string' ? entry.name : '';

  // Each press keeps its own next value for the failure handler. From off, a press gives next =
  // true; if that request fails while the switch shows true, it returns to false. If a second
  // press has already set it to false, the first failure finds false instead of true and changes
  // nothing.
  const flip = () => {
    const next = !on;
    setOn(next);
    const change = next
      ? NotificationAPI.share(groupId, entry.id)
      : NotificationAPI.remove(groupId, entry.id);
    // Undo this change only: a later press that already moved the switch on keeps its place.
    change.catch(() => setOn((shown) => (shown === next ? !next : shown)));
  };

  // A null id disables the press area and is checked again in the handler, so onOpenManager is
  // called only with a usable id.
  const managerId = manager.id;
  return (
    <View testID="sharing-item" style={[styles.row, { borderBottomColor: palette.mainDivider }]}>
      <View style={styles.body}>
        <Text style={[styles.group, { color: palette.calendarArrow }]}>{name.toUpperCase()}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={manager.name ? `Perfil de ${manager.name}` : 'Perfil do gestor'}
          disabled={managerId === null}
          onPress={() => managerId !== null && onOpenManager(managerId)}
          style={styles.manager}
        >
          <Avatar size={50} source={manager.photo} name={manager.name} />
          <View style={styles.texts}>
            <Text style={[styles.name, { color: palette.calendarArrow }]}>{manager.name}</Text>
            {manager.description ? (
              <Text style={[styles.line, { color: palette.calendarDays }]}>
                {manager.description}
              </Text>
            ) : null}
            {manager.phone ? (
              <View style={styles.phone}>
                <Feather name="phone" size={14} color={palette.calendarDays} />
                <Text style={[styles.line, { color: palette.calendarDays }]}>{manager.phone}</Text>
              </View>
            ) : null}
          </View>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={`Compartilhar com ${name}`}
        accessibilityState={{ checked: on }}
        aria-checked={on}
        hitSlop={8}
        onPress={flip}
      >
        <SwitchLook on={on} />
      </Pressable>
    </View>
  );
}

/**
 * The row is skipped on a parent render only while groupId, entry and onOpenManager are the same
 * values as before; a new callback renders it again.
 */
export const NotificationSharingItem = memo(NotificationSharingItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    padding: spacing[400],
    borderBottomWidth: 1,
  },
  body: { flex: 1, gap: spacing[200] },
  group: { fontSize: fontSizes[375], fontWeight: 'bold' },
  manager: { flexDirection: 'row', alignItems: 'center', gap: spacing[300] },
  texts: { flex: 1, gap: spacing[50] },
  name: { fontSize: fontSizes[375], fontWeight: '600' },
  line: { fontSize: fontSizes[325] },
  phone: { flexDirection: 'row', alignItems: 'center', gap: spacing[100] },
});
