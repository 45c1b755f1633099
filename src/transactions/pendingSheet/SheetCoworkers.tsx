/*
 * Shows who else is on the duty as a sideways scrolling strip of avatars, or a sentence when the
 * list is empty. It receives the people ready to draw and reports a tap through onOpenProfile,
 * which is called only for a person with an id.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { RecordId, ShiftPerson } from '@/core/types';
import { Avatar } from '@/ui/avatars/Avatar';

import { personName, text } from '../shiftDetails/texts';

export interface SheetCoworkersProps {
  coworkers: ShiftPerson[];
  onOpenProfile: (accountId: RecordId) => void;
}

/** The others on the same duty, or the text that there is nobody else. */
export function SheetCoworkers({ coworkers, onOpenProfile }: SheetCoworkersProps) {
  const palette = useTheme();
  return (
    <View style={[styles.section, { borderTopColor: palette.mainDivider }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
        Quem mais está neste plantão?
      </Text>
      {coworkers.length === 0 ? (
        <Text style={[styles.none, { color: palette.calendarDays }]}>
          Não há outro profissional neste plantão.
        </Text>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {coworkers.map((person, index) => {
            const name = personName(person);
            // The index in the key keeps entries apart when ids repeat or are missing: two people
            // without an id get "undefined-0" and "undefined-1".
            return (
              <Pressable
                key={`${String(person.id)}-${index}`}
                testID="sheet-coworker"
                accessibilityRole="button"
                accessibilityLabel={`Ver perfil de ${name}`}
                onPress={() => (person.id !== undefined ? onOpenProfile(person.id) : undefined)}
                style={{ marginLeft: index === 0 ? spacing[400] : spacing[200] }}
              >
                <Avatar source={text(person.photo) || null} name={name} size={45} />
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The section has no side padding of its own, so the strip can scroll from edge to edge. The
 * title, the empty text and the first avatar each bring the same spacing[400] to line up on the
 * left.
 */
const styles = StyleSheet.create({
  section: {
    borderTopWidth: 1,
    paddingTop: spacing[400],
    marginTop: spacing[400],
    gap: spacing[300],
  },
  title: { fontSize: fontSizes[400], fontWeight: 'bold', paddingHorizontal: spacing[400] },
  none: { fontSize: fontSizes[350], paddingHorizontal: spacing[400] },
});
