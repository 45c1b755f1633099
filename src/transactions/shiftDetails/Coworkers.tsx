/*
 * Renders a horizontally scrolling row of avatars for the people who share a shift, or a sentence
 * saying there is nobody. Entries without a user are dropped first, so the empty state and the row
 * work from the same filtered list. A tap goes to the person's profile through the app navigator,
 * while a long press hands the name to the caller, which decides how to show it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { ShiftDetail } from '@/core/types';
import { Avatar } from '@/ui/avatars/Avatar';

import { personName, text } from './texts';

export interface CoworkersProps {
  shifts: ShiftDetail['shifts'];
  /** A long press shows the member's name. */
  onShowName: (name: string) => void;
}

/** The others on the same duty: a row of pictures, each with its open movement's badge. */
export function Coworkers({ shifts, onShowName }: CoworkersProps) {
  const palette = useTheme();
  const navigation = useAppNavigation();
  // Anything but an array counts as no co-workers, and an entry whose user is null or missing is
  // dropped: `[{ user: null }]` leaves a length of 0, so the sentence shows instead of an empty
  // row.
  const entries = (Array.isArray(shifts) ? shifts : []).filter((entry) => !!entry?.user);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
        Quem mais está neste plantão?
      </Text>
      {entries.length === 0 ? (
        <Text style={{ color: palette.calendarDays }}>
          Não há outro profissional neste plantão.
        </Text>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.row}>
            {entries.map((entry, index) => {
              // The filter has already removed entries without a user, so the `{}` is not reached
              // at run time.
              const user = entry.user ?? {};
              const name = personName(user);
              return (
                <Pressable
                  key={`${String(user.id)}-${index}`}
                  testID="coworker"
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  accessibilityHint="Toque para ver o perfil; toque longo para ver o nome"
                  onPress={() => navigation.navigate('UserProfile', { account_id: user.id })}
                  onLongPress={() => onShowName(name)}
                >
                  <Avatar
                    source={text(user.photo) || null}
                    name={name}
                    size={50}
                    transaction={entry.transaction ?? null}
                  />
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing[500], paddingTop: spacing[500], gap: spacing[300] },
  title: { fontSize: fontSizes[400], fontWeight: 'bold' },
  row: { flexDirection: 'row', gap: spacing[300] },
});
