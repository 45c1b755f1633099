/*
 * Renders the person who holds the shift as one pressable row that leads to their profile, with an
 * icon at its end when the shift has a movement. Everything comes in as props, and nothing is
 * loaded or kept here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { ShiftPerson, Transaction } from '@/core/types';
import { Avatar } from '@/ui/avatars/Avatar';
import { TransactionIcon } from '@/ui/avatars/TransactionIcon';

import { personName, text } from './texts';

export interface OwnerBlockProps {
  /**
   * Required, so the parent needs something else in this place for a shift without an owner, such
   * as a vacant one.
   */
  user: ShiftPerson;
  transaction?: Transaction | null;
  /** The comment is being typed with the keyboard open: the block leaves room above. */
  raised?: boolean;
}

/** The shift's owner: picture, name and line, and the kind of its open movement. */
export function OwnerBlock({ user, transaction, raised = false }: OwnerBlockProps) {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const name = personName(user);
  // An empty result drops the second line altogether, so no blank text sits under the name.
  const description = text(user.description);
  // A missing transaction, or one whose `type` is not a string, gives null and no icon is drawn;
  // `{ type: 'assignment' }` gives the icon for 'assignment'.
  const kind = transaction && typeof transaction.type === 'string' ? transaction.type : null;
  return (
    <Pressable
      testID="shift-owner"
      accessibilityRole="button"
      accessibilityLabel={`Ver perfil de ${name}`}
      onPress={() => navigation.navigate('UserProfile', { account_id: user.id })}
      style={[styles.block, { paddingTop: raised ? 80 : spacing[400] }]}
    >
      <Avatar source={text(user.photo) || null} name={name} size={70} />
      <View style={styles.texts}>
        <Text style={[styles.name, { color: palette.calendarArrow }]}>{name}</Text>
        {description ? (
          <Text style={[styles.description, { color: palette.calendarDays }]}>{description}</Text>
        ) : null}
      </View>
      {kind ? <TransactionIcon type={kind} size={25} color={palette.primary} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    paddingHorizontal: spacing[500],
  },
  texts: { flex: 1 },
  name: { fontSize: fontSizes[450], fontWeight: 'bold' },
  description: { fontSize: fontSizes[350], marginTop: spacing[50] },
});
