/*
 * Runs the search described by the route parameter and lists the ads found, loading further pages
 * as the end of the list is reached. The outer component turns the parameter into a filter and
 * keys the inner one by a counter, so raising the counter throws away the ads, paging and failure
 * of the earlier search. The inner component asks for the first page on mount and appends the
 * later ones. Its paging record is kept both in state, for rendering, and in a ref, for callbacks
 * that must see the newest value.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OpportunityAPI } from '@/core/api/OpportunityAPI';
import { requirePage } from '@/core/api/replies';
import { END_REACHED_THRESHOLD, useMountedGuard } from '@/core/hooks';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { spacing } from '@/core/theme';
import type { Opportunity } from '@/core/types';
import { Button } from '@/ui/atoms/Button';
import { Card } from '@/ui/atoms/Card';
import { ListWarning } from '@/ui/atoms/ListWarning';
import { InfoHeader } from '@/ui/lists/InfoHeader';
import { ListView } from '@/ui/lists/ListView';
import { PageContainer } from '@/ui/lists/PageContainer';

import { cardAd } from '../labels';
import { OpportunityCard } from '../OpportunityCard';
import { useQuickInterest } from '../useQuickInterest';
import { type OpportunitySearchFilter, readFilter, searchQuery } from './searchFilter';
import {
  firstPaging,
  nextPageQuery,
  pageAsked,
  pageFailed,
  pageReceived,
  type SearchPaging,
} from './searchPaging';
import { SearchResultSummary } from './SearchResultSummary';

export const SEARCH_FAILED = 'Não foi possível carregar as oportunidades.';
export const NEW_SEARCH = 'Faça uma nova pesquisa';

/** The results of a search handed over by the form, page after page. */
export function OpportunitiesSearchResult() {
  const route = useAppRoute<'OpportunitiesSearchResult'>();
  const given = route.params?.params;
  // Anything but a plain object gives null, and then only the empty frame is rendered and no
  // request is sent.
  const filter = useMemo(() => readFilter(given), [given]);
  const [round, setRound] = useState(0);
  // New search parameters, or a retry, start a fresh list.
  const [shownFor, setShownFor] = useState(given);
  // Setting state during render makes React render again at once, before the children, so the old
  // list is never shown with the new filter. The comparison is by reference, and storing `given`
  // first stops the repetition: `round` goes from 0 to 1 and the next pass finds both equal.
  if (shownFor !== given) {
    setShownFor(given);
    setRound((count) => count + 1);
  }
  return (
    <View testID="screen-OpportunitiesSearchResult" style={styles.frame}>
      {filter ? (
        <SearchResults key={round} filter={filter} onRetry={() => setRound((count) => count + 1)} />
      ) : null}
    </View>
  );
}

function SearchResults({
  filter,
  onRetry,
}: {
  filter: OpportunitySearchFilter;
  onRetry: () => void;
}) {
  const navigation = useAppNavigation();
  const guard = useMountedGuard();
  const [ads, setAds] = useState<Opportunity[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The query is built from the filter once, on mount. A changed filter is not followed here,
  // which is why the parent has to change the key.
  const [paging, setPagingState] = useState<SearchPaging>(() => firstPaging(searchQuery(filter)));
  // The paging rules read the latest record at once, so two ends in one tick ask one page.
  const current = useRef({ paging, loading: true, count: 0 });
  // Every paging change must go through here. Calling `setPagingState` alone would leave the ref
  // behind, and `nextPage` would decide from an old record.
  const setPaging = useCallback((next: SearchPaging) => {
    current.current.paging = next;
    setPagingState(next);
  }, []);
  const interest = useQuickInterest();

  useEffect(() => {
    const run = guard.run();
    OpportunityAPI.search(current.current.paging.query)
      .then(requirePage<Opportunity>)
      .then(
        (page) => {
          // Both handlers and the final step check `run.live()`, so a reply arriving after the
          // cleanup leaves the state alone.
          if (!run.live()) return;
          setPaging(pageReceived(current.current.paging, page));
          current.current.count = page.items.length;
          setAds(page.items);
        },
        () => run.live() && setFailed(true),
      )
      .finally(() => {
        if (!run.live()) return;
        // Runs after success and failure alike. The ref is written directly because `nextPage`
        // reads it and not the state.
        current.current.loading = false;
        setLoading(false);
      });
    return run.stop;
  }, [guard, setPaging]);

  // Uses the ref throughout, so it need not be rebuilt when a page arrives. The record is marked
  // as asked before the request leaves. With 20 of 45 ads held, the next page brings `count` to
  // 40; if it fails, `held.page` goes back to the paging rules and the next end asks for that same
  // page.
  const nextPage = useCallback(() => {
    const { paging: held, loading: first, count } = current.current;
    const query = nextPageQuery(held, count, first);
    if (!query) return;
    setPaging(pageAsked(held));
    OpportunityAPI.search(query)
      .then(requirePage<Opportunity>)
      .then(
        (page) => {
          if (!guard.mountedRef.current) return;
          setPaging(pageReceived(current.current.paging, page));
          current.current.count += page.items.length;
          setAds((last) => [...last, ...page.items]);
        },
        () => guard.mountedRef.current && setPaging(pageFailed(current.current.paging, held.page)),
      );
  }, [guard, setPaging]);

  // Ids are compared as text, so 7 and '7' match. `count` is left as it was: it stands for ads
  // received, not ads still shown.
  const drop = useCallback((id: unknown) => {
    setAds((last) => last.filter((ad) => String(ad.id) !== String(id)));
  }, []);

  // Only a failed first page sets `failed`. The warning then takes the summary's place, so a
  // failure is not shown as a search with no results; a later page's failure keeps the ads and the
  // summary.
  const summary = failed ? (
    <ListWarning
      icon="alert-circle"
      title={SEARCH_FAILED}
      buttonText="Tentar novamente"
      onPress={onRetry}
    />
  ) : (
    <SearchResultSummary
      category={filter.profession?.title ?? ''}
      uf={(filter.states ?? []).map((state) => String(state.value)).join(', ')}
      specialities={(filter.specializations ?? []).map((entry) => entry.title)}
      types={(filter.assistance_types ?? []).map((entry) => entry.title)}
      resultsNumber={paging.total}
    />
  );

  // The index in the row key keeps keys distinct when two pages bring the same ad or an ad has no
  // id. The loading row shows while `counter` is one ahead of `page`, for example 2 against 1.
  return (
    <>
      <PageContainer
        disabledScroll
        withoutPadding
        fixedTop
        loading={loading}
        // the list scrolls inside the page, above the footer's button
        containerStyle={styles.bounded}
        topContent={
          <Card>
            <InfoHeader
              iconName="search"
              title="Você buscou"
              subTitle="Oportunidades com base na sua pesquisa"
            />
          </Card>
        }
        footerContent={
          <Button
            title={NEW_SEARCH}
            onPress={() => navigation.navigate('OpportunitiesFilterScreen', { reset: true })}
          />
        }
      >
        {loading ? null : (
          <ListView
            testID="search-results"
            data={ads}
            keyExtractor={(ad, index) => `${String(ad.id ?? 'vaga')}-${index}`}
            ListHeaderComponent={<View style={styles.head}>{summary}</View>}
            renderItem={({ item }) => (
              <OpportunityCard
                opportunity={cardAd(item)}
                onInterestPress={() => void interest.sendQuickInterest(item)}
                onDelete={drop}
              />
            )}
            onEndReached={nextPage}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            loadingMore={paging.counter === paging.page + 1}
          />
        )}
      </PageContainer>
      {interest.modals}
    </>
  );
}

const styles = StyleSheet.create({
  bounded: { flex: 1 },
  frame: { flex: 1 },
  head: { padding: spacing[250] },
});
