/*
 * Draws a titled list of members with the time of one chosen event for each, or a single line when
 * the list is empty. The mark property picks which time field is read and also names the section's
 * testID, while the rows come from the receipts exactly as given.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { NoticeReceipt } from '@/core/types';
import { Avatar } from '@/ui/avatars/Avatar';

export const NOBODY_YET = 'Nenhum plantonista visualizou ainda.';

/**
 * The receipts are not filtered by mark here: the caller passes those that belong to the section,
 * and a receipt lacking that time would still get a row, with an empty time.
 */
export interface ReceiptSectionProps {
  title: string;
  icon: ComponentProps<typeof Feather>['name'];
  receipts: readonly NoticeReceipt[];
  /** The time each row shows, as the service sent it. */
  mark: 'read_at' | 'received_at';
}

/** Who read, or who received, a notice: one row per member, or a line saying nobody yet. */
export function ReceiptSection({ title, icon, receipts, mark }: ReceiptSectionProps) {
  const palette = useTheme();
  return (
    <View testID={`receipts-${mark}`} style={styles.section}>
      <View style={styles.header}>
        <Feather name={icon} size={20} color={palette.primary} />
        <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
          {title}
        </Text>
      </View>
      {receipts.length === 0 ? (
        <Text style={[styles.empty, { color: palette.calendarDays }]}>{NOBODY_YET}</Text>
      ) : (
        receipts.map((receipt, index) => {
          // A receipt without a user, or with a name that is not text, still gets a row, with an
          // empty name.
          const name = typeof receipt.user?.name === 'string' ? receipt.user.name : '';
          // The mark is used as the property name, so 'read_at' shows the reading time and
          // 'received_at' the delivery time of the same receipt.
          const time = receipt[mark];
          // The index keeps keys distinct when names repeat: two members called Ana at places 0
          // and 1 become "Ana-0" and "Ana-1". The key therefore follows the position, so a
          // reordered list mounts rows anew.
          return (
            <View key={`${name}-${index}`} testID="receipt-row" style={styles.row}>
              <Avatar size={60} source={receipt.user?.photo} name={name} />
              <View style={styles.texts}>
                <Text style={[styles.name, { color: palette.calendarArrow }]}>{name}</Text>
                <Text style={[styles.time, { color: palette.calendarDays }]}>
                  {typeof time === 'string' ? time : ''}
                </Text>
              </View>
            </View>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing[600], gap: spacing[300] },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing[200] },
  title: { fontSize: fontSizes[450], fontWeight: 'bold' },
  empty: { fontSize: fontSizes[350] },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[300] },
  texts: { flex: 1 },
  name: { fontSize: fontSizes[400], fontWeight: 'bold' },
  time: { fontSize: fontSizes[300] },
});
