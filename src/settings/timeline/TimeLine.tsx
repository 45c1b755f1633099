/*
 * Shows the notifications with their category filter and keeps them fresh as the user comes and
 * goes. `useTimeline` supplies the list state together with `load` and `tapChip`; focus, blur and
 * the pull gesture call `load`, while chips go through `tapChip`. The sections in that state feed
 * the list, and each entry is drawn by `ItemTimeline`. A separate `busy` flag is handed to the
 * entries, which can cover the page with the loading overlay while a tap is being resolved.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { Notification } from '@/core/types';
import { ListWarning } from '@/ui/atoms/ListWarning';
import { Loading } from '@/ui/atoms/Loading';
import { LineIcon } from '@/ui/icons/LineIcon';
import { RefreshControl } from '@/ui/lists/RefreshControl';

import { FilterChip } from './FilterChip';
import { ItemTimeline } from './ItemTimeline';
import { TIMELINE_FILTERS } from './timelineSections';
import { useTimeline } from './useTimeline';

/**
 * The notification list behind the bell: five category chips, then the entries in three age
 * sections. It loads when shown, on every focus change, on a chip and on a pull.
 */
export function TimeLine() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const { state, load, tapChip } = useTimeline();
  // Kept apart from `state.loading`, so opening an entry neither disables the chips nor starts the
  // refresh spinner.
  const [busy, setBusy] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // The braces matter: `useFocusEffect` treats a returned value as a cleanup function, so the
      // result of `load` is not returned. The effect also runs again whenever `load` changes
      // identity while the page has focus.
      load();
    }, [load]),
  );
  // Leaving the list for a screen above it (an entry's, the preferences) loads it once more.
  useEffect(() => navigation.addListener('blur', load), [navigation, load]);

  // Counts sections, not entries received: a reply whose entries are all too old for a section is
  // empty here as well.
  const empty = state.sections.length === 0;
  // The order decides what an empty list says: nothing while a load or a tap is running, then the
  // failure message, then the empty text once a reply has come. Before the first load all of these
  // are unset and it stays blank, so the page never claims there are no notifications without
  // having asked.
  const emptyState =
    !empty || state.loading || busy ? null : state.failure ? (
      <View style={styles.empty}>
        <ListWarning icon="alert-circle" title={state.failure} />
      </View>
    ) : state.answered ? (
      <View testID="timeline-empty" style={styles.empty}>
        <LineIcon name="bell" size={48} color={palette.calendarArrow} />
        <Text
          accessibilityRole="header"
          style={[styles.emptyTitle, { color: palette.calendarArrow }]}
        >
          Nada por aqui!
        </Text>
        <Text style={[styles.emptyText, { color: palette.mutedText }]}>
          Você não possui notificações com essa categoria
        </Text>
      </View>
    ) : null;

  // Keys add the index because an entry may lack an id or share one within its section. A section
  // with a single entry is both first and last, so it gets all four rounded corners and no
  // separator. The full overlay appears for a load only when no section is on screen; a reload
  // over a filled list shows just the refresh spinner.
  return (
    <View testID="screen-TimeLine" style={[styles.page, { backgroundColor: palette.background }]}>
      <Text style={[styles.filterTitle, { color: palette.calendarArrow }]}>
        Filtrar notificações
      </Text>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {TIMELINE_FILTERS.map((filter) => (
            <FilterChip
              key={filter.value}
              label={filter.label}
              selected={state.selected === filter.value}
              disabled={state.loading}
              onPress={() => tapChip(filter.value)}
            />
          ))}
        </ScrollView>
      </View>
      <SectionList<Notification>
        testID="timeline-list"
        sections={state.sections}
        keyExtractor={(entry, index) => `${String(entry.id ?? 'notificacao')}-${index}`}
        renderSectionHeader={({ section }) => (
          <Text
            accessibilityRole="header"
            style={[
              styles.sectionTitle,
              { color: palette.calendarArrow, backgroundColor: palette.background },
            ]}
          >
            {section.title}
          </Text>
        )}
        renderItem={({ item, index, section }) => (
          <ItemTimeline
            data={item.data}
            type={item.type}
            createdAt={item.created_at}
            isFirst={index === 0}
            isLast={index === section.data.length - 1}
            setLoading={setBusy}
          />
        )}
        stickySectionHeadersEnabled
        ListEmptyComponent={emptyState}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={state.loading} onRefresh={load} />}
      />
      {busy || (empty && state.loading) ? <Loading /> : null}
    </View>
  );
}

/**
 * `flexGrow` on the content lets it fill the list's height even without entries, which gives the
 * `flex: 1` of the empty block room to centre in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  filterTitle: {
    fontSize: fontSizes[350],
    fontWeight: '600',
    paddingHorizontal: spacing[400],
    paddingTop: spacing[400],
    paddingBottom: spacing[200],
  },
  chips: { paddingHorizontal: spacing[400], paddingBottom: spacing[300] },
  content: { paddingHorizontal: spacing[400], paddingBottom: spacing[600], flexGrow: 1 },
  sectionTitle: {
    fontSize: fontSizes[300],
    fontWeight: '700',
    paddingTop: spacing[400],
    paddingBottom: spacing[200],
  },
  empty: {
    flex: 1,
    alignSelf: 'center',
    maxWidth: '60%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: spacing[1200],
  },
  emptyTitle: {
    fontSize: fontSizes[450],
    fontWeight: '700',
    marginTop: spacing[300],
    textAlign: 'center',
  },
  emptyText: { fontSize: fontSizes[350], marginTop: spacing[200], textAlign: 'center' },
});
