/*
 * Lists the colleagues who forwarded ads and opens the ads of the one tapped. `useListPages`
 * supplies the entries and the state flags, from which one body is chosen: failure, empty, list,
 * or nothing while loading. Taps are remembered in a local set that removes the highlight of a row
 * when the user comes back; it lives only as long as the screen is mounted and changes nothing on
 * the server.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OpportunityAPI } from '@/core/api/OpportunityAPI';
import { END_REACHED_THRESHOLD } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { spacing, useTheme } from '@/core/theme';
import { ListWarning } from '@/ui/atoms/ListWarning';
import { ListView } from '@/ui/lists/ListView';
import { PageContainer } from '@/ui/lists/PageContainer';

import { useListPages } from '../lists/useListPages';
import type { Indication } from './indication';
import { IndicationRow } from './IndicationRow';

export const NO_INDICATIONS = 'Você ainda não tem indicações!';
export const INDICATIONS_FAILED = 'Não foi possível carregar as indicações.';

/**
 * Defined outside the component so that its identity is the same on each render for
 * `useListPages`.
 */
const ask = (query: { page: number; limit: number }) => OpportunityAPI.listIndications(query);
/**
 * The position keeps keys distinct when a colleague appears twice or an entry has no user; the
 * latter at index 2 gets `colega-2`.
 */
const keyOf = (entry: Indication, index: number) =>
  `${String(entry.user?.id ?? 'colega')}-${index}`;

/** The colleagues who forwarded ads to the user, with how many of them are unseen. */
export function IndicationsScreen() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const pages = useListPages<Indication>(ask);
  // The rows tapped while the screen stays open.
  const [seen, setSeen] = useState<ReadonlySet<string>>(() => new Set());

  const open = useCallback(
    (entry: Indication) => {
      const user = entry.user;
      // An entry without a user has no ads to open, so the tap does nothing.
      if (!user) return;
      // A new set is built because React compares state by reference and would skip the redraw if
      // the old one were changed in place. The id is stored as a string, the same form the rows
      // are looked up by, so 7 and "7" match.
      setSeen((last) => new Set(last).add(String(user.id)));
      navigation.navigate('IndicationDetail', { user });
    },
    [navigation],
  );

  // The order matters: a failure is tested before the empty state, so a failed load is not
  // presented as having no indications. While loading with neither flag set, the body stays null
  // and the page container shows the progress.
  let body = null;
  if (pages.failed) {
    body = (
      <ListWarning
        icon="alert-circle"
        title={INDICATIONS_FAILED}
        buttonText="Tentar novamente"
        onPress={pages.refresh}
      />
    );
  } else if (pages.empty) {
    body = (
      <ListWarning
        icon="send"
        title={NO_INDICATIONS}
        message="Compartilhe oportunidades com os seus colegas para que eles retribuam a getileza"
      />
    );
  } else if (!pages.loading) {
    body = (
      <ListView
        testID="indications-list"
        style={{ backgroundColor: palette.homeBackground }}
        data={pages.items}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <IndicationRow indication={item} seen={seen.has(String(item.user?.id))} onPress={open} />
        )}
        onEndReached={pages.loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshing={pages.refreshing}
        onRefresh={pages.refresh}
        loadingMore={pages.loadingMore}
      />
    );
  }

  // Centring and padding apply to the two notices only; the list fills the frame and does its own
  // scrolling, which is why the container's scroll is disabled.
  return (
    <View testID="screen-IndicationsScreen" style={styles.frame}>
      <PageContainer
        disabledScroll
        withoutPadding
        loading={pages.loading}
        containerStyle={styles.bounded}
      >
        <View style={[styles.body, (pages.empty || pages.failed) && styles.centred]}>{body}</View>
      </PageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  bounded: { flex: 1 },
  frame: { flex: 1 },
  body: { flex: 1 },
  centred: { justifyContent: 'center', padding: spacing[400] },
});
