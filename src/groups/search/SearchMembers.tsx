/*
 * Searches accounts by text and gathers the chosen ones in a selection that outlives each search.
 * The search field calls the search function, which fills the rows; ticking a row changes only the
 * selection. The selection bar exists while someone is selected and receives the selection's
 * setter, so both components change the same state. People from the import arrive through the
 * route's parameters and are merged during rendering.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AccountsAPI, replyList } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { spacing, useTheme } from '@/core/theme';
import type { Member } from '@/core/types';
import { Loading } from '@/ui/atoms/Loading';
import { Search } from '@/ui/inputs/Search';
import { AlertError } from '@/ui/modals';

import { GroupTitle } from '../GroupTitle';
import { ImportMembersLink } from '../ImportMembersLink';
import { appendUnique, holdsId, memberRecords, withoutId } from '../memberChoice';
import { MemberListingItem } from '../members/MemberListingItem';
import { AddedMembers } from './AddedMembers';

/** Only the first page of a search is shown. */
export const SEARCH_LIMIT = 20;

/**
 * Member search: accounts found by name, telephone, e-mail or council number, gathered in a
 * selection that the selection bar adds to the current group (or hands back during creation).
 */
export function SearchMembers() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'SearchMembers'>();
  const groupId = useAppSelector((state) => state.group?.id);
  // The parameters may be absent, and anything other than true leaves both modes off.
  const isCreation = route.params?.isCreation === true;
  const withoutImport = route.params?.withoutImport === true;
  const [rows, setRows] = useState<Member[]>([]);
  const imported = route.params?.importedMembers;
  // People already present in the first parameters are selected from the first render, passed
  // through appendUnique so that repeats are dropped.
  const [selection, setSelection] = useState<Member[]>(() =>
    appendUnique([], memberRecords(imported)),
  );
  const [searching, setSearching] = useState(false);
  const [error, setError] = useState('');
  // Each search gets a number, so that a late reply to an older text is dropped.
  const ticket = useRef(0);

  // People handed back by the import sheet join the selection once each.
  const [seenImported, setSeenImported] = useState(imported);
  // Setting state while rendering makes React render again at once. The new value must be
  // remembered in this same branch, or the condition would stay true and rendering would loop.
  if (imported !== seenImported) {
    setSeenImported(imported);
    setSelection((current) => appendUnique(current, memberRecords(imported)));
  }

  const search = async (text: string) => {
    // Emptying the field also takes a number, so a reply still under way cannot refill the cleared
    // list.
    const mine = ++ticket.current;
    if (text === '') {
      setRows([]);
      setSearching(false);
      return;
    }
    setSearching(true);
    try {
      const reply = await AccountsAPI.listAccounts({ page: 1, limit: SEARCH_LIMIT, search: text });
      // If 'Car' is search 1 and 'Carla' search 2, the reply to 'Car' finds 2 in the counter and
      // leaves the rows alone, whichever reply comes first.
      if (mine !== ticket.current) return;
      // The cut holds the limit even when the service returns more than was asked for.
      setRows(memberRecords(replyList(reply)).slice(0, SEARCH_LIMIT));
    } catch (failure) {
      if (mine !== ticket.current) return;
      // Rows of the previous text are removed, so they cannot pass for results of the failed one.
      setRows([]);
      setError(failureMessage(failure));
    } finally {
      // This also runs after the early returns above, so the check keeps an outdated search from
      // switching off the indicator of the newer one.
      if (mine === ticket.current) setSearching(false);
    }
  };

  // Membership is decided by id. The updater form works on the latest selection, so quick taps in
  // succession do not overwrite each other.
  const toggle = (member: Member) =>
    setSelection((current) =>
      holdsId(current, member.id) ? withoutId(current, member.id) : [...current, member],
    );

  const openProfile = (member: Member) => {
    // A record without an id has no profile to open; an id of 0 still passes.
    if (member.id === undefined || member.id === null) return;
    navigation.navigate('UserProfile', { account_id: member.id });
  };

  return (
    <View
      testID="screen-SearchMembers"
      style={[styles.page, { backgroundColor: palette.background }]}
    >
      <GroupTitle />
      <View style={styles.top}>
        <Search
          placeholder="Nome, Telefone, E-mail ou Número do Conselho"
          loading={searching}
          onSearch={(text) => void search(text)}
        />
        {withoutImport ? null : <ImportMembersLink style={styles.importLink} />}
      </View>
      <View style={styles.page}>
        <FlatList
          testID="search-results"
          data={rows}
          keyExtractor={(member, index) => `${String(member.id ?? 'conta')}-${index}`}
          renderItem={({ item }) => (
            <MemberListingItem
              member={item}
              addedable
              selected={holdsId(selection, item.id)}
              buttonPress={() => toggle(item)}
              onPress={() => openProfile(item)}
            />
          )}
          contentContainerStyle={[styles.list, selection.length > 0 && styles.clearOfBar]}
        />
        {searching ? <Loading /> : null}
      </View>
      {selection.length > 0 ? (
        <AddedMembers
          addedMembers={selection}
          setSelecteds={setSelection}
          groupId={groupId}
          navigation={navigation}
          isCreation={isCreation}
        />
      ) : null}
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

/**
 * clearOfBar comes after list in the style array, so its bottom padding wins while the selection
 * bar is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingHorizontal: spacing[400], paddingTop: spacing[300] },
  importLink: { alignSelf: 'flex-end', paddingVertical: spacing[300] },
  list: { paddingHorizontal: spacing[400], paddingBottom: spacing[400] },
  clearOfBar: { paddingBottom: 96 },
});
