/*
 * Draws one paged list of ads, with everything that differs between lists passed in as a table of
 * texts and a request function. The paging hook turns that function into items and load states,
 * and those states decide what stands below the cards. Pressing interest on a card goes through
 * the quick-interest hook, whose modals are drawn here, while deleting a card hands over to the
 * paging hook's drop.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { END_REACHED_THRESHOLD } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { spacing, useTheme } from '@/core/theme';
import type { Opportunity } from '@/core/types';
import { Card } from '@/ui/atoms/Card';
import { ListWarning } from '@/ui/atoms/ListWarning';
import { Loading } from '@/ui/atoms/Loading';
import { LoadingIndicator } from '@/ui/atoms/LoadingIndicator';
import { InfoHeader } from '@/ui/lists/InfoHeader';
import { ListView } from '@/ui/lists/ListView';

import { cardAd } from '../labels';
import { useListPages } from '../lists/useListPages';
import { OpportunityCard } from '../OpportunityCard';
import { useQuickInterest } from '../useQuickInterest';
import { type AdListTabTexts, SEARCH_ADS } from './adListTabs';

/** One list of the user's ads, with its head, its foot and its empty block. */
export function AdListTab({ tab }: { tab: AdListTabTexts }) {
  const palette = useTheme();
  const navigation = useAppNavigation();
  // The tabs are module constants, so tab.ask is the same function on every render of a given tab.
  const pages = useListPages<Opportunity>(tab.ask);
  const interest = useQuickInterest();
  const search = useCallback(() => navigation.navigate('OpportunitiesFilterScreen'), [navigation]);

  // Shared by the empty list and the foot of a filled one. Both lead to the ad search and differ
  // only in their texts and testID.
  const block = (title: string, message: string, testID: string) => (
    <Card radius testID={testID}>
      <ListWarning
        icon={tab.icon}
        title={title}
        message={message}
        buttonText={SEARCH_ADS}
        onPress={search}
      />
    </Card>
  );

  // The order of the cases matters: a failure is tested first, so it is never presented as an
  // empty list. When no case applies, nothing stands below the cards.
  let after = null;
  if (pages.failed) {
    after = (
      <ListWarning
        icon="alert-circle"
        title={tab.failed}
        buttonText="Tentar novamente"
        onPress={pages.refresh}
      />
    );
  } else if (pages.empty) {
    after = block(tab.emptyTitle, tab.emptyMessage, 'ads-empty');
  } else if (pages.items.length) {
    // While a further page loads, the spinner stands between the last card and the closing block.
    after = (
      <>
        {pages.loadingMore ? (
          <View style={styles.more}>
            <LoadingIndicator size="small" />
          </View>
        ) : null}
        {block(tab.footTitle, tab.footMessage, 'ads-foot')}
      </>
    );
  }

  // During the first load the list is not mounted at all and Loading takes its place. The interest
  // modals stay outside that choice, so they are drawn in either state.
  return (
    <View style={styles.frame}>
      {pages.loading ? null : (
        <ListView
          testID="my-ads"
          style={{ backgroundColor: palette.homeBackground }}
          contentContainerStyle={styles.content}
          data={pages.items}
          keyExtractor={(ad, index) => `${String(ad.id ?? 'vaga')}-${index}`}
          ListHeaderComponent={
            <Card radius>
              <InfoHeader iconName={tab.icon} title={tab.headTitle} subTitle={tab.headSubtitle} />
            </Card>
          }
          renderItem={({ item }) => (
            <OpportunityCard
              opportunity={cardAd(item)}
              onInterestPress={() => void interest.sendQuickInterest(item)}
              onDelete={pages.drop}
            />
          )}
          ListFooterComponent={after}
          onEndReached={pages.loadMore}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          refreshing={pages.refreshing}
          onRefresh={pages.refresh}
        />
      )}
      {pages.loading ? <Loading /> : null}
      {interest.modals}
    </View>
  );
}

/**
 * The gap spaces the head, the cards and the foot alike, whereas the small spinner brings its own
 * margin.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { padding: spacing[250], gap: spacing[250] },
  more: { marginVertical: spacing[300] },
});
