/*
 * Draws the body of the open sheet and runs the actions a user can take on the shift. Each record
 * passed in is copied into local state together with the footer mode and the comment draft, and
 * everything drawn reads that copy. A saved or removed comment changes the copy directly, while a
 * cancelled offer asks the sheet for a reload, which comes back as a new `record` and resets the
 * local state. Requests started here go through `busyWhile`, which drives the loading overlay and
 * the error alert. The mode, the user and the stored group together decide which footer is drawn.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics';
import { ShiftsAPI, TransactionsAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { requireRecord } from '@/core/api/replies';
import { ShiftChangeBehavior } from '@/core/bus';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { radii, spacing, useTheme } from '@/core/theme';
import type { ShiftComment as ShiftCommentRecord, ShiftDetail } from '@/core/types';
import { groupColor, GroupTitle } from '@/groups';
import { useShiftContext } from '@/schedules';
import { AlertError } from '@/ui/alerts/AlertError';
import { Confirmation } from '@/ui/alerts/Confirmation';
import { Loading } from '@/ui/atoms/Loading';
import { Toast } from '@/ui/atoms/Toast';

import { FooterAssignment, FooterExchange, FooterPersonal, FooterVacancy } from '../footers';
import {
  actionRowOf,
  type FooterMode,
  footerModeOf,
  isOffered,
  isOfferOnThisShift,
  offerRecordOf,
  showsComment,
} from '../movementRules';
import { Coworkers } from './Coworkers';
import { DetailsSection } from './DetailsSection';
import { EmailGate } from './EmailGate';
import { OfferBlock } from './OfferBlock';
import { OwnerBlock } from './OwnerBlock';
import { OwnShiftButtons } from './OwnShiftButtons';
import { ShiftComment } from './ShiftComment';
import { text } from './texts';
import { VacancyHeading } from './VacancyHeading';

/** A long-pressed co-worker's name shows this long. */
export const NAME_TOAST_MS = 1000;
/** "Editar escala" closes the sheet this long after opening the month. */
export const CLOSE_AFTER_EDIT_MS = 500;

export interface ShiftDetailsContentProps {
  /** The record the sheet loaded (after each reload, the new one). */
  record: ShiftDetail | null;
  /** The kind the sheet was opened on: "vacancy" for a vacant shift. */
  type?: string;
  /** Scrolls the sheet to its open position. */
  goToTop: () => void;
  /** Scrolls to the end of the content a moment later (a field above the keyboard). */
  goToBottom: () => void;
  /** Slides the sheet down and closes it. */
  closeModal: () => void;
}

/**
 * Gives "" for a missing comment or a text that is not a string, so the comment field has a string
 * to edit in every case.
 */
const storedText = (comment: ShiftCommentRecord | null | undefined) => text(comment?.text);

/**
 * What the shift detail sheet shows of its record: group, owner or vacant shift, motive,
 * details, the user's exchange offer, the private comment, the co-workers, and the actions.
 */
export function ShiftDetailsContent({
  record,
  type,
  goToTop,
  goToBottom,
  closeModal,
}: ShiftDetailsContentProps) {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const context = useShiftContext();
  const user = useAppSelector((state) => state.current_user);
  // The store's group is separate from the record's own `group`; it is used only to choose the
  // action row.
  const storeGroup = useAppSelector((state) => state.group);
  const keyboardOpen = useAppSelector((state) => !!state.keyboardOpen);

  // These initial values count for the first render only; later records come in through the
  // `received` check below.
  const [copy, setCopy] = useState(record);
  const [mode, setMode] = useState<FooterMode>(() => footerModeOf(record, type));
  const [commentText, setCommentText] = useState(() => storedText(record?.comment));
  const [commentOpen, setCommentOpen] = useState(false);
  const [editing, setEditing] = useState(false);
  const [busy, setBusy] = useState(false);
  // Kept apart from `busy` so that a footer finishing its work does not hide the overlay of a
  // request still running here, or the reverse.
  const [footerBusy, setFooterBusy] = useState(false);
  const [error, setError] = useState('');
  const [asking, setAsking] = useState<'cancelOffer' | 'deleteShift' | null>(null);
  const [toast, setToast] = useState<string | null>(null);
  const { mountedRef: mounted } = useMountedGuard();

  // Each record the frame provides replaces the copy and sets the footer from its movement.
  const [received, setReceived] = useState(record);
  // Setting state while rendering makes React render again before the children draw, so an old
  // copy is never shown with a new record. `received` must be updated here, or the check would
  // stay true and loop. The comparison is by identity: a reload that brings equal data in a new
  // object still resets the mode and drops an unsaved comment draft.
  if (received !== record) {
    setReceived(record);
    setCopy(record);
    // The mode is worked out again only when a record arrives, so a change of `type` alone leaves
    // the footer as it is while the next shift loads.
    setMode(footerModeOf(record, type));
    setCommentText(storedText(record?.comment));
    setCommentOpen(false);
    setEditing(false);
  }
  // Reads the latest `goToTop` without being a dependency, so a new callback from the parent does
  // not scroll the sheet by itself.
  const toTop = useEffectEvent(goToTop);
  useEffect(() => {
    if (record) toTop();
  }, [record]);
  // Leaving an assignment or exchange footer sets the mode to null, which brings the sheet back to
  // its open position. It also runs on mount when the mode starts as null.
  useEffect(() => {
    if (mode === null) toTop();
  }, [mode]);

  // Must stay below every hook, because React needs the same hooks to run on each render.
  if (!copy) return null;

  const userId = user?.id;
  const group = copy.group;
  const offer = offerRecordOf(copy);
  const offered = isOffered(copy);
  const row = actionRowOf({
    record: copy,
    mode,
    userId,
    unconfirmed: user?.unconfirmed_data,
    storeGroup,
  });

  /** Runs a request under the busy mark; a failure goes to the error alert. */
  const busyWhile = async (step: () => Promise<unknown>) => {
    // Resolves to true or false and does not reject when the step fails, so callers may ignore the
    // result. The sheet can close while the request runs, hence the mounted checks before state is
    // set.
    setBusy(true);
    try {
      await step();
      return true;
    } catch (failure) {
      if (mounted.current) setError(failureMessage(failure));
      return false;
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const saveComment = () => {
    const groupId = group?.id;
    const shiftId = copy.id;
    if (groupId === undefined || shiftId === undefined) return undefined;
    const stored = copy.comment;
    return busyWhile(async () => {
      // An emptied field removes the comment only if one is stored: with "" and a stored id of 7,
      // comment 7 is removed. With "" and nothing stored, the add request goes out without a text.
      // Spaces count as text.
      if (commentText === '' && stored?.id !== undefined) {
        await ShiftsAPI.removeComment(groupId, shiftId, stored.id);
        if (!mounted.current) return;
        setCopy((held) => held && { ...held, comment: null });
      } else {
        const reply = await ShiftsAPI.addComment(
          groupId,
          shiftId,
          commentText === '' ? {} : { text: commentText },
        );
        // A reply that is not a record fails here, before the copy changes.
        const saved = requireRecord<ShiftCommentRecord>(reply);
        if (!mounted.current) return;
        // Builds on the copy held at that moment, not the one from when saving began, and stays
        // null if there is none.
        setCopy((held) => held && { ...held, comment: { id: saved.id, text: saved.text } });
      }
      // Reached only on success; after a failure the editor stays open with the draft intact.
      setEditing(false);
    });
  };

  const cancelComment = () => {
    setEditing(false);
    setCommentOpen(false);
    // Goes back to the comment in the copy, which includes one saved since the record loaded. If
    // that text is not empty, the comment stays open even though both flags are cleared.
    setCommentText(storedText(copy.comment));
  };

  const cancelOffer = () => {
    const { transaction_id: transaction, offer_id: offerId } = offer;
    if (transaction === undefined || offerId === undefined) return;
    void busyWhile(async () => {
      await TransactionsAPI.cancelOffer(transaction, offerId);
      // A failed reload does not reach the error alert: the sheet handles it by closing itself.
      await context?.refreshShift();
    });
  };

  const deleteShift = () => {
    const groupId = group?.id;
    const shiftId = copy.id;
    if (groupId === undefined || shiftId === undefined) return;
    void busyWhile(async () => {
      // The order matters: a failed removal skips the next two lines, so the sheet stays open with
      // the alert and no shift change is announced.
      await ShiftsAPI.remove(groupId, shiftId);
      closeModal();
      ShiftChangeBehavior.next(true);
    });
  };

  const editSchedule = () => {
    track('CLICK_EDIT_PERSONAL_SCHEDULE');
    navigation.navigate('PersonalSchedule', { period: text(copy.schedule), group_id: group?.id });
    setTimeout(closeModal, CLOSE_AFTER_EDIT_MS);
  };

  const openGroup = () => {
    if (group?.id === undefined) return;
    navigation.navigate('GroupTabs', { screen: 'GroupDetails', params: { group_id: group.id } });
  };

  // The mode comes back from the footers: `OwnShiftButtons` sets it through `onStart`, and
  // cancelling an assignment or exchange clears it, which changes `row` on the next render.
  const footer = (() => {
    switch (row) {
      case 'email':
        return <EmailGate />;
      case 'personal':
        return <FooterPersonal />;
      case 'vacancy':
        return <FooterVacancy onLoading={setFooterBusy} />;
      case 'own':
        return <OwnShiftButtons offered={offered} onStart={setMode} goToBottom={goToBottom} />;
      case 'assignment':
      case 'exchange': {
        // Both footers take the same props, so only the component differs.
        const Footer = row === 'assignment' ? FooterAssignment : FooterExchange;
        return (
          <Footer
            goToBottom={goToBottom}
            onCancel={() => setMode(null)}
            onLoading={setFooterBusy}
          />
        );
      }
      default:
        return null;
    }
  })();

  return (
    <View testID="shift-details-content" style={styles.content}>
      {group ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Abrir o grupo ${text(group.name)}`}
          onPress={openGroup}
          style={styles.group}
        >
          <GroupTitle group={group} />
        </Pressable>
      ) : null}
      {copy.user ? (
        <OwnerBlock
          user={copy.user}
          transaction={copy.transaction}
          raised={editing && keyboardOpen}
        />
      ) : null}
      {mode === 'vacancy' ? <VacancyHeading color={groupColor(group)} /> : null}
      {text(copy.transaction?.motive) ? (
        <View style={[styles.motive, { borderColor: palette.mainDivider }]}>
          <Text style={{ color: palette.calendarArrow }}>{text(copy.transaction?.motive)}</Text>
        </View>
      ) : null}
      <DetailsSection
        record={copy}
        vacancy={mode === 'vacancy'}
        onEditSchedule={editSchedule}
        onDeleteShift={() => setAsking('deleteShift')}
      />
      {offered && !isOfferOnThisShift(copy) ? (
        <OfferBlock
          offer={offer}
          onCancel={() => {
            // Only opens the question; the request is sent when the user confirms it.
            track('CLICK_CANCEL_OFFER');
            setAsking('cancelOffer');
          }}
        />
      ) : null}
      {showsComment(copy, userId) ? (
        <ShiftComment
          text={commentText}
          onChangeText={setCommentText}
          open={commentOpen || editing || commentText !== ''}
          editing={editing}
          onAdd={() => {
            setCommentOpen(true);
            setEditing(true);
          }}
          onEdit={() => {
            setCommentOpen(true);
            setEditing(true);
          }}
          onCancel={cancelComment}
          onSave={saveComment}
          onFocus={goToBottom}
        />
      ) : null}
      {!editing && copy.is_personal !== true ? (
        <Coworkers shifts={copy.shifts} onShowName={setToast} />
      ) : null}
      {!editing && footer ? (
        <View testID="shift-actions" style={styles.actions}>
          {footer}
        </View>
      ) : null}
      <Toast text={toast} durationMs={NAME_TOAST_MS} onHide={() => setToast(null)} />
      {busy || footerBusy ? <Loading /> : null}
      <Confirmation
        visible={asking === 'cancelOffer'}
        title="Cancelar Oferta"
        message="Deseja realmente cancelar esta oferta?"
        iconName="alert-circle"
        yesPress={cancelOffer}
        onClose={() => setAsking(null)}
      />
      <Confirmation
        visible={asking === 'deleteShift'}
        title="Excluir Plantão"
        message="Deseja realmente excluir este plantão?"
        iconName="alert-circle"
        yesPress={deleteShift}
        onClose={() => setAsking(null)}
      />
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing[800] },
  group: { marginTop: spacing[300] },
  motive: {
    marginHorizontal: spacing[500],
    marginTop: spacing[400],
    padding: spacing[300],
    borderWidth: 1,
    borderRadius: radii[300],
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[500],
    paddingTop: spacing[600],
  },
});
