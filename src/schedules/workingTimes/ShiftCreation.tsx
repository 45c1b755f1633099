/*
 * Submits a validated form to create a working time, then picks where to go from the route
 * parameters. The form hook supplies values that passed its rules, and the creation hook sends
 * them and owns the saving and error state shown here. After a success the form is cleared, and
 * the page either gives way to the list or notifies its opener, marks the group and goes back. A
 * failure leaves the page and its values in place.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { spacing } from '@/core/theme';
import { GroupTitle } from '@/groups';
import { PageContainer } from '@/ui/lists/PageContainer';
import { AlertError } from '@/ui/modals';

import { StepFooter } from './StepFooter';
import { useWorkingTimeCreation } from './useWorkingTimeCreation';
import { useWorkingTimeForm } from './useWorkingTimeForm';
import { WorkingTimeFields } from './WorkingTimeFields';

/**
 * A working time made on a page of its own. Opened from a group's set-up card (suggestion mode)
 * it goes back there; as a step of group creation it gives way to the working-time list.
 */
export function ShiftCreation() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'ShiftCreation'>();
  const { control, handleSubmit, reset } = useWorkingTimeForm('create');
  const { saving, error, clearError, create, markGroup } = useWorkingTimeCreation();
  const params = route.params;
  // Either flag is enough, but it must be exactly true: a string such as 'true' selects the
  // group-creation path.
  const suggestion = params?.isSuggestion === true || params?.isModal === true;

  const send = handleSubmit(async (values) => {
    // A falsy result ends here, before `reset`, so the typed values survive for another try.
    if (!(await create(values))) return;
    reset();
    if (!suggestion) {
      // Replacing, rather than pushing, takes the form off the stack, so going back from the list
      // does not reopen it.
      navigation.dispatch(StackActions.replace('ShiftListing'));
      return;
    }
    if (typeof params?.refresh === 'function') params.refresh();
    markGroup();
    if (navigation.canGoBack()) navigation.goBack();
  });

  return (
    <View testID="screen-ShiftCreation" style={styles.page}>
      <PageContainer
        loading={saving}
        withoutPadding
        footerContent={<StepFooter disabled={saving} onPress={() => send()} />}
      >
        <GroupTitle />
        <View style={styles.form}>
          <WorkingTimeFields control={control} />
        </View>
      </PageContainer>
      <AlertError message={error} onClose={clearError} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: spacing[400] },
});
