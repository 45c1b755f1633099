/*
 * Draws the advertiser's own ads in two tabs and routes the actions on them back into the list
 * state held by `useMyAds`. The rows, the active tab, the spinners and the empty card all come
 * from `state`, so a tab change, a scroll or a pull only calls a hook function and shows its
 * effect on the next render. Pressing a card's menu stores that ad in `menu`; the menu's actions
 * then call the API and, once it succeeds, drop the ad or reload the tab.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { OpportunityAPI } from '@/core/api';
import { HomeTabsBehavior } from '@/core/bus';
import { END_REACHED_THRESHOLD } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { spacing } from '@/core/theme';
import type { Opportunity, RecordId } from '@/core/types';
import { Button } from '@/ui/atoms/Button';
import { Card } from '@/ui/atoms/Card';
import { ListWarning } from '@/ui/atoms/ListWarning';
import { InfoHeader } from '@/ui/lists/InfoHeader';
import { ListView } from '@/ui/lists/ListView';
import { PageContainer } from '@/ui/lists/PageContainer';
import { Alert } from '@/ui/modals';
import { TabsAnimation } from '@/ui/selects/TabsAnimation';

import { MenuOpportunity, OpportunityCard } from '..';
import { cardAd } from '../labels';
import { type AdsTab, showsEmptyCard } from './myAdsList';
import { useMyAds } from './useMyAds';

/**
 * A single value serves both result alerts, so at most one of them has a message at a time; null
 * leaves both empty.
 */
type Shown = 'reactivated' | 'closed' | null;

const REACTIVATED_MESSAGE =
  'Você pode compartilhar a Oportunidade nas suas redes para alcançar mais pessoas. ';

/** The advertiser's tab "Anunciar": their active and closed ads, each with its menu. */
export function TabMyOpportunities() {
  const navigation = useAppNavigation();
  const ads = useMyAds();
  const { state } = ads;
  // The ad whose menu is open, or null when it is closed. The id is mandatory here, so pressing
  // the menu of an ad without an id opens nothing.
  const [menu, setMenu] = useState<{ id: RecordId; status?: string } | null>(null);
  const [shown, setShown] = useState<Shown>(null);

  // The callback has no dependencies and so keeps its identity; the effect then runs on each focus
  // of the screen and not after every render.
  useFocusEffect(
    useCallback(() => {
      HomeTabsBehavior.next('Vagas');
    }, []),
  );

  const create = () => {
    track('CLICK_CREATE_OPPORTUNITY');
    // `ads.refresh` reads the latest list state when it is called, so it asks page 1 of whichever
    // tab is chosen at that moment, not at the time of this press.
    navigation.navigate('OpportunityCreation', { onCreate: ads.refresh });
  };

  // The row goes only after the server has accepted the removal; a rejected call leaves the list
  // as it was.
  const remove = (id: RecordId) => {
    OpportunityAPI.remove(id).then(
      () => ads.drop(id),
      () => undefined,
    );
  };

  // On success the current tab is asked again from page 1 while its rows stay visible, and the
  // reply replaces them, since the changed ad may no longer belong to this tab's status. Only
  // 'published' counts as a reactivation; any other status shows the closed alert.
  const changeStatus = (id: RecordId, status: string) => {
    OpportunityAPI.updateStatus(id, status).then(
      () => {
        setShown(status === 'published' ? 'reactivated' : 'closed');
        ads.reload();
      },
      () => undefined,
    );
  };

  const header = (
    <View>
      <Card>
        <InfoHeader title="Seus anúncios" subTitle="Anúncios criados por você" />
      </Card>
      <TabsAnimation
        tabOneText="Ativos"
        tabTwoText="Encerrados"
        tabActive={state.tab}
        onChange={(tab) => {
          // Without this check, pressing the tab already shown would load page 1 again and its
          // reply would replace the list: 45 rows paged in would shrink to the first 20.
          if (tab !== state.tab) ads.loadTab(tab as AdsTab);
        }}
      />
    </View>
  );

  // Three outcomes: an answered list without rows gets the text of its tab, a failed first load
  // gets its failure message, and a load still running gets nothing, so no verdict appears before
  // the reply.
  const empty = showsEmptyCard(state) ? (
    <Card style={styles.empty}>
      {state.tab === 0 ? (
        <ListWarning
          icon="slash"
          title="Você não possui anúncio publicado"
          message="Anuncie agora e encontre novos profissionais para a sua equipe!"
        />
      ) : (
        <ListWarning icon="slash" title="Você não possui anúncios encerrados." />
      )}
    </Card>
  ) : state.failure && state.loadingTicket === null ? (
    <Card style={styles.empty}>
      <ListWarning icon="alert-circle" title={state.failure} />
    </Card>
  ) : null;

  // Page scrolling is switched off because the list scrolls itself and needs its own end-reached
  // events. Row keys join id and index, so ads without an id or with a repeated one still differ:
  // no id at index 4 gives `anuncio-4`.
  return (
    <View testID="screen-TabMyOpportunities" style={styles.page}>
      <PageContainer
        withoutPadding
        disabledScroll
        footerContent={
          <Card>
            <Button title="Anunciar Vaga" onPress={create} />
          </Card>
        }
      >
        <ListView<Opportunity>
          testID="my-ads"
          data={state.items}
          keyExtractor={(ad, index) => `${String(ad.id ?? 'anuncio')}-${index}`}
          renderItem={({ item }) => (
            <OpportunityCard
              opportunity={cardAd(item)}
              displayMenu
              onMenuPress={(ad: Opportunity) =>
                ad.id !== undefined ? setMenu({ id: ad.id, status: ad.status }) : undefined
              }
              onDelete={ads.drop}
            />
          )}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          onEndReached={ads.loadMore}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          refreshing={state.refreshingTicket !== null}
          onRefresh={ads.refresh}
          loadingMore={state.loadingTicket !== null}
          contentContainerStyle={styles.content}
        />
      </PageContainer>
      <MenuOpportunity
        visible={menu !== null}
        opportunityId={menu?.id}
        status={menu?.status}
        onClose={() => setMenu(null)}
        onDelete={() => {
          // The id was stored when the card's menu was pressed; with no ad chosen, no request is
          // sent.
          if (menu) remove(menu.id);
        }}
        onChangeStatus={(status: string) => {
          if (menu) changeStatus(menu.id, status);
        }}
      />
      <Alert
        type="success"
        iconName="check"
        title="Oportunidade Reativada!"
        message={shown === 'reactivated' ? REACTIVATED_MESSAGE : ''}
        onClose={() => setShown(null)}
      />
      <Alert
        iconName="slash"
        title="Oportunidade encerrada"
        message={
          shown === 'closed' ? 'Você ainda pode reativar a oportunidade a qualquer momento.' : ''
        }
        onClose={() => setShown(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: spacing[400] },
  empty: { height: 300, justifyContent: 'center', alignItems: 'center' },
});
