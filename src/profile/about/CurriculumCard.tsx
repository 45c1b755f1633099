/*
 * Shows the link to a person's Lattes curriculum, or a sentence saying that none is linked. Two
 * separate checks shape the card: whether a link was given decides between row and sentence, and
 * whether it can be opened decides if the row reacts to a tap.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { logFailure } from '@/core/analytics';
import { links } from '@/core/platform/links';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { Card } from '@/ui/atoms/Card';

import { ProfileGlyph } from '../icons/ProfileGlyph';
import { opensCurriculum } from './aboutRules';
import { ProfileSectionTitle } from './ProfileSectionTitle';

export interface CurriculumCardProps {
  /**
   * Null and undefined both mean that no curriculum is linked.
   */
  link: string | null | undefined;
  /**
   * Drawn below the row or the sentence, in either case.
   */
  children?: ReactNode;
}

/**
 * "Visualizar" opens the curriculum in the browser. A link that is no web address (the save
 * rule also takes ftp and any text holding "lattes.") is shown but opens nothing.
 */
export function CurriculumCard({ link, children }: CurriculumCardProps) {
  const palette = useTheme();
  // Tests only for presence, so a link that cannot be opened still gets its row, though a disabled
  // one.
  const given = link !== null && link !== undefined;
  const opens = opensCurriculum(link);
  return (
    <Card profile testID="curriculum-card">
      <ProfileSectionTitle titleText="CURRÍCULO LATTES" containerStyle={styles.title} />
      {given ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Visualizar currículo Lattes"
          accessibilityState={{ disabled: !opens }}
          disabled={!opens}
          onPress={() => {
            // Repeats the condition of `disabled`, so a link that did not pass the check never
            // reaches `openOutside`.
            if (opens)
              links
                .openOutside(link)
                .catch((failure: unknown) => logFailure('curriculum', failure));
          }}
          style={styles.row}
        >
          <ProfileGlyph name="document" size={20} color={palette.primary} />
          <Text style={[styles.link, { color: palette.primary }]}>Visualizar</Text>
        </Pressable>
      ) : (
        <Text style={[styles.empty, { color: palette.mutedText }]}>Nenhum currículo vinculado</Text>
      )}
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing[200] },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[100] },
  link: { fontSize: fontSizes[350], fontWeight: '600', marginLeft: spacing[200] },
  empty: { fontSize: fontSizes[350] },
});
