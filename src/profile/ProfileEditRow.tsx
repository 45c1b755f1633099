// The row that ends each about card of the own profile in edit mode: it opens the card's form.
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { FeatherGlyph } from '@/ui/icons/FeatherGlyph';
import { PlusIcon } from '@/ui/icons/PlusIcon';

export interface ProfileEditRowProps {
  /** "Editar …" rows draw a pencil, "Adicionar …" rows a plus. */
  label: string;
  onPress: () => void;
}

export function ProfileEditRow({ label, onPress }: ProfileEditRowProps) {
  const palette = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderColor: palette.primary, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      {label.startsWith('Editar') ? (
        <FeatherGlyph name="edit-2" size={16} color={palette.primary} />
      ) : (
        <PlusIcon />
      )}
      <Text style={[styles.label, { color: palette.primary }]}>{label}</Text>
    </Pressable>
  );
}

/** The edit-mode row of each about card: its text and the form it opens (no parameters). */
export const PROFILE_EDIT_ROWS = {
  about: { label: 'Editar Biografia', route: 'PersonalAboutEdit' },
  certifications: { label: 'Editar Certificação', route: 'CertificationEdit' },
  leagues: { label: 'Adicionar Liga Acadêmica', route: 'LeagueAdd' },
  formations: { label: 'Adicionar Formação Acadêmica', route: 'AcademicAdd' },
  experiences: { label: 'Adicionar Experiência', route: 'JobAdd' },
  cooperatives: { label: 'Adicionar Cooperativa', route: 'CooperativeAdd' },
  curriculum: { label: 'Adicionar Currículo Lattes', route: 'CurriculumEdit' },
} as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[200],
    width: '100%',
    borderWidth: 1,
    borderRadius: radii[200],
    paddingVertical: spacing[300],
    marginTop: spacing[400],
  },
  label: { fontSize: fontSizes[375], fontWeight: '600' },
});
