/*
 * Draws the content of one sheet from a loosely typed record and turns its presses into
 * navigation, a confirmation dialog or a close. The functions of pendingSheetRules derive the
 * rows, buttons, co-workers and dialog question from the record, the kind and the signed-in
 * account; the component lays them out. A pressed movement button goes through `press`, which
 * opens the dialog or leads to another screen. The dialog's "Sim" hands the question's `run` to
 * the actions hook, which was given the host's pulse and the closing routine.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { track } from '@/core/analytics';
import { useAppSelector } from '@/core/store';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { RecordId, SheetTask } from '@/core/types';
import { CommentComp } from '@/schedules';
import { ConfirmationModal } from '@/ui/alerts/ConfirmationModal';
import { GroupName } from '@/ui/band/GroupName';
import { Institution } from '@/ui/band/Institution';
import { TopContainer } from '@/ui/band/TopContainer';
import { TopLeft } from '@/ui/band/TopLeft';
import type { HandleModal, SheetNavigation } from '@/ui/sheets';
import { isSmallWindow } from '@/ui/sheets/sheetRules';

import {
  type ActionButton,
  confirmationOf,
  coworkersOf,
  detailRowsOf,
  offersTransactionId,
  renderActionButtons,
  type TaskKind,
} from './pendingSheet/pendingSheetRules';
import { SheetActions } from './pendingSheet/SheetActions';
import { SheetAuthor } from './pendingSheet/SheetAuthor';
import { SheetCoworkers } from './pendingSheet/SheetCoworkers';
import { usePendingSheetActions } from './pendingSheet/usePendingSheetActions';
import { DetailLine } from './shiftDetails/DetailLine';
import { personalPeriod, shownGroup, shownShift } from './shownShift';

/** After the keyboard opens, the sheet's area moves this far down, to the comment box. */
const KEYBOARD_OFFSET = 800;

/**
 * Everything but `task`, `navigation` and `type` may be left out, so the component reaches the
 * host's callbacks through `?.` or a default.
 */
export interface NextScheduleProps {
  /** The shift or the pending movement the screens handed over. */
  task: Record<string, unknown>;
  navigation: SheetNavigation | undefined;
  /** The sheet kind: "schedule" or "pending". */
  type: string;
  handleModal?: HandleModal;
  /** Pulses the host's refresh: the screens below reload. */
  pulse?: () => void;
  /** The host's setters, passed for kind "pending". */
  setIsClose?: (value: boolean) => void;
  setIsHidden?: (value: boolean) => void;
}

/**
 * The keys are the `field` values of the detail rows, and `as const` keeps the icon names as
 * literal types instead of plain strings.
 */
const ICONS = { date: 'calendar', time: 'clock', direct: 'target' } as const;

/**
 * The sheet of one shift or pending movement: the group's band, who it is about, its detail
 * rows, the movement buttons the record allows, the co-workers and, for a shift, the comment box.
 */
export function NextSchedule({
  task: raw,
  navigation,
  type,
  handleModal,
  pulse,
  setIsClose,
  setIsHidden,
}: NextScheduleProps) {
  const palette = useTheme();
  const { height, width } = useWindowDimensions();
  // Shared by the keyboard effect and by the comment box, which asks for a scroll to the end.
  const scroll = useRef<ScrollView>(null);
  const accountId = useAppSelector((state) => state.current_user?.id);
  const keyboardOpen = useAppSelector((state) => !!state.keyboardOpen);
  // A cast without a runtime check: fields of `task` may be absent whatever the type says. The
  // shift and the group are derived from the untouched `raw` record.
  const task = raw as SheetTask;
  // Any value other than "pending" counts as a shift, so an unexpected type still gets the comment
  // box.
  const kind: TaskKind = type === 'pending' ? 'pending' : 'schedule';
  const shift = shownShift(raw);
  const group = shownGroup(raw);
  const period = personalPeriod(shift);

  // For a shift the two setters are not passed, and closing comes down to `handleModal()` without
  // arguments. For a pending movement the setters run first.
  const closeSheet = () => {
    setIsClose?.(true);
    setIsHidden?.(true);
    handleModal?.();
  };
  // The empty function stands in for an absent pulse, so the hook has something to call in either
  // case.
  const actions = usePendingSheetActions({
    task,
    accountId,
    pulse: pulse ?? (() => undefined),
    closeSheet,
  });

  // Runs when the keyboard opens. The scroll waits for a timer, so it happens after the current
  // update has finished; the clean-up cancels it if the keyboard closes or the sheet unmounts
  // first.
  useEffect(() => {
    if (!keyboardOpen) return;
    const timer = setTimeout(() =>
      scroll.current?.scrollTo({ y: KEYBOARD_OFFSET, animated: false }),
    );
    return () => clearTimeout(timer);
  }, [keyboardOpen]);

  const openProfile = (accountIdToOpen: RecordId) => {
    navigation?.navigate('UserProfile', { account_id: accountIdToOpen });
    closeSheet();
  };

  // Closes the sheet before it navigates. The target gets the whole record as `modalContext`; an
  // action that matches no branch just closes the sheet.
  const openTransactionScreen = (action: ActionButton['action']) => {
    closeSheet();
    if (action === 'assignment') navigation?.navigate('OfferAssignment', { modalContext: task });
    else if (action === 'change') navigation?.navigate('ExchangeShift', { modalContext: task });
    else if (action === 'offerChange') {
      navigation?.navigate('PendingTransactionDetail', { modalContext: task });
    } else if (action === 'exchangeOffers') {
      // ExchangeOffers reads its id from `transaction_id` and not from `modalContext`, so the id
      // has to be sent beside the record.
      navigation?.navigate('ExchangeOffers', {
        modalContext: task,
        transaction_id: offersTransactionId(task),
      });
    }
  };

  // "confirm" and "interests" return early because neither may run `closeSheet` here: the dialog
  // is drawn inside this sheet, and the interests screen passes its own arguments to
  // `handleModal`.
  const press = (button: ActionButton) => {
    if (button.action === 'confirm') {
      actions.setDialogOpen(true);
      return;
    }
    if (button.action === 'interests') {
      navigation?.navigate('VacancyInterests', { vacancy_id: task.id, group_id: group?.id });
      handleModal?.('schedule', false, 'slowed');
      return;
    }
    openTransactionScreen(button.action);
  };

  const editPersonal = () => {
    track('CLICK_EDIT_PERSONAL_SCHEDULE');
    // `period` may be null, while the route parameter is left undefined when there is none.
    navigation?.navigate('PersonalSchedule', { period: period ?? undefined, group_id: group?.id });
  };

  const buttons = renderActionButtons(task, kind, accountId);
  // Worked out on each render, even with the dialog closed, so its text and `run` belong to the
  // record now shown.
  const question = confirmationOf(task, accountId);
  // The bell marks a shift with no movement on it: a task whose transaction has type "exchange"
  // shows none, nor does kind "pending".
  const bell = kind === 'schedule' && !task.transaction?.type;
  // A small window gives the scroll area a larger share. A height of 720 would yield 400 with the
  // divisor 1.8 and about 313 with 2.3. It is used as a maximum, so short content takes less.
  const areaHeight = height / (isSmallWindow(height) ? 1.8 : 2.3);

  // For a shift the band's text gets a fixed width, the window's less 64 and never below zero: 326
  // in a window 390 wide. For a pending movement it grows to the space left.
  return (
    <View testID="next-schedule">
      <TopContainer color={group?.color}>
        <View style={kind === 'schedule' ? { width: Math.max(0, width - 64) } : styles.grow}>
          <TopLeft>
            <GroupName name={group?.name} />
            <Institution name={group?.institution?.name} />
          </TopLeft>
        </View>
        {bell ? (
          <View style={styles.bell}>
            <Feather name="bell" size={20} color={palette.white} />
          </View>
        ) : null}
      </TopContainer>
      <ScrollView
        ref={scroll}
        style={{ maxHeight: areaHeight }}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <SheetAuthor task={task} kind={kind} accountId={accountId} onOpenProfile={openProfile} />
        <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
          Detalhes do plantão
        </Text>
        <View style={styles.rows}>
          {detailRowsOf(task, kind).map((row) => (
            <DetailLine
              key={row.field}
              testID={`detail-${row.field}`}
              icon={ICONS[row.field]}
              text={row.text}
            />
          ))}
        </View>
        <SheetActions buttons={buttons} onPress={press} />
        <SheetCoworkers coworkers={coworkersOf(task)} onOpenProfile={openProfile} />
        {kind === 'schedule' ? (
          // A new shift in the same sheet gets a box of its own, never the last one's text.
          <CommentComp
            key={`${String(shift.group?.id)}-${String(shift.id)}`}
            task={shift}
            type="comment"
            scrollToEnd={() => scroll.current?.scrollToEnd()}
          />
        ) : null}
        {group?.is_personal === true ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Editar escala"
            onPress={editPersonal}
            style={styles.edit}
          >
            <Text style={[styles.editText, { color: palette.primary }]}>Editar escala</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <ConfirmationModal
        isOpen={actions.dialogOpen}
        setIsOpen={actions.setDialogOpen}
        icon={question.icon}
        title={question.title}
        subTitle={question.text}
        leftButtonTitle="Não"
        rightButtonTitle="Sim"
        onPressLeft={() => actions.setDialogOpen(false)}
        onPressRight={() => actions.confirm(question.run)}
        isLoading={actions.interestBusy}
      />
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the edit link as wide as its text, so the rest of the row does
 * not react to a press.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  bell: { marginLeft: 'auto', paddingLeft: spacing[300] },
  body: { paddingHorizontal: spacing[400], paddingTop: spacing[400], paddingBottom: spacing[500] },
  title: {
    fontSize: fontSizes[400],
    fontWeight: 'bold',
    marginTop: spacing[400],
    marginBottom: spacing[200],
  },
  rows: { gap: spacing[150] },
  edit: { paddingVertical: spacing[300], alignSelf: 'flex-start' },
  editText: { fontSize: fontSizes[375], fontWeight: 'bold', textDecorationLine: 'underline' },
});
