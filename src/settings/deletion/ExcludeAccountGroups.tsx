// The groups the user still manages, which keep the account from being deleted. The list is asked
// again at each focus, so a group handed over meanwhile leaves it; once nothing blocks, the page
// goes back to the deletion page.
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '@/core/analytics/logFailure';
import { AccountsAPI } from '@/core/api/AccountsAPI';
import { useAppNavigation } from '@/core/navigation';
import { fontSizes, lineHeights, radii, spacing, useTheme } from '@/core/theme';
import { RefreshControl } from '@/ui/lists/RefreshControl';

import { BlockingGroupCard } from './BlockingGroupCard';
import { type BlockingGroup, blockingGroups } from './deletionRules';
import { useBusyRun } from './useBusyRun';

export function ExcludeAccountGroups() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  // Empty until the first reply, so the bordered block stays hidden rather than showing an empty
  // frame.
  const [groups, setGroups] = useState<BlockingGroup[]>([]);
  const { busy, run } = useBusyRun();

  // Memoized because the focus effect below depends on it. A new function on every render would
  // make that effect run again each time `busy` or `groups` changed, and so ask the server over
  // and over.
  const loadManagedGroups = useCallback(
    () =>
      run(async (screen) => {
        try {
          // With `false` this is a dry run: the request goes out as `confirmed=false` and the
          // reply names what blocks the deletion. Passing `true` here would ask for the real
          // deletion.
          const reply = await AccountsAPI.deleteAccount(false);
          if (!screen.mountedRef.current) return;
          const found = blockingGroups(reply);
          // Null and an empty list differ. Null means that nothing blocks any more, so the page
          // leaves; an empty list means that something other than a managed group still blocks,
          // such as pending shifts, so the page stays without cards.
          if (found === null) {
            // Going back returns to the page already in the history. The named route serves when
            // this page has nothing below it.
            if (navigation.canGoBack()) navigation.goBack();
            else navigation.navigate('ExcludeAccount');
            return;
          }
          setGroups(found);
        } catch (failure) {
          // `groups` is not touched here, so a failed refresh keeps the last list on screen.
          logFailure('managed groups of the account deletion', failure);
        }
      }),
    [run, navigation],
  );

  // Runs on the first focus and on each return to the page, for instance from a group's details.
  // The inner braces drop the promise, since a focus effect may return only a cleanup function or
  // nothing.
  useFocusEffect(
    useCallback(() => {
      void loadManagedGroups();
    }, [loadManagedGroups]),
  );

  const openGroup = (group: BlockingGroup) => {
    // A group that came without an id has no details page to open, so a tap on its card does
    // nothing.
    if (group.id === undefined) return;
    navigation.navigate('GroupTabs', { screen: 'GroupDetails', params: { group_id: group.id } });
  };

  const divider = { backgroundColor: palette.mainDivider };
  return (
    <View
      testID="screen-ExcludeAccountGroups"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <View style={[styles.divider, divider]} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={busy} onRefresh={() => void loadManagedGroups()} />
        }
      >
        <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
          Você ainda é gestor de alguns grupos
        </Text>
        <Text style={[styles.text, { color: palette.mutedText }]}>
          Para excluir sua conta é necessário passar a gestão dos grupos para outra pessoa.
        </Text>
        {groups.length ? (
          <View style={[styles.block, { borderColor: palette.mainDivider }]}>
            {groups.map((group, index) => (
              <Fragment key={`${String(group.id)}-${index}`}>
                {index > 0 ? <View style={[styles.divider, divider]} /> : null}
                <BlockingGroupCard group={group} onPress={() => openGroup(group)} />
              </Fragment>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the cards to the block's rounded corners, which their own square
 * corners would otherwise cover.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: 1 },
  content: { padding: spacing[600], gap: spacing[300] },
  title: { fontSize: fontSizes[450], fontWeight: '700' },
  text: { fontSize: fontSizes[350], lineHeight: lineHeights[500] },
  block: {
    marginTop: spacing[400],
    borderWidth: 1,
    borderRadius: radii[300],
    overflow: 'hidden',
  },
});
