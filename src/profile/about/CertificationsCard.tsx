/*
 * Shows a person's certifications as a sideways scrolling row of badge pictures, or a short
 * sentence when there are none. The card keeps no state: it draws the list in the order received,
 * then the caller's children.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { Certification } from '@/core/types';
import { Card } from '@/ui/atoms/Card';
import { CachedImage } from '@/ui/avatars/CachedImage';

import { ProfileSectionTitle } from './ProfileSectionTitle';

export interface CertificationsCardProps {
  /**
   * An entry without an id is keyed by its position. Only the exact status `instructor` brings the
   * tag, and a title that is not text gives way to "Certificação" as the picture's label.
   */
  certifications: Certification[];
  /**
   * Follows the badges or the empty sentence, so it appears in both cases.
   */
  children?: ReactNode;
}

/**
 * Side of the square used both for a picture and for the plain block that replaces a missing one,
 * so a badge without an image keeps its place in the row.
 */
const BADGE = 100;

/** The badges side by side, each tagged "Instrutor" when the person teaches it. */
export function CertificationsCard({ certifications, children }: CertificationsCardProps) {
  const palette = useTheme();
  return (
    <Card profile testID="certifications-card">
      <ProfileSectionTitle titleText="CERTIFICAÇÕES" containerStyle={styles.title} />
      {certifications.length === 0 ? (
        <Text style={[styles.empty, { color: palette.mutedText }]}>
          Nenhuma certificação até o momento
        </Text>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {certifications.map((certification, index) => (
            <View key={`${certification.id ?? index}`} style={styles.badge}>
              {typeof certification.image === 'string' && certification.image ? (
                <CachedImage
                  source={certification.image}
                  resizeMode="contain"
                  style={styles.picture}
                  accessibilityLabel={
                    typeof certification.title === 'string' ? certification.title : 'Certificação'
                  }
                />
              ) : (
                <View style={[styles.picture, { backgroundColor: palette.background }]} />
              )}
              {certification.status === 'instructor' ? (
                <Text style={[styles.tag, { color: palette.primary }]}>Instrutor</Text>
              ) : null}
            </View>
          ))}
        </ScrollView>
      )}
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing[300] },
  badge: { marginRight: spacing[300], alignItems: 'center' },
  picture: { width: BADGE, height: BADGE },
  tag: { fontSize: fontSizes[300], fontWeight: '600', marginTop: spacing[100] },
  empty: { fontSize: fontSizes[350] },
});
