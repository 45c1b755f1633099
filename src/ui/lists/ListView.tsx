import { memo, type ReactElement, type Ref } from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

import { LoadingIndicator } from '../atoms/LoadingIndicator';
import { RefreshControl } from './RefreshControl';

export interface ListViewProps<T> extends Omit<FlatListProps<T>, 'refreshing' | 'onRefresh'> {
  /** While true the footer is a spinner in place of the caller's footer. */
  loadingMore?: boolean;
  refreshing?: boolean;
  /** Without it the list cannot be pulled to refresh, whatever `refreshing` says. */
  onRefresh?: (() => void) | null;
  /** The platform list itself, with its own scroll operations. */
  ref?: Ref<FlatList<T>>;
}

function ListViewBody<T>({
  loadingMore = false,
  refreshing = false,
  onRefresh,
  ListFooterComponent,
  refreshControl,
  style,
  ref,
  ...listProps
}: ListViewProps<T>) {
  const theme = useTheme();
  const footer = loadingMore ? (
    <View style={styles.footer} testID="list-loading-more">
      <LoadingIndicator size="small" />
    </View>
  ) : (
    ListFooterComponent
  );
  const refresher =
    refreshControl ??
    (onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined);
  return (
    <FlatList
      ref={ref}
      style={style ?? { backgroundColor: theme.background }}
      refreshControl={refresher}
      ListFooterComponent={footer}
      {...listProps}
    />
  );
}

/**
 * The themed list of the paged screens: a spinner footer while the next page loads and a
 * pull-to-refresh control when `onRefresh` is given. Paging itself is the caller's.
 */
export const ListView = memo(ListViewBody) as <T>(props: ListViewProps<T>) => ReactElement;

const styles = StyleSheet.create({
  footer: { width: '100%', height: 100, alignItems: 'center', justifyContent: 'center' },
});
