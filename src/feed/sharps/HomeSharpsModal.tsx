import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { logFailure } from '@/core/analytics';
import { FeedAPI } from '@/core/api/FeedAPI';
import { useTheme } from '@/core/theme';

import { SharpGlyph } from './SharpGlyph';
import { SharpPage } from './SharpPage';
import { createSharpPlayer, IOS_OPEN_SCROLL_MS, type PlayerEnv } from './sharpPlayer';
import type { HomeSharpsModalProps } from './sharpsScreenProps';

const IOS = Platform.OS === 'ios';
const ANDROID = Platform.OS === 'android';
/** What the page leaves of the window's height below it (the details button, the bars). */
const PAGE_INSET = IOS ? 139 : 84;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface Surroundings {
  setPressedSharp: PlayerEnv['setPressedSharp'];
  handleSeen: PlayerEnv['handleSeen'];
  handleModal: PlayerEnv['handleModal'];
  width: number;
  list: ScrollView | null;
}

/** The viewer's props and page list as the player reaches them, updated after each drawing. */
class SharpEnv {
  private latest: Surroundings | null = null;

  get width(): number {
    return this.latest?.width ?? 0;
  }

  update(next: Surroundings): void {
    this.latest = next;
  }

  read = (): PlayerEnv => {
    const latest = this.latest;
    return {
      setPressedSharp: (next) => latest?.setPressedSharp(next),
      handleSeen: (step) => latest?.handleSeen(step),
      handleModal: (mode) => latest?.handleModal(mode),
      scrollTo: (position, animated) =>
        latest?.list?.scrollTo({ x: latest.width * position, y: 0, animated }),
      likePost: (id) => {
        FeedAPI.likePost(id).catch((failure: unknown) => logFailure('sharp like', failure));
      },
    };
  };
}

/**
 * The highlights viewer: one page per sharp of the rail, played a publication every 15 s, with
 * taps, swipes and the heart; for an administrator, "Ver detalhes" hands over to the editor. Its
 * timing is the player's (sharpPlayer.ts); it stops for good when the viewer closes or goes.
 */
export function HomeSharpsModal({
  data,
  pressedSharp,
  setPressedSharp,
  handleModal,
  handleSeen,
  admin,
  isModalVisible = true,
}: HomeSharpsModalProps) {
  const palette = useTheme();
  const { width, height } = useWindowDimensions();
  const list = useRef<ScrollView>(null);
  // What the player asks of the viewer's surroundings, always the latest props.
  const [env] = useState(() => new SharpEnv());
  useEffect(() => {
    env.update({ setPressedSharp, handleSeen, handleModal, width, list: list.current });
  });
  const [start] = useState(pressedSharp);
  const [player] = useState(() => createSharpPlayer(data, start, env.read));
  useEffect(() => {
    player.open({ width: env.width, scrollDelayMs: IOS ? IOS_OPEN_SCROLL_MS : 0 });
    return () => player.stop();
  }, [env, player]);
  // The frame hides (the back button, or a close from elsewhere): nothing plays on meanwhile.
  useEffect(() => {
    if (!isModalVisible) player.stop();
  }, [isModalVisible, player]);
  const state = useSyncExternalStore(player.subscribe, player.getState);

  const onDragEnd = (event: ScrollEvent) => {
    const { targetContentOffset, velocity } = event.nativeEvent;
    if (IOS) player.iosDragEnd(targetContentOffset?.x ?? event.nativeEvent.contentOffset.x, width);
    else if (ANDROID) player.androidDragEnd(velocity?.x ?? 0);
  };
  const onMomentumEnd = (event: ScrollEvent) => {
    if (ANDROID) player.androidMomentumEnd(event.nativeEvent.contentOffset.x, width);
  };

  const pageHeight = height - PAGE_INSET;
  const pictureHeight = IOS ? height - 139 : height - height / 9;
  return (
    <View
      style={[styles.backdrop, { backgroundColor: palette.black, paddingTop: IOS ? 24 : 0 }]}
      testID="sharps-viewer"
    >
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        snapToAlignment="start"
        showsHorizontalScrollIndicator={false}
        // On the web the pages move by the taps only: a mouse has no swipe to follow.
        scrollEnabled={state.scrollEnabled && Platform.OS !== 'web'}
        contentOffset={{ x: width * start, y: 0 }}
        onScrollEndDrag={onDragEnd}
        onMomentumScrollEnd={onMomentumEnd}
        style={{ height: pageHeight, flexGrow: 0 }}
      >
        {data.map((sharp, index) => {
          const active = index === state.sharp;
          return (
            <SharpPage
              key={sharp.id ?? `sharp-${index}`}
              sharp={sharp}
              active={active}
              // A page not shown stays as it is while the one shown plays.
              step={active ? state.step : 0}
              progress={active ? state.progress : 0}
              barsReady={active ? state.barsReady : true}
              likes={state.likes}
              likeHidden={active && state.likeHidden}
              width={width}
              height={pageHeight}
              pictureHeight={pictureHeight}
              onTap={player.tap}
              onClose={player.close}
              onHeart={player.heart}
            />
          );
        })}
      </ScrollView>
      {admin ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ver detalhes"
          onPress={player.details}
          style={[styles.details, { borderColor: palette.white }]}
        >
          <SharpGlyph name="info" size={18} color={palette.white} />
          <Text style={[styles.detailsText, { color: palette.white }]}>Ver detalhes</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  details: {
    marginTop: 16,
    marginHorizontal: 16,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  detailsText: { fontSize: 14, fontWeight: '600' },
});
