/*
 * Draws one ad as a list card and keeps its status, saved mark and interest current. Those three
 * are copied from the record into state, which bookmark presses and bus events then change; the
 * other details are read from the record at each draw. Presses lead to navigation, to the
 * callbacks of the list, or to the save and share services. A pressed interest is not marked here:
 * the flag turns when an event or a new record says so. The export is memoised, so a changed ad
 * must arrive as a new object; one changed in place would not be drawn again.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics';
import { OpportunityAPI } from '@/core/api';
import { OpportunityReactionBehavior } from '@/core/bus';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { fontSizes, type Palette, radii, spacing, useTheme } from '@/core/theme';
import type { OpportunityCardAd, RecordId } from '@/core/types';
import { Alert } from '@/ui/alerts/Alert';
import { TEXT_COPIED } from '@/ui/alerts/useShareText';
import { Loading } from '@/ui/atoms/Loading';
import { SimpleButton } from '@/ui/atoms/SimpleButton';
import { IconZV } from '@/ui/icons/IconZV';

import { applyReaction, heldFrom, isDeletion, sameAd } from './cardRules';
import {
  cardDeadlineLabel,
  isActiveStatus,
  isOpenStatus,
  lastChangeLabel,
  paymentLabel,
  placeLines,
  specialityLines,
  statusTag,
  tagBackground,
  type TagTone,
  vacanciesLabel,
  valueLabel,
} from './labels';
import { ShareService } from './ShareService';

/**
 * Each callback may be left out, and its press or event then reaches nobody. The memoised card
 * compares these props by identity, so a list that makes new functions at every draw makes its
 * cards draw again too.
 */
export interface OpportunityCardProps {
  /** The ad, with `expiresAt` and `isOwner` filled by the list; without one nothing is drawn. */
  opportunity?: OpportunityCardAd | null;
  /** "Tenho interesse" was pressed: the lists run the one-tap interest. */
  onInterestPress?: () => void;
  /** An event told that the ad was deleted: the list drops the item. */
  onDelete?: (id: RecordId) => void;
  /** The three-dot button of the user's own ad. */
  onMenuPress?: (ad: OpportunityCardAd) => void;
  /** Shows the three-dot button on the user's own ad (the own-ads tab). */
  displayMenu?: boolean;
}

/** Each word with its first letter in capitals and the rest in lower case. */
function titleCase(text: string): string {
  // "PLANTÃO NOTURNO" is first lowered to "plantão noturno"; then the "p" at the start and the "n"
  // after the blank are raised, giving "Plantão Noturno". The match looks for a blank and not for
  // `\b`, which takes accented letters for word ends and would give "PlantÃO". The blank is
  // captured and put back, so the spacing is kept.
  return text
    .toLocaleLowerCase('pt-BR')
    .replace(
      /(^|\s)(\S)/gu,
      (_all, blank: string, letter: string) => blank + letter.toLocaleUpperCase('pt-BR'),
    );
}

/**
 * The tone is itself a key of the palette, so a new tone needs a colour of the same name there.
 * Text too long for one line is cut, which keeps the tag's height.
 */
function Tag({ text, tone, palette }: { text: string; tone: TagTone; palette: Palette }) {
  const color = palette[tone];
  // The tone's own colour is too light for small text on its tint: the main colour's text takes
  // its shade made for tinted panels, the other tones' text is dark and their tint is outlined.
  const textColor = tone === 'primary' ? palette.tintedAction : palette.calendarArrow;
  return (
    <View
      style={[
        styles.tag,
        { backgroundColor: tagBackground(color) },
        tone !== 'primary' && { borderWidth: 1, borderColor: color },
      ]}
    >
      <Text style={[styles.tagText, { color: textColor }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The card of one ad in every ad list: tags, title, place and pay; for someone else's ad the
 * details and one-tap interest buttons and the bookmark; for the user's own ad its counters and
 * menu. It keeps itself current through the ad events on the bus.
 */
function OpportunityCardView({
  opportunity,
  onInterestPress,
  onDelete,
  onMenuPress,
  displayMenu,
}: OpportunityCardProps) {
  const palette = useTheme();
  const navigation = useAppNavigation();
  // Read after the share and after a failed save, since a list may have removed the card while the
  // request was running.
  const { mountedRef } = useMountedGuard();

  // The values held from the record, taken again whenever the card is handed another record.
  const [taken, setTaken] = useState(opportunity);
  // Without an ad the values are taken from an empty object, because the hooks must run even when
  // nothing is drawn.
  const [held, setHeld] = useState(() => heldFrom(opportunity ?? {}));
  // Setting state during the draw makes React drop this pass and draw again at once, so old values
  // never appear beside a new record. `setTaken` is what ends the repetition: without it the two
  // would differ in every pass. The comparison is by identity, so even an equal copy of the record
  // discards what events or presses had changed.
  if (taken !== opportunity) {
    setTaken(opportunity);
    setHeld(heldFrom(opportunity ?? {}));
  }
  const [sharing, setSharing] = useState(false);
  const [copied, setCopied] = useState(false);

  const adId = opportunity?.id;
  // Holds the newest `onDelete` for the subscription below. Listing the callback among that
  // effect's dependencies would end and renew the subscription whenever the list passed a new
  // function.
  const onDeleteRef = useRef(onDelete);
  useEffect(() => {
    onDeleteRef.current = onDelete;
  });
  // Subscribes once per ad id. A list may hand the same card another ad, so the id is a
  // dependency: the old subscription ends before the new one begins.
  useEffect(() => {
    const subscription = OpportunityReactionBehavior.subscribe((event) => {
      if (!sameAd(event?.id, adId)) return;
      // The change builds on the current state and not on `held`, which this closure would keep as
      // it was when the subscription was made.
      setHeld((current) => applyReaction(current, adId, event));
      // The list is told with the card's own id, not the event's: an event with id "11" also
      // matches ad 11, and a list comparing strictly would miss the text form.
      if (isDeletion(event, adId) && adId !== undefined && adId !== null) {
        onDeleteRef.current?.(adId);
      }
    });
    return () => subscription.unsubscribe();
  }, [adId]);

  // Must stay below the hooks, because React needs the same hooks in the same order whether or not
  // there is an ad.
  if (!opportunity) return null;
  const ad = opportunity;
  // Only an explicit true counts. A record whose `isOwner` was not filled is treated as someone
  // else's ad.
  const own = ad.isOwner === true;
  // Follows the held status, so an event that closes the ad swaps the vacancies and deadline tags
  // for the status tag and removes the share button.
  const active = isActiveStatus(held.status);
  // Whether the ad is still open follows the record, not the events.
  const open = isOpenStatus(ad.status);
  const speciality = specialityLines(ad);
  const place = placeLines(ad);
  // A null here leaves out the payment line, whereas the value line is drawn for every ad.
  const payment = paymentLabel(ad.value);
  const changed = lastChangeLabel(ad.updated_at);
  const vacancies = vacanciesLabel(ad.qty);
  const deadline = cardDeadlineLabel(ad.expiresAt);
  const status = statusTag(held.status);

  // The tap is logged first, so taps that open nothing are counted too. The user's own ad opens in
  // any status; another's opens only while its held status is open. The id is compared with null
  // and undefined, not tested for truth, so an id of 0 would still open.
  const openAd = () => {
    track('CLICK_OPPORTUNITY');
    if (ad.id === null || ad.id === undefined) return;
    if (own || isOpenStatus(held.status)) {
      navigation.navigate('OpportunityDetail', { opportunityId: ad.id });
    }
  };

  const pressInterest = () => {
    track('OPP_CLICK_HAVE_INTEREST');
    onInterestPress?.();
  };

  // The mark turns before the request is answered. With `saved` false, false is logged, the mark
  // shows true and `save` is called; if that fails, the mark returns to false. `before` is fixed
  // at the press because it also decides which request is sent. Both updates replace `saved`
  // alone, so a status or interest that an event brings meanwhile is kept.
  const toggleSave = () => {
    if (ad.id === null || ad.id === undefined) return;
    const before = held.saved;
    track('OPP_CLICK_ON_SAVE', { event: before });
    setHeld((current) => ({ ...current, saved: !before }));
    const call = before ? OpportunityAPI.unSave(ad.id) : OpportunityAPI.save(ad.id);
    call.catch(() => {
      if (mountedRef.current) setHeld((current) => ({ ...current, saved: before }));
    });
  };

  // While `sharing` is true the button is disabled, so a second press cannot start another share.
  // The service answers a failed share with null instead of throwing, so the cover comes off in
  // that case as well. The notice appears only when the outcome says that the text was copied.
  const shareAd = async () => {
    setSharing(true);
    const outcome = await ShareService.shareOpportunity(ad);
    if (!mountedRef.current) return;
    setSharing(false);
    if (outcome?.status === 'completed' && outcome.copied) setCopied(true);
  };

  const muted = { color: palette.textColorLight };
  const strong = { color: palette.calendarArrow };

  // A closed ad of someone else loses "Ver detalhes", but an empty view keeps its half of the row,
  // so a remaining "Interesse enviado" stays on the right. An ad with neither a sector nor a
  // payment label simply has fewer lines. The loading cover and the copied notice are drawn last,
  // after the card's content.
  return (
    <View
      testID={`opportunity-card-${String(ad.id ?? '')}`}
      style={[styles.card, { backgroundColor: palette.homeBackground }]}
    >
      <Pressable
        testID="opportunity-card-open"
        accessibilityRole="button"
        accessibilityLabel={`Abrir anúncio: ${speciality.title}`}
        onPress={openAd}
        style={styles.upper}
      >
        <View style={styles.tagRow}>
          <View style={styles.tags}>
            {ad.assistance?.title ? (
              <Tag text={titleCase(ad.assistance.title)} tone="primary" palette={palette} />
            ) : null}
            {active ? (
              <>
                {vacancies ? (
                  <Tag
                    text={vacancies.toLocaleLowerCase('pt-BR')}
                    tone="primary"
                    palette={palette}
                  />
                ) : null}
                {deadline ? (
                  <Tag text={titleCase(deadline)} tone="primary" palette={palette} />
                ) : null}
              </>
            ) : (
              <Tag text={status.text} tone={status.tone} palette={palette} />
            )}
          </View>
          {changed ? <Text style={[styles.changed, muted]}>{changed}</Text> : null}
        </View>
        <Text style={[styles.title, strong]}>{speciality.title}</Text>
        {speciality.second ? <Text style={[styles.line, strong]}>{speciality.second}</Text> : null}
        {place.unit !== null ? <Text style={[styles.line, muted]}>{place.unit}</Text> : null}
        {place.city !== null ? <Text style={[styles.line, muted]}>{place.city}</Text> : null}
        <View style={styles.gap} />
        {ad.sector ? (
          <Text style={[styles.line, muted]}>
            Setor: <Text style={strong}>{ad.sector}</Text>
          </Text>
        ) : null}
        <Text style={[styles.line, muted]}>
          Valor: <Text style={strong}>{valueLabel(ad.value)}</Text>
        </Text>
        {payment !== null ? (
          <Text style={[styles.line, muted]}>
            Dia do Pagamento: <Text style={strong}>{payment}</Text>
          </Text>
        ) : null}
      </Pressable>

      {own ? null : (
        <View style={styles.buttons}>
          {open ? (
            <SimpleButton
              title="Ver detalhes"
              type="outline"
              onPress={openAd}
              style={styles.button}
            />
          ) : (
            <View style={styles.button} />
          )}
          {open || held.interested ? (
            <SimpleButton
              title={held.interested ? 'Interesse enviado' : 'Tenho interesse'}
              disabled={held.interested}
              onPress={pressInterest}
              style={styles.button}
            />
          ) : null}
        </View>
      )}

      <View style={[styles.divider, { backgroundColor: palette.mainDivider }]} />
      <View style={styles.counters}>
        {own ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Interessados: ${ad.interests ?? 0}`}
            onPress={() =>
              navigation.navigate('InterestedUsers', {
                opportunityId: ad.id,
                interests: ad.interests ?? 0,
              })
            }
            hitSlop={8}
            style={styles.counter}
          >
            <Feather name="user" size={18} color={palette.primary} />
            <Text style={[styles.count, strong]}>{ad.interests ?? 0}</Text>
          </Pressable>
        ) : null}
        <View
          style={styles.counter}
          accessible
          accessibilityLabel={`Visualizações: ${ad.views ?? 0}`}
        >
          <Feather name="eye" size={18} color={palette.textColorLight} />
          <Text style={[styles.count, strong]}>{ad.views ?? 0}</Text>
        </View>
        {active ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Compartilhar anúncio"
            onPress={() => void shareAd()}
            disabled={sharing}
            hitSlop={8}
            style={styles.counter}
          >
            <Feather name="share-2" size={18} color={palette.primary} />
          </Pressable>
        ) : null}
        <View style={styles.spacer} />
        {own ? (
          displayMenu ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Opções do anúncio"
              onPress={() => onMenuPress?.(ad)}
              hitSlop={8}
            >
              <Feather name="more-vertical" size={22} color={palette.calendarArrow} />
            </Pressable>
          ) : null
        ) : (
          <IconZV
            name={held.saved ? 'bookmark' : 'bookmark-o'}
            size={22}
            color={palette.primary}
            accessibilityLabel={held.saved ? 'Remover dos salvos' : 'Salvar anúncio'}
            onPress={toggleSave}
          />
        )}
      </View>
      <View style={[styles.divider, { backgroundColor: palette.mainDivider }]} />
      {sharing ? <Loading /> : null}
      {copied ? (
        <Alert success title={null} message={TEXT_COPIED} onClose={() => setCopied(false)} />
      ) : null}
    </View>
  );
}

/** The card of one ad; it draws again only when its inputs change. */
export const OpportunityCard = memo(OpportunityCardView);

/**
 * `overflow: 'hidden'` clips the content to the rounded corners. `tags` takes the free width and
 * wraps, so the last-change label keeps its place at the right. `spacer` pushes the bookmark or
 * the menu button to the far end of the counters.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    borderRadius: radii[300],
    marginVertical: spacing[200],
    overflow: 'hidden',
  },
  upper: { paddingHorizontal: spacing[400], paddingTop: spacing[400] },
  tagRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing[300] },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: spacing[150] },
  tag: { borderRadius: radii[150], paddingHorizontal: spacing[200], paddingVertical: spacing[50] },
  tagText: { fontSize: fontSizes[300], fontWeight: '600' },
  changed: { fontSize: fontSizes[300], marginLeft: spacing[200] },
  title: { fontSize: fontSizes[400], fontWeight: 'bold' },
  line: { fontSize: fontSizes[350], marginTop: spacing[50] },
  gap: { height: 12 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing[300],
    paddingHorizontal: spacing[400],
    paddingTop: spacing[400],
  },
  button: { flex: 1 },
  divider: { height: 1, width: '100%', marginTop: spacing[400] },
  counters: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[500],
    paddingHorizontal: spacing[400],
    paddingTop: spacing[300],
  },
  counter: { flexDirection: 'row', alignItems: 'center', gap: spacing[125] },
  count: { fontSize: fontSizes[350] },
  spacer: { flex: 1 },
});
