/*
 * Draws the band above the group screen's tabs: the title, the row of offered tabs and, when the
 * route asks for it, the new group modal. The group comes from the store, the tabs from `offering`
 * and the active one from the navigator's state. An effect opens a tab named in the route params
 * as soon as it can, once for each params object, while a press on a tab navigates at once.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';

import { groupColor } from './groupDisplay';
import { GroupTabItem } from './GroupTabItem';
import {
  GROUP_TAB_ITEMS,
  type GroupTabOffering,
  type GroupTabsRouteParams,
  namedTabStep,
} from './groupTabs';
import { GroupTitle } from './GroupTitle';
import { NewGroupModal } from './NewGroupModal';

/**
 * Keyed by route name: a tab without an entry here would have no spoken label.
 */
const TAB_LABELS: Record<string, string> = {
  GroupDetails: 'Calendário do grupo',
  GroupSchedule: 'Escalas do grupo',
  GroupMember: 'Membros do grupo',
  GroupHistory: 'Histórico do grupo',
};

/**
 * Excludes the top inset, which is added when drawing: an inset of 47 makes the band 180 high.
 */
export const BAND_HEIGHT = 133;

export type GroupTabBarProps = MaterialTopTabBarProps & { offering: GroupTabOffering };

/**
 * The group screen's band: the group's header with a back arrow over the row of the tabs the
 * user is offered. Nothing is drawn while no group is held.
 */
export function GroupTabBar({ state, navigation, offering }: GroupTabBarProps) {
  const palette = useTheme();
  const group = useAppSelector((held) => held.group);
  const route = useAppRoute<'GroupTabs'>();
  const params = route.params as GroupTabsRouteParams | undefined;
  const { top } = useSafeAreaInsets();
  // The initialiser runs only on mount, so params that arrive later do not open the modal.
  const [modalShown, setModalShown] = useState(() => params?.params?.withModal === true);

  // White status bar text over the band while the group screen is the one in view.
  const light = palette.type === 'light';
  useFocusEffect(
    useCallback(() => {
      // A dark theme leaves the status bar alone; otherwise losing focus puts the dark text back.
      if (!light) return undefined;
      setStatusBarStyle('light');
      return () => setStatusBarStyle('dark');
    }, [light]),
  );

  // A tab named by a navigation opens once it is offered (the history after the probe).
  const focused = state.routes[state.index]?.name;
  const honoured = useRef<unknown>(null);
  useEffect(() => {
    if (!params || honoured.current === params) return;
    const step = namedTabStep(params.screen, offering.offered, offering.probe, focused);
    // Waiting leaves the params unmarked, so a later change of the offering tries them again.
    if (step === 'wait') return;
    // Marked before the jump, so that when the user later moves to another tab, the same params do
    // not pull them back.
    honoured.current = params;
    if (step !== 'done') navigation.navigate(step.jump, params.params ?? undefined);
  }, [params, offering, focused, navigation]);

  // Has to stay below the hooks, which must run in the same order with or without a group.
  if (!group) return null;
  // The tab items append alpha digits to this colour, so it needs a fallback.
  const colour = groupColor(group) ?? palette.primary;
  const offered = offering.offered ?? [];
  return (
    <View
      testID="group-tab-bar"
      style={[
        styles.band,
        {
          height: BAND_HEIGHT + top,
          paddingTop: top,
          backgroundColor: groupColor(group) ?? palette.homeBackground,
        },
      ]}
    >
      <GroupTitle group={group} hasButtonBack level={1} />
      <View
        accessibilityRole="tablist"
        style={[styles.row, { backgroundColor: palette.homeBackground }]}
      >
        {GROUP_TAB_ITEMS.filter((item) => offered.includes(item.name)).map((item) => (
          <GroupTabItem
            key={item.name}
            iconName={item.icon}
            label={TAB_LABELS[item.name]}
            isActive={focused === item.name}
            activeColor={colour}
            onPress={() => navigation.navigate(item.name)}
          />
        ))}
      </View>
      {modalShown ? (
        <NewGroupModal
          navigate={() => navigation.navigate('GroupSchedule')}
          changeState={() => setModalShown(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { justifyContent: 'flex-end' },
  row: { flexDirection: 'row', height: 48, marginTop: 10 },
});
