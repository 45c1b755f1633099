/*
 * Lists the user's other groups, asks for confirmation of the one pressed and imports its working
 * times into the group held in the store. `useImportSources` supplies the groups and the `ask`
 * function that the opening load, the search, its reset and pull-to-refresh all go through.
 * Pressing a card fills `chosen`, which opens the confirmation; its "Sim" runs the import.
 * `loading` is shared by the hook and the import, and failures of both end in the same error
 * dialog.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WorkingTimeAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { type Group, isRecordId } from '@/core/types';
import { GroupCard, groupColor, GroupTitle, unitName } from '@/groups';
import { AlertLabel } from '@/ui/atoms/AlertLabel';
import { Loading } from '@/ui/atoms/Loading';
import { IconSearchInput } from '@/ui/inputs/IconSearchInput';
import { ListView } from '@/ui/lists/ListView';
import { AlertError, Confirmation } from '@/ui/modals';

import { useImportSources } from './useImportSources';
import { importQuestion } from './workingTimeRules';

export const IMPORT_HINT =
  'Escolha de qual dos grupos abaixo você deseja importar os turnos de escala.';
export const NO_RESULTS = 'Nenhum resultado encontrado.';
export const NO_GROUPS = 'Você não está em nenhum grupo no momento.';
/** Copies the working times of another of the user's groups into the current group. */
export function ShiftImport() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'ShiftImport'>();
  const group = useAppSelector((state) => state.group);
  // An unusable id counts as having no group, so the hook, the opening effect and the import all
  // work from one check.
  const currentId = isRecordId(group?.id) ? group.id : null;
  const [error, setError] = useState('');
  // Kept stable across renders because it goes into the hook that returns `ask`, and the effect
  // below runs again whenever `ask` changes.
  const showFailure = useCallback((failure: unknown) => setError(failureMessage(failure)), []);
  const { groups, answered, loading, setLoading, ask } = useImportSources(
    group,
    currentId !== null,
    showFailure,
  );
  const [typed, setTyped] = useState('');
  // Records whether a search was submitted, not whether text was typed. It decides the wording of
  // an empty list and whether the search field gets its reset state.
  const [searched, setSearched] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [chosen, setChosen] = useState<Group | null>(null);
  const { mountedRef } = useMountedGuard();

  // Without a current group there is nowhere to import to.
  useEffect(() => {
    // Also runs when the current group changes, so the list is asked for again with an empty
    // search.
    if (currentId === null) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    void ask('');
  }, [ask, currentId, navigation]);

  const search = () => {
    // Set even for an empty term: submitting a blank search that finds nothing says "Nenhum
    // resultado encontrado.".
    setSearched(true);
    void ask(typed);
  };
  const resetSearch = () => {
    setTyped('');
    setSearched(false);
    // Passes '' directly because `typed` still holds the old text in this render; `setTyped` shows
    // its effect on the next one.
    void ask('');
  };
  const pullToRefresh = async () => {
    setRefreshing(true);
    // Uses the text in the field as it stands, even if it has not been submitted, and leaves
    // `searched` alone.
    await ask(typed);
    // The answer may arrive after the user has left, so the spinner is cleared only while the
    // screen is mounted.
    if (mountedRef.current) setRefreshing(false);
  };

  const importFrom = async () => {
    // Holds the group chosen in this render, so closing the confirmation, which sets `chosen` to
    // null, does not disturb an import under way.
    const source = chosen;
    if (currentId === null || !isRecordId(source?.id)) return;
    setLoading(true);
    try {
      await WorkingTimeAPI.importWorkingTimes(currentId, source.id);
    } catch (failure) {
      setLoading(false);
      setError(failureMessage(failure));
      // Returning here keeps the user on the list after a refusal, and the opener's callback is
      // not called.
      return;
    }
    setLoading(false);
    // Goes back before calling the opener's callback. In the reverse order, a navigation made by
    // that callback could be undone by `goBack`.
    navigation.goBack();
    const after = route.params?.navigate;
    if (typeof after === 'function') after();
  };

  // With no rows, a submitted search reads as "no results", otherwise as "no groups". The list
  // shows this text only once loading is over and an answer has come.
  const empty = searched ? NO_RESULTS : NO_GROUPS;
  return (
    <View
      testID="screen-ShiftImport"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <ListView
        testID="group-import-list"
        data={groups}
        keyExtractor={(item, index) => `${String(item.id ?? 'grupo')}-${index}`}
        style={{ backgroundColor: palette.homeBackground }}
        keyboardShouldPersistTaps="handled"
        refreshing={refreshing}
        onRefresh={() => void pullToRefresh()}
        ListHeaderComponent={
          <View>
            <GroupTitle />
            <AlertLabel>{IMPORT_HINT}</AlertLabel>
            <IconSearchInput
              inputValue={typed}
              onChangeText={setTyped}
              placeholderText="Pesquisar..."
              iconName="search"
              iconPress={search}
              onSubmitEditing={search}
              resetSearch={searched}
              iconResetPress={resetSearch}
            />
          </View>
        }
        ListEmptyComponent={
          loading || !answered ? null : (
            <Text style={[styles.empty, { color: palette.mutedText }]}>{empty}</Text>
          )
        }
        renderItem={({ item }) => (
          <GroupCard
            groupTitle={typeof item.name === 'string' ? item.name : ''}
            healthEntity={unitName(item)}
            tagColor={groupColor(item) ?? palette.primary}
            unread={item.unread_notices}
            groupMembers={typeof item.total_users === 'number' ? item.total_users : ''}
            groupJob={item.role}
            pressCard={() => setChosen(item)}
          />
        )}
      />
      {loading ? <Loading /> : null}
      <Confirmation
        visible={chosen !== null}
        iconName="alert-triangle"
        title="Atenção!"
        message={importQuestion(chosen)}
        yesPress={importFrom}
        onClose={() => setChosen(null)}
      />
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { fontSize: fontSizes[350], textAlign: 'center', padding: spacing[500] },
});
