/*
 * Shows a person's biography, profession and specialities in one profile card. The rules module
 * turns the profile into ready texts and this component decides which blocks appear, so a missing
 * value drops its whole block, heading included. What the caller passes as children closes the
 * card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import type { Profile } from '@/core/types';
import { Card } from '@/ui/atoms/Card';

import { aboutTitle, councilText, professionRow, specialityNames } from './aboutRules';
import { ProfileSectionTitle } from './ProfileSectionTitle';

export interface AboutCardProps {
  /**
   * The texts are derived from it on each render; nothing is kept in state.
   */
  profile: Profile;
  /**
   * Affects only the main heading: its wording through `aboutTitle`, and the `mainTitle` variant,
   * used when the profile is not the own one.
   */
  own: boolean;
  /**
   * Drawn last, whichever blocks above it are present.
   */
  children?: ReactNode;
}

const ABOUT_INVITATION = 'Adicione uma breve biografia para contar mais sobre você às pessoas';

/** The about text, then the profession with the council and the specialities. */
export function AboutCard({ profile, own, children }: AboutCardProps) {
  const palette = useTheme();
  // Null, undefined or a value that is not text becomes an empty string, which brings up the
  // invitation in the muted colour.
  const about = typeof profile.about === 'string' ? profile.about : '';
  const profession = professionRow(profile);
  const council = councilText(profile);
  // An empty list leaves out the heading too. Rows are keyed by position and name, so two equal
  // names do not clash.
  const specialities = specialityNames(profile);
  // Also governs the council text, which sits in the profession's row: without a profession it is
  // not shown, even if there is one.
  const hasProfession = profile.profession !== null && profile.profession !== undefined;
  return (
    <Card profile testID="about-card">
      <ProfileSectionTitle
        titleText={aboutTitle(own)}
        mainTitle={!own}
        containerStyle={styles.title}
      />
      <Text style={[styles.about, { color: about ? palette.calendarArrow : palette.mutedText }]}>
        {about || ABOUT_INVITATION}
      </Text>
      {hasProfession ? (
        <>
          <ProfileSectionTitle titleText="PROFISSÃO" containerStyle={styles.section} />
          <View style={styles.professionRow}>
            <Text style={[styles.profession, { color: palette.calendarArrow }]}>{profession}</Text>
            {council ? (
              <Text style={[styles.council, { color: palette.mutedText }]}>{council}</Text>
            ) : null}
          </View>
        </>
      ) : null}
      {specialities.length > 0 ? (
        <>
          <ProfileSectionTitle titleText="ESPECIALIDADES" containerStyle={styles.section} />
          {specialities.map((name, index) => (
            <View
              key={`${index}-${name}`}
              style={[styles.speciality, { borderColor: palette.tabBorderColor }]}
            >
              <Text style={[styles.specialityName, { color: palette.calendarArrow }]}>{name}</Text>
            </View>
          ))}
        </>
      ) : null}
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing[300] },
  about: { fontSize: fontSizes[350], fontWeight: '400', lineHeight: 20 },
  section: { marginTop: spacing[500], marginBottom: spacing[200] },
  professionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  profession: { fontSize: fontSizes[350], fontWeight: '500', flexShrink: 1 },
  council: { fontSize: fontSizes[325], marginLeft: spacing[200] },
  speciality: {
    borderWidth: 1,
    borderRadius: radii[200],
    paddingVertical: spacing[200],
    paddingHorizontal: spacing[300],
    marginTop: spacing[200],
  },
  specialityName: { fontSize: fontSizes[350] },
});
