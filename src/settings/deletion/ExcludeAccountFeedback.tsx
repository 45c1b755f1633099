// The exit survey. "Concluir" records the chosen answer and only then deletes the account for
// good; a failed answer deletes nothing.
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '@/core/analytics/logFailure';
import { AccountsAPI } from '@/core/api/AccountsAPI';
import { requireRecord } from '@/core/api/replies';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { alert } from '@/core/platform/alert';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { Button } from '@/ui/atoms/Button';
import { Input } from '@/ui/inputs/Input';
import { RadioGroup } from '@/ui/selects/RadioGroup';

import {
  type DeletionSurvey,
  surveyAnswer,
  type SurveyChoice,
  surveyRows,
  surveyTitle,
} from './deletionRules';
import { SurveyOptionRow } from './SurveyOptionRow';
import { useBusyRun } from './useBusyRun';

/**
 * Exported so that the tests compare the alert with this same text instead of a copy of it.
 */
export const NOTHING_CHOSEN = 'Marque alguma opção!';

export function ExcludeAccountFeedback() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const guard = useMountedGuard();
  const { busy, run } = useBusyRun();
  const [survey, setSurvey] = useState<DeletionSurvey | null>(null);
  // Null means that nothing is marked yet. The other two kinds are an option, which carries its
  // survey row, and "other", whose text lives in `reason`.
  const [choice, setChoice] = useState<SurveyChoice>(null);
  // Kept apart from `choice`, so text typed under "Outros" is still there when the user marks
  // another option and then comes back.
  const [reason, setReason] = useState('');

  // Loads the survey for the title and the option rows. A failed load is only logged and leaves
  // `survey` null: the page still draws its own title and the "Outros" row, but "Concluir" then
  // has no question to answer.
  useEffect(() => {
    const load = guard.run();
    AccountsAPI.listResearches()
      .then((reply) => {
        // A reply that arrives after the cleanup has stopped this run is dropped, so no state is
        // set for a page that was left.
        if (load.live()) setSurvey(requireRecord<DeletionSurvey>(reply));
      })
      .catch((failure: unknown) => logFailure('exit survey', failure));
    return load.stop;
  }, [guard]);

  const submitExitSurvey = () =>
    run(async (screen) => {
      Keyboard.dismiss();
      // Checked before any request, so pressing "Concluir" with nothing marked sends neither the
      // answer nor the deletion.
      if (!choice) {
        alert.show('', NOTHING_CHOSEN);
        return;
      }
      try {
        // Turns the choice into the ids and body of the request. With survey 3, first question 30
        // and option 301 marked, it gives survey 3, question 30 and `{ option_id: 301 }`. It gives
        // null when there is no survey or no usable first question; the throw below then skips
        // both requests.
        const sent = surveyAnswer(survey, choice, reason);
        if (!sent) throw new Error('the exit survey is not there to be answered');
        await AccountsAPI.createAnswer(sent.survey, sent.question, sent.answer);
        // Only an answer recorded lets the account go.
        await AccountsAPI.deleteAccount(true);
        // The user may have left while the requests ran. The account is deleted all the same, but
        // a page that is gone must not navigate.
        if (screen.mountedRef.current) navigation.navigate('ExcludedAccount');
      } catch (failure) {
        // Shared by the missing survey, a refused answer and a failed deletion. Each one is logged
        // and the page stays as it was, with the choice and the text kept.
        logFailure('account deletion', failure);
      }
    });

  const rows = surveyRows(survey);
  const other = choice?.kind === 'other';
  // Exactly one row is reachable by tab: the marked one or, while nothing is marked, the first.
  // With no option rows that first row is "Outros".
  const firstTabbable = choice === null;
  return (
    <View
      testID="screen-ExcludeAccountFeedback"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <View style={[styles.divider, { backgroundColor: palette.mainDivider }]} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
          {surveyTitle(survey)}
        </Text>
        <Text style={[styles.text, { color: palette.mutedText }]}>
          Marque uma opção que desejar:
        </Text>
        <RadioGroup label="Motivo da exclusão" style={styles.options}>
          {rows.map((row, index) => {
            // Compared by key, not by object, because `surveyRows` is called again on every render
            // and the stored row may come from an earlier call.
            const checked = choice?.kind === 'option' && choice.row.key === row.key;
            return (
              <SurveyOptionRow
                key={row.key}
                label={row.label}
                checked={checked}
                tabbable={checked || (firstTabbable && index === 0)}
                onPress={() => setChoice({ kind: 'option', row })}
              />
            );
          })}
          <SurveyOptionRow
            label="Outros"
            checked={other}
            tabbable={other || (firstTabbable && rows.length === 0)}
            onPress={() => setChoice({ kind: 'other' })}
          />
        </RadioGroup>
        {other ? (
          <Input
            labelText="Descreva seu motivo:"
            placeholder="Mensagem"
            value={reason}
            onChangeText={setReason}
            multiline
            inputStyle={styles.reason}
            testID="deletion-reason"
          />
        ) : null}
        <View style={styles.action}>
          <Button title="Concluir" isLoading={busy} onPress={submitExitSurvey} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: 1 },
  content: { padding: spacing[600], gap: spacing[300] },
  title: { fontSize: fontSizes[450], fontWeight: '700' },
  text: { fontSize: fontSizes[350] },
  options: { marginTop: spacing[200] },
  reason: { minHeight: 64 },
  action: { marginTop: spacing[600] },
});
