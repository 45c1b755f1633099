/*
 * Joins two independent sources on one screen: push delivery from usePushSwitch and the
 * preferences from useNotificationPreferences. Until categories arrive, the space under the master
 * switch holds a spinner, or the load failure once there is one; after that it holds a section per
 * category. A row is either the edit button, which navigates, or a switch drawn from the
 * selection, whose flip goes to the hook and comes back as a new selection. Turning push off locks
 * the row switches but leaves their values alone, and a failed save is told in the alert at the
 * end.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { ListWarning } from '@/ui/atoms/ListWarning';
import { LoadingIndicator } from '@/ui/atoms/LoadingIndicator';
import { AlertError } from '@/ui/modals';
import { Switch } from '@/ui/selects/Switch';

import { EditPreferencesButton } from './EditPreferencesButton';
import { isEditEntry, isSelected } from './preferenceRules';
import { deliveryNotDisabled, usePushSwitch } from './pushSwitch';
import { useNotificationPreferences } from './useNotificationPreferences';

/**
 * "Preferências de notificações": push delivery on this device, and a switch per kind of notice
 * the service offers, by category; the ad category ends with the way to the ad preferences.
 */
export function ProfilePreferences() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  // Starting from true keeps the rows usable while the device state is being read. The reader is a
  // module-level function because the hook's effect depends on its identity; an inline arrow would
  // make it read the device again after each render.
  const delivery = usePushSwitch(true, deliveryNotDisabled);
  const preferences = useNotificationPreferences();
  // A row must take its value from selection and not from the preference's own active flag: that
  // flag describes the load and does not change on a flip, while selection follows flips and
  // failed saves.
  const { categories, selection } = preferences;

  // One element is reused in several places. The first stands outside the ScrollView and so stays
  // put while the list scrolls; inside a section it goes between rows, never above the first.
  const divider = <View style={[styles.divider, { backgroundColor: palette.mainDivider }]} />;

  return (
    <View
      testID="screen-ProfilePreferences"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      {divider}
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
          Notificações
        </Text>
        <Text style={[styles.subtitle, { color: palette.mutedText }]}>
          Ajuste os tipos de notificações que deseja receber
        </Text>
        <View style={[styles.frame, { borderColor: palette.mainDivider }]}>
          <Switch
            title="Habilitar notificações"
            value={delivery.on}
            onValueChange={delivery.toggle}
          />
        </View>
        {categories === null ? (
          preferences.loadFailure ? (
            <View style={styles.failure}>
              <ListWarning icon="alert-circle" title={preferences.loadFailure} />
            </View>
          ) : (
            <View style={styles.spinner}>
              <LoadingIndicator testID="preferences-loading" />
            </View>
          )
        ) : (
          categories.map((category) => (
            <View key={category.key} testID={`preferences-${category.key}`} style={styles.section}>
              {category.title ? (
                <Text
                  accessibilityRole="header"
                  style={[styles.sectionTitle, { color: palette.calendarArrow }]}
                >
                  {category.title}
                </Text>
              ) : null}
              {category.preferences.map((preference, index) => (
                <Fragment key={`${String(preference.id)}-${preference.name ?? index}`}>
                  {index > 0 ? divider : null}
                  {isEditEntry(preference) ? (
                    <EditPreferencesButton
                      title={preference.description ?? ''}
                      onPress={() => navigation.navigate('OpportunityPreferences')}
                    />
                  ) : (
                    <Switch
                      title={preference.description ?? ''}
                      value={preference.id !== undefined && isSelected(selection, preference.id)}
                      disabled={!delivery.on}
                      onValueChange={() => preferences.toggle(preference)}
                    />
                  )}
                </Fragment>
              ))}
            </View>
          ))
        )}
      </ScrollView>
      <AlertError message={preferences.saveFailure} onClose={preferences.dismissSaveFailure} />
    </View>
  );
}

/**
 * The deeper bottom padding of content leaves room under the last section when the list is
 * scrolled to its end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: 1, alignSelf: 'stretch' },
  content: { padding: spacing[400], paddingBottom: spacing[800] },
  title: { fontSize: fontSizes[450], fontWeight: '700' },
  subtitle: { fontSize: fontSizes[350], marginTop: spacing[100] },
  frame: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: spacing[300],
    marginTop: spacing[400],
  },
  spinner: { marginTop: spacing[600], alignItems: 'center' },
  failure: { marginTop: spacing[600] },
  section: { marginTop: spacing[600] },
  sectionTitle: { fontSize: fontSizes[300], fontWeight: '700', marginBottom: spacing[200] },
});
