/*
 * Lists the settings of the group held in the store and carries out leaving it. The rows and the
 * leaving question are worked out from the group on each render. A row with a route closes the
 * sheet and navigates; the row without one opens a confirmation, whose yes starts the request.
 * While that request runs, a loading indicator replaces the rows.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics';
import { GroupAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { RefreshGroupBehavior } from '@/core/bus';
import { useAppSelector } from '@/core/store';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { isRecordId } from '@/core/types';
import { Loading } from '@/ui/atoms/Loading';
import { AlertError, Confirmation } from '@/ui/modals';
import type { HandleModal, SheetNavigation } from '@/ui/sheets';

import { leaveQuestion, type SettingsRow, settingsRows } from './settingsRows';

export interface GroupSettingsProps {
  /**
   * May be undefined; a pressed row then only closes the sheet, and leaving still sends its
   * request.
   */
  navigation: SheetNavigation | undefined;
  handleModal: HandleModal;
}

/** The settings menu of the group in view: its information, alarms, working times, leaving. */
export function GroupSettings({ navigation, handleModal }: GroupSettingsProps) {
  const palette = useTheme();
  const group = useAppSelector((state) => state.group);
  const [asking, setAsking] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [error, setError] = useState('');
  // Worked out on every render, so the texts fit the current group before the confirmation is
  // opened.
  const question = leaveQuestion(group);

  const close = () => handleModal('groupSettings', false, 'slowed');

  const open = (row: SettingsRow) => {
    // A null route marks the leaving row. The sheet stays open because the confirmation is
    // rendered inside it.
    if (row.route === null) {
      setAsking(true);
      return;
    }
    // Closing comes before navigating, an order the tests hold fixed for every row with a route.
    close();
    navigation?.navigate(row.route);
  };

  const leave = async () => {
    // Without a valid id nothing is sent and the sheet stays as it is; the check also narrows the
    // type for the call below.
    if (!isRecordId(group?.id)) return;
    setLeaving(true);
    try {
      await GroupAPI.leave(group.id);
      // The event, the reload signal and the navigation follow the awaited request, so a refusal
      // skips all three and goes straight to the error.
      track('SAIU_DO_GRUPO');
      RefreshGroupBehavior.next(true);
      navigation?.navigate('App', {
        screen: 'Home',
        params: { screen: 'MySchedule', params: { screen: 'Groups' } },
      });
    } catch (failure) {
      setError(failureMessage(failure));
    }
    // Runs after success and failure alike. On success the navigation has already been requested
    // by now.
    close();
    setLeaving(false);
  };

  return (
    <View testID="group-settings" style={styles.sheet}>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
        Configurações
      </Text>
      {leaving ? (
        <View style={styles.busy}>
          <Loading />
        </View>
      ) : (
        settingsRows(group).map((row) => {
          // The leaving row is drawn in the danger colour and has no chevron, since it opens no
          // page.
          const leaveRow = row.route === null;
          const tint = leaveRow ? palette.danger : palette.calendarArrow;
          return (
            <Pressable
              key={row.label}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              onPress={() => open(row)}
              style={[styles.row, { borderBottomColor: palette.mainDivider }]}
            >
              <Feather name={row.icon} size={20} color={tint} />
              <Text style={[styles.label, { color: tint }]}>{row.label}</Text>
              {leaveRow ? null : (
                <Feather name="chevron-right" size={20} color={palette.calendarArrow} />
              )}
            </Pressable>
          );
        })
      )}
      <Confirmation
        visible={asking}
        iconName="log-out"
        type="danger"
        title={question.title}
        message={question.message}
        labelButtonNo="Não"
        labelButtonYes="Sim"
        yesPress={() => {
          void leave();
        }}
        onClose={() => setAsking(false)}
      />
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

/**
 * The label takes the free width and so pushes the chevron to the right edge, while busy gives the
 * indicator a height of its own once the rows are gone.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: spacing[600], paddingHorizontal: spacing[400] },
  title: { fontSize: fontSizes[450], fontWeight: 'bold', marginBottom: spacing[200] },
  busy: { height: 200 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    paddingVertical: spacing[350],
    borderBottomWidth: 1,
  },
  label: { flex: 1, fontSize: fontSizes[375], fontWeight: '500' },
});
