/*
 * Draws one box for each privacy setting and a single options sheet that they share. The hook
 * holds the entries and the saving, while this component keeps only which setting the sheet is
 * about and whether it is open. Pressing a box selects its setting and opens the sheet; a choice
 * there goes back to the hook with that setting, and the updated entries flow down to both the box
 * and the sheet. A load failure appears within the page, a save failure in an alert.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import { ListWarning } from '@/ui/atoms/ListWarning';
import { AlertError } from '@/ui/modals';

import { PrivacyOptions } from './PrivacyOptions';
import { audienceLabel, PRIVACY_QUESTIONS, type PrivacyKey } from './privacyRules';
import { PrivacySelectBox } from './PrivacySelectBox';
import { usePrivacyPreferences } from './usePrivacyPreferences';

/** The caption of each box: its words, then the word in bold, then what may follow it. */
const CAPTIONS: Record<PrivacyKey, [string, string, string]> = {
  phone: ['Quem pode ver seu', 'TELEFONE:', ''],
  email: ['Quem pode ver seu', 'E-MAIL:', ''],
  comments: ['Quem pode', 'COMENTAR', 'suas publicações:'],
};

/**
 * "Preferências de privacidade": who may see the phone and the e-mail and who may comment on the
 * posts. A box opens the sheet of its setting; a choice shows at once and is saved at once.
 */
export function PrivacyPreferences() {
  const palette = useTheme();
  const privacy = usePrivacyPreferences();
  // Both flags start true, so the sheet begins closed and hidden. Opening clears the two together,
  // and the sheet receives both setters to close itself.
  const [isClose, setIsClose] = useState(true);
  const [isHidden, setIsHidden] = useState(true);
  // Keeps the last setting after closing, so the sheet has a question to show at every render.
  const [setting, setSetting] = useState<PrivacyKey>('phone');

  // React batches these updates within a press, so the sheet opens with the new setting's
  // question, not the previous one's.
  const open = (key: PrivacyKey) => {
    setSetting(key);
    setIsClose(false);
    setIsHidden(false);
  };

  // A plain function called during render, not a component, so it must not use hooks of its own.
  const box = (key: PrivacyKey) => {
    // The third part gets its leading space only when it isn't empty: "Quem pode COMENTAR suas
    // publicações:" against "Quem pode ver seu TELEFONE:".
    const [before, bold, after] = CAPTIONS[key];
    return (
      <View style={styles.setting}>
        <Text style={[styles.caption, { color: palette.calendarArrow }]}>
          {before} <Text style={styles.bold}>{bold}</Text>
          {after ? ` ${after}` : ''}
        </Text>
        <PrivacySelectBox
          testID={`privacy-${key}`}
          question={PRIVACY_QUESTIONS[key]}
          label={audienceLabel(privacy.entries?.[key])}
          loading={privacy.loading}
          onPress={() => open(key)}
        />
      </View>
    );
  };

  // Sheet and alert sit outside the `ScrollView`, so they don't scroll with the boxes. Before the
  // entries load the sheet gets a null `entry`.
  return (
    <View
      testID="screen-PrivacyPreferences"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <View style={[styles.divider, { backgroundColor: palette.mainDivider }]} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.intro, { color: palette.calendarDays }]}>
          Configure a maneira como outros usuários poderão ver suas informações e interagir com
          você.
        </Text>
        {privacy.loadFailure ? (
          <View style={styles.failure}>
            <ListWarning icon="alert-circle" title={privacy.loadFailure} />
          </View>
        ) : null}
        <Text accessibilityRole="header" style={[styles.section, { color: palette.calendarArrow }]}>
          CONTATO
        </Text>
        {box('phone')}
        {box('email')}
        <Text accessibilityRole="header" style={[styles.section, { color: palette.calendarArrow }]}>
          INTERAÇÕES
        </Text>
        {box('comments')}
      </ScrollView>
      <PrivacyOptions
        entry={privacy.entries?.[setting] ?? null}
        question={PRIVACY_QUESTIONS[setting]}
        onChoose={(value) => privacy.choose(setting, value)}
        isClose={isClose}
        setIsClose={setIsClose}
        isHidden={isHidden}
        setIsHidden={setIsHidden}
      />
      <AlertError message={privacy.saveFailure} onClose={privacy.dismissSaveFailure} />
    </View>
  );
}

/**
 * Holds no colours: this runs once as the module loads, while the palette comes from a hook at
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: 1, alignSelf: 'stretch' },
  content: { padding: spacing[400], paddingBottom: spacing[800] },
  intro: { fontSize: fontSizes[375] },
  failure: { marginTop: spacing[400] },
  section: { fontSize: fontSizes[300], fontWeight: '700', marginTop: spacing[600] },
  setting: { marginTop: spacing[400] },
  caption: { fontSize: fontSizes[350] },
  bold: { fontWeight: '700' },
});
