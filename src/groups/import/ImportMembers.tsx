/*
 * Lists the user's groups in sections and opens the member sheet for the one that is tapped. Pages
 * from GroupAPI.listGroups are gathered by usePagedList and then sorted under the headings of
 * SOURCE_SECTIONS by sectionGroupsByRole. Scrolling near the end asks for more, and the grown list
 * is divided into sections again. On a tap, the navigation stack tells which screen will receive
 * the people, and the sheet host gets that target together with the group.
 */
import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { GroupAPI, replyPage } from '@/core/api';
import { END_REACHED_THRESHOLD, usePagedList } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import type { Group } from '@/core/types';
import { DefaultDivider } from '@/ui/atoms/DefaultDivider';
import { Loading } from '@/ui/atoms/Loading';
import { useDraggable } from '@/ui/sheets/useDraggable';

import { GroupCardDivider } from '../GroupCardDivider';
import { GroupSectionRow } from '../GroupSectionRow';
import { sectionGroupsByRole } from '../groupSections';
import { GroupSectionTitle } from '../GroupSectionTitle';
import { ROLE_LABELS } from '../roles';
import { importTargetOf } from './importChoice';

/** The groups a member can be imported from: those the user manages or assists. */
const SOURCE_SECTIONS = [ROLE_LABELS.manager.section, ROLE_LABELS.assist.section];

/** The import picker: the groups the user manages or assists; a tap opens its members. */
export function ImportMembers() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const { openSheet } = useDraggable();
  const userId = useAppSelector((state) => state.current_user?.id);
  // Has no dependencies, so usePagedList is handed the same function on every render and not a new
  // loader each time.
  const load = useCallback(
    (page: number, limit: number) =>
      GroupAPI.listGroups(page, limit).then((reply) => replyPage(reply)),
    [],
  );
  const list = usePagedList<Group>({ load, limit: 20 });
  // Works on all the groups loaded so far and not page by page, so a managed group that arrives
  // with page 2 can join the section already on screen.
  const sections = useMemo(
    () => sectionGroupsByRole(list.items, userId, SOURCE_SECTIONS),
    [list.items, userId],
  );

  const open = (group: Group) => {
    // Read at the moment of the tap, so the target follows the stack as it is then; a missing
    // state counts as an empty stack.
    const routes = navigation.getState()?.routes ?? [];
    const mine = routes.findIndex((route) => route.name === 'ImportMembers');
    // Looks one route below this screen. If SearchMembers is at index 1 and ImportMembers at 2,
    // mine is 2 and the name is 'SearchMembers'. With mine at 0 there is nothing below, and at -1
    // the screen was not found; both pass undefined, for which importTargetOf gives
    // 'AddMemberListing'.
    const into = importTargetOf(mine > 0 ? routes[mine - 1]?.name : undefined);
    openSheet({ kind: 'importMembers', props: { group, into } });
  };

  return (
    <View
      testID="screen-ImportMembers"
      style={[styles.page, { backgroundColor: palette.background }]}
    >
      <DefaultDivider />
      <SectionList
        testID="import-groups"
        sections={sections}
        keyExtractor={(group, index) => `${String(group.id ?? 'grupo')}-${index}`}
        renderItem={(info) => <GroupSectionRow info={info} onPress={open} />}
        ListHeaderComponent={
          <View style={[styles.card, { backgroundColor: palette.homeBackground }]}>
            <Text
              accessibilityRole="header"
              style={[styles.title, { color: palette.calendarArrow }]}
            >
              Importar membros
            </Text>
            <Text style={[styles.text, { color: palette.calendarDays }]}>
              Selecione um de seus grupos para importar os membros para este grupo.
            </Text>
          </View>
        }
        renderSectionHeader={({ section }) => (
          <GroupSectionTitle title={section.title} style={styles.header} />
        )}
        stickySectionHeadersEnabled
        ItemSeparatorComponent={GroupCardDivider}
        contentContainerStyle={styles.content}
        onEndReached={list.loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
      {list.loading ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: spacing[400], paddingBottom: spacing[600], flexGrow: 1 },
  card: { borderRadius: radii[200], padding: spacing[400], marginVertical: spacing[400] },
  title: { fontSize: fontSizes[450], fontWeight: '700' },
  text: { fontSize: fontSizes[350], marginTop: spacing[200] },
  header: { paddingTop: spacing[300] },
});
