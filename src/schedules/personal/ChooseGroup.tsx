/*
 * Shows a modal in which the user picks one of their personal schedules and is taken to a given
 * month of it. The owner calls `show` through the ref, which stores the month and mounts a new
 * list that loads its pages as the user scrolls. A choice or the creation button first hides the
 * modal and then navigates from a timer, while plain closing only hides it. When the list ends up
 * empty, an invitation to share with a schedule manager takes its place.
 */
import Feather from '@expo/vector-icons/Feather';
import { type Ref, useCallback, useImperativeHandle, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics';
import { GroupAPI, replyPage } from '@/core/api';
import { usePagedList } from '@/core/hooks';
import { inviteScheduleManager } from '@/core/inviteScheduleManager';
import { useAppNavigation } from '@/core/navigation';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import type { Group } from '@/core/types';
import { Heading } from '@/ui/a11y/Heading';
import { useShareText } from '@/ui/alerts/useShareText';
import { LoadingIndicator } from '@/ui/atoms/LoadingIndicator';
import { ModalFrame } from '@/ui/frames/ModalFrame';

import type { ChooseGroupHandle } from '../chooseGroupHandle';
import { PersonalGroupCard } from './PersonalGroupCard';

export const CHOOSE_TITLE = 'Adicionar plantão';
export const CHOOSE_TEXT =
  'Escolha abaixo a escala individual onde gostaria de adicionar seus plantões.';
export const INVITE_TEXT =
  'Você também pode convidar seu gestor de escalas para adicionar os plantões de sua equipe na Tavuna e ter seu calendário preenchido automaticamente.';
/**
 * Used both as the visible text and as the accessibility label of the link.
 */
export const INVITE_LINK = 'Convidar meu gestor de escalas';

/** The picker hides first; the next screen opens once the slide is over. */
export const HIDE_MS = 300;
/**
 * With 45 schedules the list asks for pages of 20, 20 and 5.
 */
const PAGE_SIZE = 20;

export interface ChooseGroupProps {
  ref?: Ref<ChooseGroupHandle>;
}

/** The pages of the user's personal schedules, asked anew each time the picker opens. */
function PersonalGroupList({ onChoose }: { onChoose: (group: Group) => void }) {
  const palette = useTheme();
  // The empty dependency list keeps this function the same across renders, so the paging hook is
  // not handed a new loader each time the list redraws.
  const load = useCallback(
    (page: number, limit: number) =>
      GroupAPI.listPersonal({ page, limit, type: 'personal' }).then((reply) => replyPage(reply)),
    [],
  );
  // The paging state lives in this component, so remounting it under a new key is enough to drop
  // the old items.
  const list = usePagedList<Group>({ load, limit: PAGE_SIZE });
  // Covers the first page as well as later ones. It draws the footer spinner and holds the
  // invitation back while a request runs; after a failed first page there are no items and nothing
  // is loading, so the invitation appears.
  const busy = list.loading || list.loadingMore;
  // `notice` is an element that belongs to the share function, so it has to be rendered too; it is
  // placed beside the list to stay out of the scrolled content.
  const { shareText, notice } = useShareText();
  const inviteManager = () => inviteScheduleManager(shareText);
  return (
    <>
      <FlatList
        testID="choose-group-list"
        data={list.items}
        keyExtractor={(group, index) => `${String(group.id ?? 'escala')}-${index}`}
        renderItem={({ item }) => <PersonalGroupCard group={item} onPress={() => onChoose(item)} />}
        onEndReached={list.loadMore}
        onEndReachedThreshold={list.listProps.onEndReachedThreshold}
        ListFooterComponent={busy ? <LoadingIndicator size="small" /> : null}
        ListEmptyComponent={
          busy ? null : (
            <View
              testID="choose-group-invite"
              style={[styles.invite, { backgroundColor: palette.backgroundBox }]}
            >
              <Text style={[styles.inviteText, { color: palette.calendarArrow }]}>
                {INVITE_TEXT}
              </Text>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={INVITE_LINK}
                hitSlop={8}
                onPress={() => void inviteManager()}
              >
                <Text style={[styles.link, { color: palette.primary }]}>{INVITE_LINK}</Text>
              </Pressable>
            </View>
          )
        }
        contentContainerStyle={styles.listContent}
      />
      {notice}
    </>
  );
}

/**
 * The picker of the personal schedule to add shifts to, opened with a month by its owner.
 * A choice hides it and opens that schedule's month; it also leads to the creation of a new
 * personal schedule and to the invitation of a schedule manager.
 */
export function ChooseGroup({ ref }: ChooseGroupProps) {
  const palette = useTheme();
  const navigation = useAppNavigation();
  // Separate from `opening`, because hiding clears only this flag and leaves the month and the
  // count in place.
  const [visible, setVisible] = useState(false);
  // Each opening gets a fresh list from page 1, for the month it was opened with.
  const [opening, setOpening] = useState<{ month: string; count: number } | null>(null);

  // The empty dependency list cannot leave `show` with old values: it uses only state setters and
  // reads the last opening through the updater.
  useImperativeHandle(
    ref,
    () => ({
      show: (month: string) => {
        // The count becomes the key of the list. Opening twice with "2025-05" gives counts 1 and
        // 2, so the list is remounted even though the month is the same.
        setOpening((last) => ({ month, count: (last?.count ?? 0) + 1 }));
        setVisible(true);
      },
    }),
    [],
  );

  // Starts no timer, so closing this way leads to no other screen.
  const hide = useCallback(() => setVisible(false), []);

  /** Hides the picker and runs `next` once it has slid away. */
  const thenOpen = (next: () => void) => {
    // Hiding comes first so that the next screen does not open over a modal still on display.
    setVisible(false);
    setTimeout(next, HIDE_MS);
  };

  const choose = (group: Group) => {
    // Fixed at the press and carried through the wait. Opened with "2025-05", a press on schedule
    // 2 navigates with period "2025-05" and group_id 2.
    const period = opening?.month;
    thenOpen(() => {
      // Logged inside the delayed step, together with the navigation and not at the press.
      // Creating a schedule logs no such event.
      track('CLICK_ADD_PERSONAL_SHIFT');
      navigation.navigate('PersonalSchedule', { period, group_id: group.id });
    });
  };

  // Passes on no month: the creation screen is told only that the schedule is personal.
  const create = () => thenOpen(() => navigation.navigate('CreateGroup', { is_personal: true }));

  // The frame's own ways of closing and the close mark share `hide`. The list is mounted only
  // after a first `show`, so no schedules are requested while the picker has yet to be opened.
  return (
    <ModalFrame
      open={visible}
      label={CHOOSE_TITLE}
      onClose={hide}
      animation="slide"
      backdrop={{
        testID: 'choose-group-backdrop',
        style: [styles.backdrop, { backgroundColor: palette.black }],
      }}
    >
      <View testID="choose-group" style={[styles.box, { backgroundColor: palette.homeBackground }]}>
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <Heading style={[styles.title, { color: palette.calendarArrow }]}>
              {CHOOSE_TITLE}
            </Heading>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              hitSlop={8}
              onPress={hide}
            >
              <Feather name="x" size={22} color={palette.calendarArrow} />
            </Pressable>
          </View>
          <Text style={[styles.text, { color: palette.calendarDays }]}>{CHOOSE_TEXT}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Criar nova escala individual"
            onPress={create}
            style={[styles.create, { borderColor: palette.primary }]}
          >
            <Feather name="plus" size={16} color={palette.primary} />
            <Text style={[styles.createText, { color: palette.primary }]}>
              CRIAR NOVA ESCALA INDIVIDUAL
            </Text>
          </Pressable>
        </View>
        {opening ? <PersonalGroupList key={opening.count} onChoose={choose} /> : null}
      </View>
    </ModalFrame>
  );
}

/**
 * The height limit of 400 makes a long list scroll inside the box, below a header that stays in
 * place, and the hidden overflow clips the cards at the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { opacity: 0.5 },
  box: {
    width: '95%',
    maxHeight: 400,
    borderRadius: radii[300],
    overflow: 'hidden',
    zIndex: 1,
  },
  header: { padding: spacing[400], gap: spacing[200] },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: fontSizes[450], fontWeight: 'bold' },
  text: { fontSize: fontSizes[350] },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[150],
    borderWidth: 1,
    borderRadius: radii[200],
    paddingVertical: spacing[250],
  },
  createText: { fontSize: fontSizes[300], fontWeight: 'bold' },
  listContent: { paddingHorizontal: spacing[400], paddingBottom: spacing[400] },
  invite: { borderRadius: radii[200], padding: spacing[400], gap: spacing[300] },
  inviteText: { fontSize: fontSizes[350], textAlign: 'center' },
  link: { fontSize: fontSizes[350], fontWeight: 'bold', textAlign: 'center' },
});
