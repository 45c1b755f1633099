/*
 * Shows the ads forwarded by the colleague given in the route, page by page, under that
 * colleague's card. The route value is checked first; its id builds the request that
 * `useListPages` runs, and the hook's result feeds the list, its refresh and its loading states.
 * Ads are drawn as cards with a quick interest action, or as a notice when they were removed.
 * Without a valid colleague only an empty frame is drawn.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { OpportunityAPI } from '@/core/api/OpportunityAPI';
import { END_REACHED_THRESHOLD } from '@/core/hooks';
import { isPlainRecord, useAppNavigation, useAppRoute } from '@/core/navigation';
import { spacing, useTheme } from '@/core/theme';
import { isRecordId, type Opportunity } from '@/core/types';
import { ListWarning } from '@/ui/atoms/ListWarning';
import { ListView } from '@/ui/lists/ListView';
import { PageContainer } from '@/ui/lists/PageContainer';

import { cardAd } from '../labels';
import { useListPages } from '../lists/useListPages';
import { OpportunityCard } from '../OpportunityCard';
import { useQuickInterest } from '../useQuickInterest';
import { ColleagueCard } from './ColleagueCard';
import type { IndicationUser } from './indication';
import { RemovedAd } from './RemovedAd';

export const ADS_FAILED = 'Não foi possível carregar as oportunidades.';

/** The colleague of the route, when it is a record with an id. */
function colleagueOf(value: unknown): (IndicationUser & { id: string | number }) | null {
  // Route params are untyped at run time, so anything that is not a plain record with a valid id
  // gives null, and the screen then draws its empty frame.
  if (!isPlainRecord(value) || !isRecordId(value.id)) return null;
  // Other members are optional: a value that is not a string, such as a numeric name, becomes
  // `undefined` instead of reaching the text and avatar components.
  const text = (member: unknown) => (typeof member === 'string' ? member : undefined);
  return {
    id: value.id,
    name: text(value.name),
    photo: text(value.photo),
    description: text(value.description),
  };
}

/** The ads one colleague forwarded to the user; those deleted since keep a place of their own. */
export function IndicationDetail() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'IndicationDetail'>();
  const given = route.params?.user;
  const user = useMemo(() => colleagueOf(given), [given]);
  const id = user?.id;
  // Depends on the id and not on the user object, so a new object for the same colleague keeps the
  // same function. Without the memo, `useListPages` would be handed a different request function
  // on each render.
  const ask = useMemo(
    () =>
      id === undefined
        ? null
        : (query: { page: number; limit: number }) =>
            OpportunityAPI.opportunitiesByIndication(id, query),
    [id],
  );
  const pages = useListPages<Opportunity>(ask);
  const interest = useQuickInterest();
  const search = useCallback(() => navigation.navigate('OpportunitiesFilterScreen'), [navigation]);

  if (!user) return <View testID="screen-IndicationDetail" style={styles.frame} />;

  // Passed as the list's header, so the colleague scrolls with the ads. The failure notice sits
  // here too, which leaves the colleague and any ads still held by the hook in view beside the
  // retry button.
  const head = (
    <View style={styles.head}>
      <ColleagueCard
        user={user}
        onPress={() => navigation.navigate('UserProfile', { account_id: user.id })}
      />
      {pages.failed ? (
        <ListWarning
          icon="alert-circle"
          title={ADS_FAILED}
          buttonText="Tentar novamente"
          onPress={pages.refresh}
        />
      ) : null}
    </View>
  );

  // The list is mounted only once `loading` is over, while a refresh keeps it in place and uses
  // its own flag. The key includes the position, so ads without an id stay distinct: one at index
  // 3 gets `vaga-3`. The modals of the quick interest are placed outside the page container,
  // beside the list and not inside one of its rows.
  return (
    <View testID="screen-IndicationDetail" style={styles.frame}>
      <PageContainer
        disabledScroll
        withoutPadding
        loading={pages.loading}
        containerStyle={styles.bounded}
      >
        {pages.loading ? null : (
          <ListView
            testID="indicated-ads"
            style={{ backgroundColor: palette.homeBackground }}
            data={pages.items}
            keyExtractor={(ad, index) => `${String(ad.id ?? 'vaga')}-${index}`}
            ListHeaderComponent={head}
            renderItem={({ item }) =>
              item.status === 'removed' ? (
                <RemovedAd onSearch={search} />
              ) : (
                <OpportunityCard
                  opportunity={cardAd(item)}
                  onInterestPress={() => void interest.sendQuickInterest(item)}
                  onDelete={pages.drop}
                />
              )
            }
            onEndReached={pages.loadMore}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            refreshing={pages.refreshing}
            onRefresh={pages.refresh}
            loadingMore={pages.loadingMore}
          />
        )}
      </PageContainer>
      {interest.modals}
    </View>
  );
}

const styles = StyleSheet.create({
  bounded: { flex: 1 },
  frame: { flex: 1 },
  head: { padding: spacing[250], gap: spacing[250] },
});
