/*
 * Lists the ways to start a group as rows built from one table. A press hands the row's kind to a
 * single function, which either starts the manager invitation or closes the sheet and opens the
 * creation form. Group and personal schedule use the same form and differ only in the parameter
 * passed to it.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { inviteScheduleManager } from '@/core/inviteScheduleManager';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y';
import { useShareText } from '@/ui/alerts/useShareText';
import type { HandleModal, SheetNavigation } from '@/ui/sheets';

import { GroupCreationIcon, type GroupCreationIconKind } from './GroupCreationIcon';

export interface GroupCreationOptionsProps {
  handleModal: HandleModal;
  navigation: SheetNavigation | undefined;
}

/**
 * The kind does three jobs: it selects the drawing, serves as the React key and decides what a
 * press does. It must therefore be unique in the list.
 */
interface Choice {
  kind: GroupCreationIconKind;
  title: string;
  subtitle: string;
}

/**
 * The order here is the order on screen. The title is also the button's accessible name, and the
 * subtitle its hint.
 */
const CHOICES: readonly Choice[] = [
  { kind: 'group', title: 'Criar novo grupo', subtitle: 'Sou gestor de escalas' },
  { kind: 'personal', title: 'Criar escala individual', subtitle: 'Sou plantonista' },
  { kind: 'invite', title: 'Convidar meu gestor', subtitle: 'Enviar convite' },
];

/** The sheet of the groups list's "+": create a group or a personal schedule, or invite one's manager. */
export function GroupCreationOptions({ handleModal, navigation }: GroupCreationOptionsProps) {
  const palette = useTheme();
  // The notice has to be rendered by this component, which it is below the rows.
  const { shareText, notice } = useShareText();

  const choose = (kind: GroupCreationIconKind) => {
    // The sheet stays open for an invitation, so this component, which renders the sharing notice,
    // remains mounted. The promise is deliberately not awaited.
    if (kind === 'invite') {
      void inviteScheduleManager(shareText);
      return;
    }
    // The sheet is closed first, so it does not stay open over the form.
    handleModal();
    // For a new group the parameters are undefined, which the form reads as not personal. Without
    // a navigation object the press only closes the sheet.
    navigation?.navigate('CreateGroup', kind === 'personal' ? { is_personal: true } : undefined);
  };

  return (
    <View testID="group-creation-options" style={styles.sheet}>
      {/* Names the sheet for screen readers; the choices speak for themselves on screen. */}
      <Heading level={2} style={styles.spokenOnly}>
        Novo grupo
      </Heading>
      {CHOICES.map((choice) => (
        <Pressable
          key={choice.kind}
          accessibilityRole="button"
          accessibilityLabel={choice.title}
          accessibilityHint={choice.subtitle}
          onPress={() => choose(choice.kind)}
          style={({ pressed }) => [
            styles.row,
            { borderBottomColor: palette.mainDivider },
            pressed && styles.pressed,
          ]}
        >
          <GroupCreationIcon kind={choice.kind} />
          <View style={styles.texts}>
            <Text style={[styles.title, { color: palette.calendarArrow }]}>{choice.title}</Text>
            <Text style={[styles.subtitle, { color: palette.calendarDays }]}>
              {choice.subtitle}
            </Text>
          </View>
          <Feather name="chevron-right" size={22} color={palette.calendarDays} />
        </Pressable>
      ))}
      {notice}
    </View>
  );
}

/**
 * The spokenOnly style shrinks the heading to a clipped 1 by 1 box outside the layout flow instead
 * of hiding it, because a hidden element would also be lost to screen readers.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing[400], paddingBottom: spacing[400] },
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[400],
    borderBottomWidth: 1,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, marginHorizontal: spacing[400] },
  title: { fontSize: fontSizes[400], fontWeight: '700' },
  subtitle: { fontSize: fontSizes[350], marginTop: spacing[50] },
});
