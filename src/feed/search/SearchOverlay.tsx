/*
 * Draws the account search above the current screen and passes what the user does to two owners.
 * The phase belongs to the parent, so the arrow and the back button only call onClose, while
 * typing and reaching the list's end go to the search hook. The hook's state decides between the
 * prompt, the spinner and the results, and two animated values follow the phase. The component has
 * to stay mounted between openings and while a profile is in view, since the search and the
 * animated values live in it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  type ListRenderItem,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/core/navigation';
import { responsiveSize, useTheme } from '@/core/theme';
import type { FollowAccount } from '@/core/types';
import { ShareService } from '@/opportunities';
import { DefaultDivider } from '@/ui/atoms/DefaultDivider';
import { Loading } from '@/ui/atoms/Loading';
import { LoadingIndicator } from '@/ui/atoms/LoadingIndicator';
import { ModalFrame } from '@/ui/frames/ModalFrame';
import { LineIcon } from '@/ui/icons/LineIcon';

import { SearchResultRow } from './SearchResultRow';
import { CLOSING_MS, type OverlayPhase, resultsTitle } from './searchRules';
import { useAccountSearch } from './useAccountSearch';

export interface SearchOverlayProps {
  /**
   * The frame stays up during 'closing' so that the fade can be seen; only 'closed' takes it down.
   */
  phase: OverlayPhase;
  /** The bar's back arrow and the hardware back button. */
  onClose: () => void;
}

/** Where the results begin: below the bar's band. */
const BAND = Platform.OS === 'android' ? 127 : 91;
/**
 * How far the bar travels, before responsiveSize fits it to the window's height. The effect and
 * the interpolation below both derive their distance from it and must agree, or the bar would stop
 * short of its place or go past it.
 */
const SLIDE = 106;
/** The fade and the slide end well within the close's 500 ms. */
const MOTION_MS = CLOSING_MS * 0.6;
/**
 * Animated's native driver does not exist on the web. Elsewhere it can run both motions, since
 * they touch only opacity and transform.
 */
const nativeDriver = Platform.OS !== 'web';

/**
 * The account search's overlay over the whole window: the bar with the field and the invitation,
 * then the prompt or the results. It stays while the header does; shown while open or closing
 * and while the header's screen is in view, so that a profile opened from a result comes back to
 * the same results.
 */
export function SearchOverlay({ phase, onClose }: SearchOverlayProps) {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const search = useAccountSearch(focused);
  // `input` is what the field shows at each key; `state.text` is the text being searched, set once
  // the typing stops.
  const { state, input } = search;
  // The lazy initial state creates each animated value once. A new value on every render would put
  // the fade and the slide back to 0.
  const [opacity] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));

  // The motion lasts 500 × 0.6 = 300 ms, which leaves 200 ms before the parent's close is over.
  // The height is a dependency because the bar's distance comes from it: when the window changes
  // size while open, the slide moves on to the new distance from where it stands.
  useEffect(() => {
    // 'closing' already counts as not open, so the way back starts with the tap on the arrow. When
    // 'closed' follows, the values are normally at 0 and the second run moves nothing.
    const open = phase === 'open';
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: open ? 1 : 0,
        duration: MOTION_MS,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(slide, {
        toValue: open ? responsiveSize(SLIDE, height) : 0,
        duration: MOTION_MS,
        useNativeDriver: nativeDriver,
      }),
    ]).start();
  }, [height, opacity, phase, slide]);

  // Once closed, the field and the results are emptied.
  const { clear } = search;
  // Waiting for 'closed' keeps the results drawn while the overlay fades; clearing at 'closing'
  // would swap them for the prompt in full view. The effect depends on `clear` rather than on the
  // whole `search` object, so a change in the results alone does not run it.
  useEffect(() => {
    if (phase === 'closed') clear();
  }, [clear, phase]);

  // The bar lies over the page instead of taking up room in it, so the results need this much
  // padding to begin below it. With a top inset of 24 on Android, that is 127 + 24 = 151.
  const band = BAND + insets.top;
  // The slide's end value for the interpolation: 0 puts the bar a full distance above its place,
  // and the distance itself puts it at rest. If the distance were 100, a slide of 50 would draw
  // the bar at -50.
  const slideDistance = responsiveSize(SLIDE, height);
  // A first page on its way brings the prompt back under the spinner, even over older results. A
  // further page sets `paging` instead, so the list stays in view and only its footer changes.
  const showsPrompt = state.text === '' || state.loading;
  // Opening a profile does not close the overlay. The screen loses focus, which hides the frame
  // while the phase stays open.
  const renderItem: ListRenderItem<FollowAccount> = ({ item }) => (
    <SearchResultRow
      account={item}
      onPress={() => navigation.navigate('UserProfile', { account_id: item.id })}
    />
  );

  // The frame's own animation is off because the fade and the slide do that work. The list's keys
  // add the index to the id, as an id can be missing or come again on a later page. The list
  // reports its end without conditions and leaves it to the hook whether a page is asked.
  return (
    <ModalFrame
      open={phase !== 'closed' && focused}
      label="Buscar conexões"
      onClose={onClose}
      animation="none"
      transparent
      placement="fill"
      testID="search-connections"
    >
      <Animated.View style={[styles.page, { opacity, backgroundColor: palette.homeBackground }]}>
        {showsPrompt ? (
          <View style={[styles.prompt, { top: responsiveSize(132, height) }]}>
            <LineIcon name="search" size={56} color={palette.textColorLight} />
            <Text style={[styles.promptText, { color: palette.textColorLight }]}>
              Busque por nome de usuário, e-mail ou telefone
            </Text>
          </View>
        ) : (
          <View style={[styles.results, { paddingTop: band }]}>
            <Text
              accessibilityRole="header"
              style={[styles.resultsTitle, { color: palette.calendarArrow }]}
            >
              {resultsTitle(state.total)}
            </Text>
            <FlatList
              testID="search-results"
              data={state.results}
              keyExtractor={(item, index) => `${String(item.id ?? 'result')}-${index}`}
              renderItem={renderItem}
              onEndReached={search.endReached}
              style={[styles.panel, { backgroundColor: palette.background }]}
              ListFooterComponent={
                <View style={styles.footer}>
                  {state.paging ? (
                    <LoadingIndicator testID="search-next-loading" size="small" />
                  ) : null}
                </View>
              }
            />
          </View>
        )}
        {state.loading ? <Loading top={height / 2 - 48} /> : null}
      </Animated.View>
      <Animated.View
        style={[
          styles.bar,
          {
            paddingTop: insets.top + 8,
            backgroundColor: palette.homeBackground,
            borderBottomColor: palette.backgroundOpacity,
            transform: [
              {
                translateY: slide.interpolate({
                  inputRange: [0, slideDistance],
                  outputRange: [-slideDistance, 0],
                }),
              },
            ],
          },
        ]}
      >
        <View style={styles.barContent}>
          <View style={styles.inputRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fechar busca"
              onPress={onClose}
              hitSlop={8}
              style={styles.back}
            >
              <LineIcon name="arrow-left" size={24} color={palette.calendarArrow} />
            </Pressable>
            <TextInput
              accessibilityLabel="Quem você está procurando?"
              placeholder="Quem você está procurando?"
              placeholderTextColor={palette.mutedText}
              autoFocus
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="search"
              value={input}
              onChangeText={search.type}
              style={[styles.input, { color: palette.calendarArrow }]}
            />
          </View>
          <DefaultDivider />
          <View style={styles.invite}>
            <Text style={[styles.inviteText, { color: palette.textColorLight }]}>
              Não encontrou?{' '}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Convide um colega"
              onPress={() => void ShareService.shareApp()}
              hitSlop={6}
            >
              <Text style={[styles.inviteText, styles.inviteLink, { color: palette.tintedAction }]}>
                Convide um colega
              </Text>
            </Pressable>
          </View>
        </View>
      </Animated.View>
    </ModalFrame>
  );
}

/**
 * `flexGrow: 0` lets the rounded panel end with its last row instead of filling the window. The
 * footer keeps its height with or without the spinner, so the list does not jump when a further
 * page starts or ends.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomWidth: 1,
    zIndex: 2,
  },
  barContent: { paddingHorizontal: 16, paddingBottom: 8 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  back: { padding: 4, marginRight: 8 },
  input: { flex: 1, fontSize: 18, paddingVertical: 10 },
  invite: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: 8,
  },
  inviteText: { fontSize: 13 },
  inviteLink: { fontWeight: 'bold' },
  prompt: {
    position: 'absolute',
    alignSelf: 'center',
    maxWidth: '45%',
    alignItems: 'center',
  },
  promptText: { fontSize: 15, textAlign: 'center', marginTop: 12 },
  results: { flex: 1, paddingHorizontal: 16 },
  resultsTitle: { fontSize: 16, fontWeight: 'bold', marginVertical: 12 },
  panel: { borderRadius: 12, flexGrow: 0 },
  footer: { height: Platform.OS === 'ios' ? 48 : 124, alignItems: 'center', paddingTop: 12 },
});
