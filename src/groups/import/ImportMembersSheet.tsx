/*
 * Loads the members of one source group page by page, keeps the people picked from them and hands
 * copies of those people to the screen named by into. Each page is folded into a SourceMembers
 * value by withPage, and rendering derives the count, the blocked rows and the check marks from
 * that value and the choice. The same value is kept in a ref, from which the loader reads its
 * paging position. A new group id empties the choice and starts again at page one.
 */
import Feather from '@expo/vector-icons/Feather';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GroupAPI, replyList } from '@/core/api';
import type { CurrentGroup } from '@/core/store';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import type { Member } from '@/core/types';
import { LoadingIndicator } from '@/ui/atoms/LoadingIndicator';
import { Avatar } from '@/ui/avatars/Avatar';
import { GroupName } from '@/ui/band/GroupName';
import { Institution } from '@/ui/band/Institution';
import { TopContainer } from '@/ui/band/TopContainer';
import { TopLeft } from '@/ui/band/TopLeft';
import type { HandleModal, SheetNavigation } from '@/ui/sheets';

import { memberRecords } from '../memberChoice';
import { roleWordKindOf } from '../roles';
import {
  allChosen,
  handOverCopies,
  IMPORT_PAGE_SIZE,
  importableCount,
  importButtonLabel,
  type ImportTarget,
  isBlocked,
  isChosen,
  NO_SOURCE_MEMBERS,
  selectAll,
  shortName,
  type SourceMembers,
  toggleChoice,
  withPage,
} from './importChoice';
import { MemberRoleLabel } from './MemberRoleLabel';

export interface ImportMembersSheetProps {
  /** The group whose members are offered. */
  group: CurrentGroup;
  /** The screen that opened the import, which receives the chosen people. */
  into: ImportTarget;
  /**
   * When undefined, the import button dispatches nothing and only calls handleModal.
   */
  navigation: SheetNavigation | undefined;
  handleModal: HandleModal;
}

/**
 * There is no entry for 'member': a plain member's row shows a plus or check mark, so the kind is
 * tested before this table is indexed.
 */
const ROLE_WORDS = {
  manager: 'GESTOR',
  assist: 'AUXILIAR',
  analyst: 'ANALISTA',
  observer: 'OBSERVADOR',
} as const;

/** The import sheet: one group's members, a choice of people and the import button. */
export function ImportMembersSheet({
  group,
  into,
  navigation,
  handleModal,
}: ImportMembersSheetProps) {
  const palette = useTheme();
  const insets = useSafeAreaInsets();
  const [source, setSource] = useState<SourceMembers>(NO_SOURCE_MEMBERS);
  const [choice, setChoice] = useState<Member[]>([]);
  const [loading, setLoading] = useState(false);
  // Holds the same value as source but changes at once, while state is seen only after the next
  // render. Because load takes page and ended from here, it need not depend on source.
  const current = useRef(source);
  // The group whose page is being asked; a page of a group no longer shown is dropped.
  const running = useRef<unknown>(null);
  const groupId = group?.id;
  // The group id as of the last commit. A load keeps the id it started with and compares the two
  // once its reply is in.
  const shown = useRef(groupId);
  useEffect(() => {
    shown.current = groupId;
  }, [groupId]);

  // Asks page 1 when reset is true, otherwise the page after those already held. It returns
  // without a request when there is no group id, when a page of this same group is still running,
  // or when the list has ended and no reset is wanted.
  const load = useCallback(
    async (reset: boolean) => {
      if (groupId === undefined || groupId === null) return;
      // Holds back only a second request for the same group. If group 5 is shown while group 1 is
      // still loading, running holds 1 and the request for 5 goes out at once.
      if (running.current !== null && running.current === groupId) return;
      // The ended flag may still describe the former group, so a reset must not be stopped by it.
      if (!reset && current.current.ended) return;
      running.current = groupId;
      setLoading(true);
      try {
        const page = reset ? 1 : current.current.page;
        const reply = await GroupAPI.getMembers(groupId, {
          params: { page, limit: IMPORT_PAGE_SIZE },
        });
        // Without this check, a late reply for group 1 would put its people into the list of group
        // 5.
        if (shown.current !== groupId) return;
        // The ref is written before the state, so an end-of-list event that comes before the next
        // render already finds the advanced page number and does not ask for the same page twice.
        current.current = withPage(current.current, memberRecords(replyList(reply)), reset);
        setSource(current.current);
      } catch {
        // A failed page shows nothing; the list keeps what was loaded.
      } finally {
        // Reached after the early return above as well. Only the request that still owns running
        // may clear it; an outdated one would switch off the loading state of the newer group and
        // let a duplicate request through.
        if (running.current === groupId) {
          running.current = null;
          setLoading(false);
        }
      }
    },
    [groupId],
  );

  // Another source group starts afresh: an empty choice and its first page.
  const [shownGroup, setShownGroup] = useState(groupId);
  // State is set during render here, which makes React render this component again before it draws
  // the children, so the old choice does not appear under the new group. Storing the new id is
  // what ends the repetition, as the next pass finds both ids equal.
  if (shownGroup !== groupId) {
    setShownGroup(groupId);
    setChoice([]);
  }
  // load gets a new identity only when groupId changes, so this runs on mount and for a new group,
  // but not after each page.
  useEffect(() => {
    void load(true);
  }, [load]);

  const handOver = () => {
    // The copies carry the plain member role, so an analyst of the source group does not arrive as
    // an analyst; the people in choice keep their own roles.
    const copies = handOverCopies(choice);
    // popTo goes back to the route named by into, and merge adds importedMembers to the params
    // which that route already has instead of replacing them.
    navigation?.dispatch(StackActions.popTo(into, { importedMembers: copies }, { merge: true }));
    handleModal();
  };

  const renderItem = ({ item }: { item: Member }) => {
    // Decides whether the row takes a tap, while the role below decides only which word it shows.
    // Analysts and observers therefore have a role word and can still be chosen.
    const blocked = isBlocked(source, item);
    const kind = roleWordKindOf(item.role);
    const chosen = isChosen(choice, item);
    const name = shortName(item);
    // Anything but a string counts as no description, and the second text line is then left out.
    const description = typeof item.description === 'string' ? item.description : '';
    const body = (
      <>
        {/* the member's photo, else the default picture */}
        <Avatar source={typeof item.photo === 'string' ? item.photo : null} size={48} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.name, { color: palette.calendarArrow }]}>
            {name}
          </Text>
          {description ? (
            <Text numberOfLines={1} style={[styles.description, { color: palette.calendarDays }]}>
              {description}
            </Text>
          ) : null}
        </View>
        {kind && kind !== 'member' ? (
          <MemberRoleLabel title={ROLE_WORDS[kind]} crown={kind === 'manager'} />
        ) : (
          <View
            style={[
              styles.mark,
              { borderColor: palette.primary },
              chosen && { backgroundColor: palette.primary },
            ]}
          >
            <Feather
              name={chosen ? 'check' : 'plus'}
              size={14}
              color={chosen ? palette.white : palette.primary}
            />
          </View>
        )}
      </>
    );
    // A blocked row is a plain View and not a disabled Pressable, so it is not announced as a
    // checkbox that cannot be ticked.
    if (blocked) {
      return (
        <View testID={`import-row-${String(item.id ?? '')}`} style={styles.row}>
          {body}
        </View>
      );
    }
    // The press handler passes an updater to setChoice, so two quick taps build on each other and
    // do not both start from the choice of the same render.
    return (
      <Pressable
        testID={`import-row-${String(item.id ?? '')}`}
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        onPress={() => setChoice((now) => toggleChoice(source, now, item))}
        style={styles.row}
      >
        {body}
      </Pressable>
    );
  };

  // Counts the loaded people only, so the number can grow while scrolling, for example from 25 to
  // 28 after a second page of three.
  const count = importableCount(source);
  // Drives the look of the select-all box, but not what a press does. With 1 of 3 people chosen
  // the box is unticked, yet selectAll empties the choice because it is not empty.
  const everyone = allChosen(source, choice);
  // Disables the import button, so handOver is not reached by a press while nobody is chosen.
  const nothing = choice.length === 0;
  return (
    <View testID="import-members-sheet" style={styles.sheet}>
      <TopContainer color={group?.color}>
        <TopLeft>
          <GroupName name={group?.name} />
          <Institution name={group?.institution?.name} />
        </TopLeft>
      </TopContainer>
      <View style={styles.countRow}>
        <Text style={[styles.count, { color: palette.calendarArrow }]}>{`${count} membros`}</Text>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Selecionar todos"
          accessibilityState={{ checked: everyone }}
          aria-checked={everyone}
          onPress={() => setChoice((now) => selectAll(source, now))}
          style={[
            styles.all,
            { borderColor: palette.primary },
            everyone && { backgroundColor: palette.primary + '1f' },
          ]}
        >
          <Text style={[styles.allText, { color: palette.calendarArrow }]}>Selecionar todos</Text>
          <View
            style={[
              styles.box,
              { borderColor: palette.primary },
              everyone && { backgroundColor: palette.primary },
            ]}
          >
            {everyone ? <Feather name="check" size={12} color={palette.white} /> : null}
          </View>
        </Pressable>
      </View>
      <FlatList
        testID="import-members-list"
        style={styles.list}
        data={source.members}
        keyExtractor={(member, index) => `${String(member.id ?? 'membro')}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={
          loading ? <LoadingIndicator testID="import-members-loading" size="small" /> : null
        }
        onEndReachedThreshold={0.2}
        onEndReached={({ distanceFromEnd }) => {
          // A distance of 0 or less starts nothing. Repeated events near the end are harmless,
          // since load returns early while a page is running or after the last one.
          if (distanceFromEnd > 0) void load(false);
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={importButtonLabel(choice.length)}
        accessibilityState={{ disabled: nothing }}
        disabled={nothing}
        onPress={handOver}
        style={[
          styles.button,
          { marginBottom: insets.bottom + spacing[300] },
          { backgroundColor: nothing ? palette.shimmer : palette.primary },
        ]}
      >
        <Text style={[styles.buttonText, { color: palette.white }]}>
          {importButtonLabel(choice.length)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The mark is a circle because its radius of 13 is half its side of 26, while the select-all box
 * is a square with rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[400],
    paddingVertical: spacing[300],
  },
  count: { fontSize: fontSizes[375], fontWeight: '700' },
  all: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[200],
    borderWidth: 1,
    borderRadius: radii[200],
    paddingHorizontal: spacing[250],
    paddingVertical: spacing[150],
  },
  allText: { fontSize: fontSizes[325], fontWeight: '600' },
  box: {
    width: 16,
    height: 16,
    borderWidth: 1.5,
    borderRadius: radii[75],
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1, paddingHorizontal: spacing[400] },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[250] },
  texts: { flex: 1, marginHorizontal: spacing[300] },
  name: { fontSize: fontSizes[375], fontWeight: '600' },
  description: { fontSize: fontSizes[325], marginTop: spacing[50] },
  mark: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    marginHorizontal: spacing[400],
    marginTop: spacing[200],
    paddingVertical: spacing[350],
    borderRadius: radii[200],
    alignItems: 'center',
  },
  buttonText: { fontSize: fontSizes[400], fontWeight: '700' },
});
