import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { AccountsAPI } from '@/core/api';
import { END_REACHED_THRESHOLD, useMountedGuard } from '@/core/hooks';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { setCurrentGroup, useAppDispatch, useAppSelector } from '@/core/store';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { type Group, isRecordId } from '@/core/types';
import {
  GroupCardDivider,
  GroupSectionRow,
  GroupSectionTitle,
  isMembershipFailure,
  usersToSend,
} from '@/groups';
import { DefaultDivider } from '@/ui/atoms/DefaultDivider';
import { ListWarning } from '@/ui/atoms/ListWarning';
import { LoadingIndicator } from '@/ui/atoms/LoadingIndicator';
import { AlertError } from '@/ui/modals';

import { GroupConfirmation } from './GroupConfirmation';
import { userIdsOf } from './recruiting';
import { useRecruitingGroups } from './useRecruitingGroups';

export const CHOOSE_TITLE = 'Selecione um grupo';
export const CHOOSE_TEXT =
  'Selecione o grupo que você gostaria de adicionar os profissionais selecionados';
export const LOAD_FAILED = 'Não foi possível carregar seus grupos.';

/** The group screen takes its members tab this long after it replaced this screen. */
export const MEMBERS_TAB_DELAY_MS = 200;

/**
 * The group choice of recruiting: the groups the user manages, then those the user assists; a
 * card asks whether the ticked users join it, and once they did, the group's screen takes this
 * one's place and turns to its members. A refusal is shown and the choice stays.
 */
export function OpportunityGroup() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const route = useAppRoute<'OpportunityGroup'>();
  const users = userIdsOf(route.params?.users);
  const ownId = useAppSelector((state) => state.current_user?.id);
  const { list, sections } = useRecruitingGroups(ownId);
  const [chosen, setChosen] = useState<Group | null>(null);
  const [adding, setAdding] = useState(false);
  const [error, setError] = useState('');
  const { mountedRef: live } = useMountedGuard();
  const busy = adding || list.loading || list.loadingMore;
  const failedFirst = !!list.errorMessage && list.items.length === 0 && !busy;

  const add = async () => {
    const groupId = chosen?.id;
    if (busy || !isRecordId(groupId)) return;
    setAdding(true);
    try {
      const result = await AccountsAPI.addMembers(groupId, usersToSend(users, ownId));
      if (!live.current) return;
      if (isMembershipFailure(result)) {
        setChosen(null);
        setError(result.error);
        return;
      }
      // The group is held at once, as when a notice opens one of a group's tabs: the members
      // tab then has its group even when the group screen's code arrives after the switch.
      dispatch(setCurrentGroup(chosen));
      // The stack keeps the interested users below the group, as they were left.
      navigation.dispatch(
        StackActions.replace('GroupTabs', {
          screen: 'GroupDetails',
          params: { group_id: groupId },
        }),
      );
      setTimeout(
        () =>
          navigation.navigate('GroupTabs', {
            screen: 'GroupMember',
            params: { group_id: groupId },
          }),
        MEMBERS_TAB_DELAY_MS,
      );
    } catch {
      // No reply: the question stays open and "Adicionar" may be pressed again.
    } finally {
      if (live.current) setAdding(false);
    }
  };

  const empty = busy ? (
    <View style={styles.spinner}>
      <LoadingIndicator size="small" />
    </View>
  ) : failedFirst ? (
    <ListWarning
      icon="alert-circle"
      title={LOAD_FAILED}
      message={list.errorMessage}
      buttonText="Tentar novamente"
      onPress={list.refresh}
    />
  ) : null;

  return (
    <View
      testID="screen-OpportunityGroup"
      style={[styles.page, { backgroundColor: palette.background }]}
    >
      <DefaultDivider />
      <SectionList
        testID="recruiting-groups"
        sections={sections}
        keyExtractor={(group, index) => `${String(group.id ?? 'grupo')}-${index}`}
        renderItem={(info) => <GroupSectionRow info={info} onPress={setChosen} />}
        ListHeaderComponent={
          <View style={styles.intro}>
            <Text
              accessibilityRole="header"
              style={[styles.title, { color: palette.calendarArrow }]}
            >
              {CHOOSE_TITLE}
            </Text>
            <Text style={[styles.text, { color: palette.mutedText }]}>{CHOOSE_TEXT}</Text>
          </View>
        }
        renderSectionHeader={({ section }) => <GroupSectionTitle title={section.title} />}
        stickySectionHeadersEnabled
        ItemSeparatorComponent={GroupCardDivider}
        ListEmptyComponent={empty}
        ListFooterComponent={
          list.loadingMore && sections.length > 0 ? (
            <View style={styles.spinner}>
              <LoadingIndicator size="small" />
            </View>
          ) : null
        }
        contentContainerStyle={styles.content}
        onEndReached={() => {
          if (!adding) list.loadMore();
        }}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
      <GroupConfirmation
        group={chosen}
        busy={busy}
        onCancel={() => setChosen(null)}
        onAdd={() => void add()}
      />
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: spacing[400], paddingBottom: spacing[600], flexGrow: 1 },
  intro: { paddingVertical: spacing[400], gap: spacing[200] },
  title: { fontSize: fontSizes[450], fontWeight: 'bold' },
  text: { fontSize: fontSizes[350] },
  spinner: { paddingVertical: spacing[600], alignItems: 'center' },
});
