/*
 * Draws a scrolling list of ads under a header that holds a preference card, a search card and the
 * urgent rail. useAdsList owns the loading, paging and removals, and its records become card
 * records before a card sees them. The rail loads by itself; the two meet only through a ref,
 * which the ads list uses to reload the rail once a pull-to-refresh has brought page 1.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { NotificationAPI } from '@/core/api/NotificationAPI';
import { OpportunityAPI } from '@/core/api/OpportunityAPI';
import { HomeTabsBehavior } from '@/core/bus';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { StorageService, StorageTypes } from '@/core/storage';
import { setInfo, useAppDispatch, useAppSelector } from '@/core/store';
import { spacing } from '@/core/theme';
import type { Opportunity, OpportunityCardAd } from '@/core/types';
import { Card } from '@/ui/atoms/Card';
import { ListWarning } from '@/ui/atoms/ListWarning';
import { ListView } from '@/ui/lists/ListView';
import { PageContainer } from '@/ui/lists/PageContainer';

import { cardAd } from '../labels';
import { OpportunityCard } from '../OpportunityCard';
import { PreferenceToComplete } from '../preferences/PreferenceToComplete';
import { useQuickInterest } from '../useQuickInterest';
import { SearchVacancy } from './SearchVacancy';
import { UrgentOpportunitiesRail, type UrgentRailHandle } from './UrgentOpportunitiesRail';
import { useAdsList } from './useAdsList';

export const LOAD_FAILED = 'Não foi possível carregar as vagas.';

/**
 * Keyed by the record object, not by its id: a record replaced by a new object gets a new card
 * record, while one changed in place would keep its old card. The weak keys let entries go
 * together with their records.
 */
const CARD_RECORDS = new WeakMap<Opportunity, OpportunityCardAd>();

/** The card record of a list record, made once per record. */
function cardRecordOf(ad: Opportunity): OpportunityCardAd {
  const known = CARD_RECORDS.get(ad);
  if (known) return known;
  const made = cardAd(ad);
  CARD_RECORDS.set(ad, made);
  return made;
}

/** Each time the tab gains focus: the new-ads badge goes, the header reads "Vagas". */
function useFocusSteps() {
  const dispatch = useAppDispatch();
  // The callback must keep its identity between renders, because a new one would run the effect
  // again while the tab is still focused.
  useFocusEffect(
    useCallback(() => {
      // the reply is not used here, and a failure changes nothing
      OpportunityAPI.getInfo().catch(() => undefined);
      dispatch(setInfo({ new_opportunities: null }));
      HomeTabsBehavior.next('Vagas');
    }, [dispatch]),
  );
}

/**
 * "Vagas": the preference card, the filter row, the urgent rail and the ads the service chooses
 * for the user. The list loads once; only a pull-to-refresh loads it again.
 */
export function TabOpportunities() {
  const navigation = useAppNavigation();
  const { mountedRef: live } = useMountedGuard();
  const definedPreferences = useAppSelector(
    (state) => state.current_user?.defined_opportunities_preferences === true,
  );
  // Starts hidden so that the card does not flash up before the stored choice has been read.
  const [hidePreferences, setHidePreferences] = useState(true);
  const rail = useRef<UrgentRailHandle>(null);
  const quickInterest = useQuickInterest();
  // The optional call covers a ref that is not set. The rail sets its handle even while it has no
  // items and draws nothing.
  const list = useAdsList(() => rail.current?.refresh());
  // One card record per list record: a card handed a new record takes its values again, so an
  // appended page must leave the other cards' records as they were.
  const cards = useMemo(() => list.ads.map(cardRecordOf), [list.ads]);
  useFocusSteps();

  useEffect(() => {
    NotificationAPI.readAllNotifications('opportunity').catch(() => undefined);
    // Anything stored other than `true`, a missing value included, lets the card show, provided
    // the store does not mark the preferences as defined.
    void StorageService.retrieveData(StorageTypes.HIDE_COMPLETE_PREFERENCES).then(
      (stored) => live.current && setHidePreferences(stored === true),
    );
  }, [live]);

  const openSearch = () => navigation.navigate('OpportunitiesFilterScreen');

  // An element, not an inline component: a component function made anew on each render would
  // remount the rail, which would lose its loaded pages and ask for them again.
  const header = (
    <>
      {!definedPreferences && !hidePreferences ? (
        <PreferenceToComplete onClose={() => setHidePreferences(true)} />
      ) : null}
      <Card style={styles.searchCard}>
        <SearchVacancy
          titleSearch="Filtrar vagas"
          searchClick={() => {
            track('CLICK_SEARCH_OPPORTUNITIES');
            openSearch();
          }}
          interestsClick={() => {
            track('CLICK_MY_INTERESTS');
            navigation.navigate('Interests');
          }}
        />
      </Card>
      <UrgentOpportunitiesRail ref={rail} />
    </>
  );

  // The failure card needs a list that never received a page, so a failed refresh after an empty
  // first page still shows the search card. Retry goes through `loadMore`, which does not mark the
  // load as a pull-to-refresh, so the rail is not reloaded with it.
  const empty = list.loading ? null : list.failed ? (
    <Card style={styles.empty}>
      <ListWarning
        icon="alert-circle"
        title={LOAD_FAILED}
        buttonText="Tentar novamente"
        onPress={list.loadMore}
      />
    </Card>
  ) : (
    <Card style={styles.empty}>
      <ListWarning
        icon="search"
        title="Encontre as melhores vagas"
        message="Pesquise vagas de acordo com suas preferências"
        buttonText="Pesquisar vagas"
        onPress={openSearch}
      />
    </Card>
  );

  // An id given to `drop` stays in the hook's removed list while the tab is mounted, so the ad
  // stays hidden even if a refresh returns it.
  const renderItem = ({ item }: { item: OpportunityCardAd }) => (
    <OpportunityCard
      opportunity={item}
      onInterestPress={() => void quickInterest.sendQuickInterest(item)}
      onDelete={list.drop}
    />
  );

  // The index in the key keeps keys unique when an id repeats across pages or is missing, as in
  // `vaga-3`. The quick interest modals sit beside the list, so they do not depend on a row
  // staying mounted.
  return (
    <View testID="screen-TabOpportunities" style={styles.page}>
      <PageContainer withoutPadding disabledScroll loading={list.loading}>
        <ListView
          testID="ads-list"
          data={cards}
          keyExtractor={(ad, index) => `${String(ad.id ?? 'vaga')}-${index}`}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          onEndReached={list.loadMore}
          onEndReachedThreshold={list.onEndReachedThreshold}
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          loadingMore={list.loadingMore}
          contentContainerStyle={styles.content}
        />
      </PageContainer>
      {quickInterest.modals}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: spacing[1000] },
  searchCard: { marginTop: 0, marginBottom: 0 },
  empty: { height: 300, justifyContent: 'center', alignItems: 'center' },
});
