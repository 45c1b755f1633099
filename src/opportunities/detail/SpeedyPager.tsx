import Feather from '@expo/vector-icons/Feather';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OpportunityAPI } from '@/core/api/OpportunityAPI';
import { requirePage } from '@/core/api/replies';
import { useMountedGuard } from '@/core/hooks';
import { spacing, useTheme } from '@/core/theme';
import { isRecordId, type RecordId, type SpeedyOpportunity } from '@/core/types';

import {
  FIRST_SPEEDY_PAGING,
  pagerPageToAsk,
  pagingOf,
  type SpeedyPaging,
} from '../tab/urgentPaging';

/**
 * The detail's route parameters; pager mode reads `isSpeedy`, `speedy`, `position`, `params` and
 * `currentPage`, as the urgent rail hands them over.
 */
export type SpeedyPagerParams = Readonly<Record<string, unknown>>;

interface PagerState {
  items: SpeedyOpportunity[];
  position: number;
  counter: number;
  paging: SpeedyPaging;
}

const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;

/** The pager's start from the route: the rail's list, the opened position and its paging. */
export function pagerStart(params: SpeedyPagerParams): PagerState {
  const items = Array.isArray(params.speedy)
    ? (params.speedy.filter((item) => !!item && typeof item === 'object') as SpeedyOpportunity[])
    : [];
  const given = (params.params ?? {}) as Partial<Record<keyof SpeedyPaging, unknown>>;
  const paging = {
    page: whole(given.page, FIRST_SPEEDY_PAGING.page) || FIRST_SPEEDY_PAGING.page,
    limit: whole(given.limit, FIRST_SPEEDY_PAGING.limit) || FIRST_SPEEDY_PAGING.limit,
    total: whole(given.total, FIRST_SPEEDY_PAGING.total),
  };
  const position = Math.min(whole(params.position, 0), Math.max(items.length - 1, 0));
  return { items, position, counter: whole(params.currentPage, paging.page), paging };
}

export interface SpeedyPagerProps {
  params: SpeedyPagerParams;
  /** The detail is told the id of the item stepped to. */
  onStep: (id: RecordId) => void;
}

/**
 * The previous/next pair of an ad opened from the urgent rail. It pages its own copy of the
 * urgent list: on the last loaded item it asks the next page once.
 */
export function SpeedyPager({ params, onStep }: SpeedyPagerProps) {
  const palette = useTheme();
  const { mountedRef: live } = useMountedGuard();
  const [pager, setPager] = useState<PagerState>(() => pagerStart(params));
  const current = useRef(pager);
  const update = (change: (former: PagerState) => PagerState) => {
    current.current = change(current.current);
    setPager(current.current);
  };

  const askNext = useEffectEvent(() => {
    const { items, paging, counter, position } = current.current;
    const page = pagerPageToAsk({ paging, counter, count: items.length, position });
    if (page === null) return;
    update((former) => ({ ...former, counter: page }));
    OpportunityAPI.speedy({ page, limit: paging.limit, total: paging.total })
      .then(requirePage<SpeedyOpportunity>)
      .then(
        (received) => {
          if (!live.current) return;
          update((former) => ({
            ...former,
            items: [...former.items, ...received.items],
            paging: pagingOf(received, former.paging),
          }));
        },
        () => {
          if (live.current) update((former) => ({ ...former, counter: former.paging.page }));
        },
      );
  });

  const { items, position } = pager;
  // each change of position may ask the next page
  useEffect(() => askNext(), [position]);

  if (params.isSpeedy !== true) return null;

  const canBack = position > 0;
  const canForward = position < items.length - 1;
  const step = (to: number) => {
    const id = items[to]?.id;
    update((former) => ({ ...former, position: to }));
    if (isRecordId(id)) onStep(id);
  };

  const chevron = (name: 'chevron-left' | 'chevron-right', enabled: boolean, to: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        name === 'chevron-left' ? 'Vaga urgente anterior' : 'Próxima vaga urgente'
      }
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => step(to)}
      hitSlop={8}
      style={{ opacity: enabled ? 1 : 0.5 }}
    >
      <Feather name={name} size={24} color={palette.primary} />
    </Pressable>
  );

  return (
    <View testID="speedy-pager" style={styles.row}>
      {chevron('chevron-left', canBack, position - 1)}
      {chevron('chevron-right', canForward, position + 1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing[400],
    marginTop: spacing[200],
  },
});
