/*
 * Renders the screen on which a user cedes a shift or puts it up for exchange, with one component
 * serving both through the entry that `kind` picks from OFFER_LOOKS. The first focused render with
 * a group id starts the loading of members and, for a cession, of the sharing groups. From then on
 * the user picks groups or one member, and the confirmation runs `create`, which posts the body
 * built by createBody. Success leads through `closeSuccess` back to the previous screen with a
 * change signal, while a failure shows an alert and leaves the choices in place. Paging and search
 * state live in useTargetMembers; the choice itself is held here.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { NotificationAPI, TransactionsAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { replyList } from '@/core/api/replies';
import { ShiftChangeBehavior } from '@/core/bus';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { Group, ModalContext, NotificationSharing, RecordId } from '@/core/types';
import { groupColor, GroupTitle } from '@/groups';
import { CommentComp } from '@/schedules';
import { Alert } from '@/ui/alerts/Alert';
import { AlertError } from '@/ui/alerts/AlertError';
import { Confirmation } from '@/ui/alerts/Confirmation';
import { Button } from '@/ui/atoms/Button';
import { LoadingIndicator } from '@/ui/atoms/LoadingIndicator';
import { IconSearchInput } from '@/ui/inputs/IconSearchInput';
import { SegmentedTabs } from '@/ui/selects/SegmentedTabs';

import { DetailLine } from '../shiftDetails/DetailLine';
import { text } from '../shiftDetails/texts';
import { GroupCheckItem } from './GroupCheckItem';
import { MemberCheckItem } from './MemberCheckItem';
import {
  canConfirm,
  createBody,
  isSheetContext,
  OFFER_LOOKS,
  type OfferKind,
  offerShiftOf,
  toggleGroup,
} from './offerRules';
import { useTargetMembers } from './useTargetMembers';

/** After the search field of a cession gains the focus, the members are scrolled into view. */
export const SEARCH_FOCUS_SCROLL_MS = 350;
/** The next member page is asked when the end comes this close (a share of the visible height). */
const NEAR_END = 0.3;

/**
 * `kind` picks the wording and behaviour from OFFER_LOOKS and is also posted as the transaction's
 * type, so the two cannot drift apart.
 */
export interface OfferShiftProps {
  /**
   * Either the detail sheet's context or a bare shift record; offerShiftOf tells them apart by the
   * presence of a refreshShift function.
   */
  kind: OfferKind;
  modalContext?: ModalContext | null;
  /**
   * A non-empty value here beats the observation typed on this screen when the body is built.
   */
  comments?: string | null;
}

type Tab = 0 | 1;

/** A shared group as a group row draws it. */
const sharedGroup = (entry: NotificationSharing): Group => ({ id: entry.id, name: entry.name });

/**
 * Puts the user's shift up for exchange or cedes it, to the shift's group (a cession also to the
 * groups that share notifications with it) or to one member of the group found by search.
 */
export function OfferShift({ kind, modalContext, comments }: OfferShiftProps) {
  const look = OFFER_LOOKS[kind];
  const palette = useTheme();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const userId = useAppSelector((state) => state.current_user?.id);
  const keyboardOpen = useAppSelector((state) => !!state.keyboardOpen);
  const shift = offerShiftOf(modalContext);
  const group = shift?.group ?? null;
  // Null both when there is no shift or group and when the group carries no id. The loading effect
  // and the early return below test it, so the handlers after that return can rely on a real id.
  const ownId: RecordId | null = group?.id ?? null;

  const [shared, setShared] = useState<Group[] | null>(null);
  // Starts with the shift's own group, which toggleGroup refuses to remove, so the group tab can
  // be confirmed without a tap.
  const [selected, setSelected] = useState<RecordId[]>(ownId === null ? [] : [ownId]);
  const [tab, setTab] = useState<Tab>(0);
  const [member, setMember] = useState<RecordId | null>(null);
  const [observation, setObservation] = useState('');
  const [creating, setCreating] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [success, setSuccess] = useState('');
  const [error, setError] = useState('');
  const scroll = useRef<ScrollView>(null);
  const guard = useMountedGuard();
  const targets = useTargetMembers(ownId, userId, look);
  // Drives the spinner and, for a cession, the blocking of the search field. The confirm button
  // looks at `creating` alone, so a member page still loading does not hold up a confirmation.
  const busy = targets.loading || creating;

  // The first show asks for the member rows and, for a cession, the groups that share with the
  // shift's group; until (and unless) they come, a cession has no group rows.
  const started = useRef(false);
  const { loadTargetMembers } = targets;
  // Returning to the screen, or a new identity of loadTargetMembers, runs this effect again.
  // `started` is set before the requests go out, so such a rerun sends nothing twice. A render
  // without focus or without a group id leaves it unset, and a later one can still start the load.
  useEffect(() => {
    if (!focused || ownId === null || started.current || !group) return undefined;
    started.current = true;
    void loadTargetMembers(true, '');
    if (!look.sharedGroups) return undefined;
    const guarded = guard.run();
    NotificationAPI.sharingList(ownId, { status: 'shared' }).then(
      (body) => {
        // A reply in which replyList finds no list leaves `shared` null, the same state as before
        // the reply.
        const list = replyList<NotificationSharing>(body);
        if (guarded.live() && list) setShared(list.map(sharedGroup));
      },
      () => undefined,
    );
    return undefined;
  }, [focused, ownId, group, look.sharedGroups, loadTargetMembers, guard]);

  // This return has to stay below the hooks: React needs them called in the same order on each
  // render, whether or not there is a shift to show.
  if (!shift || !group || ownId === null) return <View testID={`screen-${screenName(kind)}`} />;

  // Going back to the groups drops the shared ones picked earlier and leaves the shift's own.
  // Going to the members clears the chosen member and the search text, but not the rows already
  // loaded. The choice of the tab left behind need not be wiped, since createBody sends null for
  // the side that is not active.
  const changeTab = (index: number) => {
    if (index === 0) {
      setTab(0);
      setSelected([ownId]);
    } else {
      setTab(1);
      targets.clearSearch();
      setMember(null);
    }
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (tab !== 1 || creating) return;
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // The distance still hidden below the visible part. With content 2000 high, a view of 600 and
    // an offset of 1250, 150 is left; that is within 600 * 0.3 = 180, so the next page is asked.
    // The many scroll events near the end are harmless, because the hook drops calls made during a
    // load or after the last page.
    const left = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (left <= layoutMeasurement.height * NEAR_END) void loadTargetMembers(false);
  };

  const typeSearch = (next: string) => {
    // A dropped keystroke never reaches setSearch, so the text stays as it was and no wait is
    // started. An exchange lets it through, and the hook then queues the search behind the running
    // load.
    if (look.holdsSearchWhileBusy && busy) return;
    targets.setSearch(next);
  };

  const searchFocused = () => {
    if (!look.makesKeyboardRoom) return;
    setTimeout(() => {
      try {
        // The target is an absolute offset in the content, 200 for a window 700 high. The ref is
        // read when the timer fires, so a screen closed in the meantime yields null and no scroll.
        scroll.current?.scrollTo({ y: Dimensions.get('window').height / 3.5, animated: true });
      } catch {
        // A screen that closed meanwhile does not scroll.
      }
    }, SEARCH_FOCUS_SCROLL_MS);
  };

  const create = async () => {
    const shiftId = shift.id;
    // Compared with undefined and null rather than by truthiness, so an id of 0 would still be
    // posted.
    if (shiftId === undefined || shiftId === null) return;
    setCreating(true);
    try {
      await TransactionsAPI.create(
        createBody({ kind, shiftId, comments, observation, tab, groups: selected, member }),
      );
      // The request can outlast the screen, hence the mounted check before each state change from
      // here on.
      if (guard.mountedRef.current) setSuccess(look.success);
    } catch (failure) {
      if (guard.mountedRef.current) setError(failureMessage(failure));
    } finally {
      if (guard.mountedRef.current) setCreating(false);
    }
  };

  const closeSuccess = () => {
    // Leaves the screen first, then publishes the change, and reloads the opener's shift only when
    // a sheet context supplied refreshShift. That reload is not awaited.
    navigation.goBack();
    ShiftChangeBehavior.next(true);
    if (isSheetContext(modalContext)) void modalContext.refreshShift();
    setSuccess('');
  };

  // An exchange lists its own group at once. A cession waits for the sharing reply: own group 4
  // and shared group 9 then give the rows 4 and 9, in that order.
  const groups: Group[] = !look.sharedGroups ? [group] : shared ? [group, ...shared] : [];
  const windowHeight = Dimensions.get('window').height;
  return (
    <View
      testID={`screen-${screenName(kind)}`}
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <GroupTitle group={group} />
      <ScrollView
        ref={scroll}
        testID="offer-scroll"
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <View style={styles.details}>
          <Text
            accessibilityRole="header"
            style={[styles.heading, { color: palette.calendarArrow }]}
          >
            Detalhes do plantão
          </Text>
          <DetailLine icon="calendar" text={text(shift.date)} testID="offer-date" />
          <DetailLine icon="clock" text={text(shift.time)} testID="offer-time" />
          <CommentComp task={shift} type="observation" setObservation={setObservation} />
        </View>
        <SegmentedTabs titleLeft="Grupo" titleRight="Direcionado" onChange={changeTab} />
        {tab === 0 ? (
          <View testID="offer-groups">
            {groups.map((row) => (
              <GroupCheckItem
                key={String(row.id)}
                group={row}
                color={groupColor(row) ?? undefined}
                selected={selected.some((id) => String(id) === String(row.id))}
                click={() => {
                  // A row without an id cannot be toggled. The updater form works from the latest
                  // selection, so quick taps on two rows both count.
                  if (row.id !== undefined)
                    setSelected((held) => toggleGroup(held, row.id!, ownId));
                }}
              />
            ))}
          </View>
        ) : (
          <View
            testID="offer-members"
            style={look.makesKeyboardRoom && keyboardOpen ? { minHeight: windowHeight / 3 } : null}
          >
            <IconSearchInput
              inputValue={targets.search}
              placeholderText="Buscar"
              iconName={look.holdsSearchWhileBusy && busy ? 'loading' : 'search'}
              onChangeText={typeSearch}
              onFocus={searchFocused}
            />
            {targets.members.rows.map((row, index) => (
              <MemberCheckItem
                key={`${String(row.id)}-${index}`}
                member={row}
                selected={member !== null && String(member) === String(row.id)}
                click={() => {
                  const id = row.id ?? null;
                  // Tapping the chosen member clears the choice and tapping another replaces it,
                  // so at most one is held. A row without an id counts as null and leaves nobody
                  // chosen.
                  setMember((held) => (held !== null && String(held) === String(id) ? null : id));
                }}
              />
            ))}
          </View>
        )}
      </ScrollView>
      {busy ? <LoadingIndicator testID="offer-busy" size="small" /> : null}
      <View style={styles.buttons}>
        <Button
          title={look.cancel}
          outline
          danger
          onPress={() => navigation.goBack()}
          containerStyle={styles.button}
        />
        <Button
          title="Confirmar"
          disabled={!canConfirm(tab, selected, member) || creating}
          onPress={() => setConfirming(true)}
          containerStyle={styles.button}
        />
      </View>
      <Confirmation
        visible={confirming}
        title={look.confirmTitle}
        message={look.confirmMessage}
        labelButtonNo="Não"
        labelButtonYes="Sim"
        yesPress={() => void create()}
        onClose={() => setConfirming(false)}
      />
      <Alert success title={null} message={success} onClose={closeSuccess} />
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

/**
 * Being a const, this is not usable until the module has finished loading; the component above
 * calls it only while rendering, which is later.
 */
const screenName = (kind: OfferKind) => (kind === 'exchange' ? 'ExchangeShift' : 'OfferAssignment');

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: spacing[600] },
  details: { padding: spacing[500], gap: spacing[200] },
  heading: { fontSize: fontSizes[450], fontWeight: 'bold', marginBottom: spacing[100] },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[500],
    paddingVertical: spacing[400],
  },
  button: { width: '48%' },
});
