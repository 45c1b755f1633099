/*
 * Shows the people interested in an ad page by page and lets some of them be picked for a group.
 * The outer component checks the route's parameters and mounts the list only for a valid ad id.
 * The list loads through `usePagedList` and keeps two states, the mode and the ticked ids; the
 * mode decides what a press on a row does and which buttons the footer shows. The ticked ids leave
 * the screen as the parameter of the group choice, and nobody is added to a group here.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OpportunityAPI, replyPage } from '@/core/api';
import { usePagedList } from '@/core/hooks';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { isRecordId, type OpportunityInterest, type RecordId } from '@/core/types';
import { isChosen, toggleId } from '@/groups';
import { Button } from '@/ui/atoms/Button';
import { ListWarning } from '@/ui/atoms/ListWarning';
import { ListView } from '@/ui/lists/ListView';

import { InterestedUserRow } from './InterestedUserRow';
import { interestCount } from './recruiting';

export const LOAD_FAILED = 'Não foi possível carregar os interessados.';

const PAGE_SIZE = 20;
/**
 * Used twice: as the footer's least height and in the list's bottom padding, so the last row can
 * scroll clear of the footer lying over it. The two must stay in step.
 */
const FOOTER_HEIGHT = 78;

interface InterestedListProps {
  opportunityId: RecordId;
  /**
   * The number shown above the list. It comes from the opener and is not corrected by the total of
   * the loaded pages.
   */
  interests: number;
}

/** The pages of the ad's interested users, with the selection that recruits some of them. */
function InterestedList({ opportunityId, interests }: InterestedListProps) {
  const palette = useTheme();
  const navigation = useAppNavigation();
  // Keeps the same function between renders, those caused by ticking included, and changes only
  // with the ad.
  const load = useCallback(
    (page: number, limit: number) =>
      OpportunityAPI.listInterests(opportunityId, { page, limit }).then((reply) =>
        replyPage<OpportunityInterest>(reply),
      ),
    [opportunityId],
  );
  const list = usePagedList<OpportunityInterest>({ load, limit: PAGE_SIZE });
  const [selecting, setSelecting] = useState(false);
  // User ids in the order they were ticked. Leaving the selection mode does not clear them, so the
  // ticks are back when it is entered again.
  const [selection, setSelection] = useState<RecordId[]>([]);
  // The full warning is for a list with nothing to show. If a later page fails, the rows stay and
  // no warning appears; during a retry `loading` hides it.
  const failedFirst = !!list.errorMessage && list.items.length === 0 && !list.loading;

  const press = (entry: OpportunityInterest) => {
    // This is the user's id, not the id of the interest entry. A row without a valid one ignores
    // the press in both modes.
    const id = entry.user?.id;
    if (!isRecordId(id)) return;
    // Works on the ids held at the time of the update, so two quick ticks cannot overwrite each
    // other.
    if (selecting) setSelection((held) => toggleId(held, id));
    else navigation.navigate('UserProfile', { account_id: id });
  };

  const header = (
    <View>
      <View style={styles.counter}>
        <Feather name="user" size={18} color={palette.primary} />
        <Text
          accessibilityLabel={`${interests} interessados`}
          style={[styles.count, { color: palette.primary }]}
        >
          {interests}
        </Text>
      </View>
      <View style={[styles.titleBox, { backgroundColor: palette.homeBackground }]}>
        <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
          Interessados na oportunidade
        </Text>
      </View>
    </View>
  );

  // The index in the key keeps rows apart when an id repeats or is missing: "112-0", or "pessoa-4"
  // with no id at all. `extraData` makes the list redraw its rows when a tick changes, since
  // `data` stays the same then. `refreshing` has to come after the spread `listProps`, so that it
  // wins over a value given there and the spinner also shows during the first load.
  return (
    <>
      <ListView
        testID="interested-users-list"
        data={list.items}
        keyExtractor={(entry, index) =>
          `${String(entry.id ?? entry.user?.id ?? 'pessoa')}-${index}`
        }
        renderItem={({ item, index }) => (
          <InterestedUserRow
            user={item.user}
            selecting={selecting}
            selected={isChosen(selection, item.user?.id)}
            isLast={index === list.items.length - 1}
            onPress={() => press(item)}
          />
        )}
        extraData={selecting ? selection : null}
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: palette.mainDivider }]} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          failedFirst ? (
            <ListWarning
              icon="alert-circle"
              title={LOAD_FAILED}
              message={list.errorMessage}
              buttonText="Tentar novamente"
              onPress={list.refresh}
            />
          ) : null
        }
        contentContainerStyle={styles.content}
        {...list.listProps}
        refreshing={list.refreshing || list.loading}
      />
      <View
        testID="interested-users-footer"
        style={[
          styles.footer,
          { backgroundColor: palette.homeBackground, borderTopColor: palette.mainDivider },
        ]}
      >
        {selecting ? (
          <>
            <Button
              title="Cancelar"
              outline
              danger
              withoutBorder
              widthContainer
              containerStyle={styles.half}
              onPress={() => setSelecting(false)}
            />
            <Button
              title="Selecionar grupo"
              widthContainer
              containerStyle={styles.half}
              onPress={() => navigation.navigate('OpportunityGroup', { users: selection })}
            />
          </>
        ) : (
          <Button title="Recrutar interessados" onPress={() => setSelecting(true)} />
        )}
      </View>
    </>
  );
}

/**
 * "Interessados": the users interested in one of the advertiser's ads; a row opens the user's
 * profile, and "Recrutar interessados" lets the advertiser tick users and choose the group they
 * join.
 */
export function InterestedUsers() {
  const palette = useTheme();
  const route = useAppRoute<'InterestedUsers'>();
  // A missing or malformed id becomes null, which leaves an empty page and sends no request.
  const opportunityId = isRecordId(route.params?.opportunityId) ? route.params.opportunityId : null;
  // The key ties the list to its ad: with another id React mounts a new list, so pages, mode and
  // ticks of the previous ad are not carried over.
  return (
    <View
      testID="screen-InterestedUsers"
      style={[styles.page, { backgroundColor: palette.background }]}
    >
      {opportunityId === null ? null : (
        <InterestedList
          key={String(opportunityId)}
          opportunityId={opportunityId}
          interests={interestCount(route.params?.interests)}
        />
      )}
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the screen when there are few rows. The title box rounds the
 * upper corners and the last row the lower ones, so together they look like one card.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    paddingHorizontal: spacing[400],
    paddingBottom: FOOTER_HEIGHT + spacing[400],
    flexGrow: 1,
  },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[150],
    paddingVertical: spacing[400],
  },
  count: { fontSize: fontSizes[400], fontWeight: 'bold' },
  titleBox: {
    borderTopLeftRadius: radii[200],
    borderTopRightRadius: radii[200],
    paddingHorizontal: spacing[400],
    paddingTop: spacing[400],
    paddingBottom: spacing[200],
  },
  title: { fontSize: fontSizes[400], fontWeight: 'bold' },
  separator: { height: 1 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing[300],
    paddingHorizontal: spacing[400],
    paddingVertical: spacing[300],
    borderTopWidth: 1,
  },
  half: { flex: 1 },
});
