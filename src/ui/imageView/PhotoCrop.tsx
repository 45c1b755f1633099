// The crop step of the photo source: the chosen picture under a circular guide, moved by a drag
// and zoomed by a pinch (on the web by the mouse wheel too), then cut to the square the guide
// covers and saved as a 400 × 400 JPEG.
import { useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { fontSizes, spacing, useTheme } from '@/core/theme';

import { Heading } from '../a11y/Heading';
import { modalLayerProps, useModalLayer } from '../a11y/useModalLayer';
import { boundView, type CropView, INITIAL_VIEW, type Size, zoomView } from './cropRules';

export const CROP_TITLE = 'Ajustar Foto';
const GUIDE_MARGIN = 24;
/** How much one wheel notch (100 of `deltaY`) zooms. */
const WHEEL_STEP = 1.1;

export interface PhotoCropProps {
  /** The picture's address and its size in pixels. */
  uri: string;
  size: Size;
  /** "Selecionar": the view the user chose, and the side of the frame it was chosen in. */
  onSelect: (view: CropView, frame: number) => void;
  /** "Cancelar": nothing is chosen. */
  onCancel: () => void;
  /** While the cut picture is being made the buttons wait. */
  busy?: boolean;
}

/** Where a gesture started: the view then, the pointer, and the distance of two fingers. */
interface Gesture {
  view: CropView;
  x: number;
  y: number;
  spread: number | null;
}

/** The pointer (the first finger) and, with two fingers down, their distance. */
function pointOf(event: GestureResponderEvent): Omit<Gesture, 'view'> {
  const { touches, pageX, pageY } = event.nativeEvent;
  const [first, second] = touches ?? [];
  return {
    x: first?.pageX ?? pageX,
    y: first?.pageY ?? pageY,
    spread:
      first && second ? Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY) : null,
  };
}

/** The darkened page around the circle: a square with a round hole, drawn even-odd. */
function guidePath(width: number, height: number, frame: number): string {
  const r = frame / 2;
  const cx = width / 2;
  const cy = height / 2;
  return (
    `M0 0H${width}V${height}H0Z` +
    `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${frame} 0a${r} ${r} 0 1 0 ${-frame} 0Z`
  );
}

export function PhotoCrop({ uri, size, onSelect, onCancel, busy = false }: PhotoCropProps) {
  const palette = useTheme();
  const { width: W } = useWindowDimensions();
  const [area, setArea] = useState<Size | null>(null);
  const frame = area ? Math.max(1, Math.min(area.width, area.height) - 2 * GUIDE_MARGIN) : 0;
  const [view, setView] = useState<CropView>(INITIAL_VIEW);
  const layer = useModalLayer(true, { onClose: onCancel });

  // A gesture works from the view it started with: a drag moves the picture by the pointer's
  // way, two fingers zoom it by the change of their distance.
  const gesture = useRef<Gesture | null>(null);
  const startGesture = (event: GestureResponderEvent) => {
    gesture.current = { view, ...pointOf(event) };
  };
  const touch = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: startGesture,
    onResponderMove: (event: GestureResponderEvent) => {
      const from = gesture.current;
      if (!from) return;
      const now = pointOf(event);
      if ((now.spread === null) !== (from.spread === null)) {
        // a finger came down or lifted: the gesture goes on from here
        startGesture(event);
        return;
      }
      const zoom =
        now.spread && from.spread ? from.view.zoom * (now.spread / from.spread) : from.view.zoom;
      setView(
        boundView(
          { zoom, x: from.view.x + now.x - from.x, y: from.view.y + now.y - from.y },
          size,
          frame,
        ),
      );
    },
    onResponderRelease: () => {
      gesture.current = null;
    },
    onResponderTerminate: () => {
      gesture.current = null;
    },
  };

  const wheel =
    Platform.OS === 'web'
      ? {
          // the browser's wheel listeners are passive: the zoom follows, the page is not held
          onWheel: (event: { deltaY: number }) => {
            const factor = WHEEL_STEP ** (-event.deltaY / 100);
            setView((current) => zoomView(current, factor, size, frame));
          },
        }
      : {};

  const scaleBase = frame > 0 ? frame / Math.min(size.width, size.height) : 0;
  const drawnWidth = size.width * scaleBase * view.zoom;
  const drawnHeight = size.height * scaleBase * view.zoom;

  return (
    <View
      ref={layer}
      testID="photo-crop"
      onAccessibilityEscape={onCancel}
      {...modalLayerProps(true, CROP_TITLE)}
      style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: palette.black }]}
    >
      <View style={styles.header}>
        <Heading style={[styles.title, { color: palette.white }]}>{CROP_TITLE}</Heading>
      </View>
      <View
        testID="photo-crop-area"
        style={styles.area}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setArea({ width, height });
        }}
        {...touch}
        {...wheel}
      >
        {area && frame > 0 ? (
          <>
            <Image
              testID="photo-crop-picture"
              source={{ uri }}
              accessibilityIgnoresInvertColors
              style={{
                position: 'absolute',
                width: drawnWidth,
                height: drawnHeight,
                left: (area.width - drawnWidth) / 2 + view.x,
                top: (area.height - drawnHeight) / 2 + view.y,
              }}
            />
            <Svg
              pointerEvents="none"
              width={area.width}
              height={area.height}
              style={StyleSheet.absoluteFill}
            >
              <Path
                d={guidePath(area.width, area.height, frame)}
                fill={palette.black}
                fillOpacity={0.6}
                fillRule="evenodd"
              />
              <Circle
                cx={area.width / 2}
                cy={area.height / 2}
                r={frame / 2}
                fill="none"
                stroke={palette.white}
                strokeWidth={1}
              />
            </Svg>
          </>
        ) : null}
      </View>
      <View style={[styles.footer, { width: W }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancelar"
          onPress={onCancel}
          disabled={busy}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={[styles.actionText, { color: palette.white }]}>Cancelar</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Selecionar"
          onPress={() => onSelect(view, frame)}
          disabled={busy || frame === 0}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={[styles.actionText, styles.choose, { color: palette.white }]}>
            Selecionar
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 20 },
  header: { paddingTop: spacing[800], paddingBottom: spacing[400], alignItems: 'center' },
  title: { fontSize: fontSizes[450], fontWeight: 'bold' },
  area: { flex: 1, overflow: 'hidden' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[500],
    paddingTop: spacing[400],
    paddingBottom: spacing[1000],
  },
  action: { paddingVertical: spacing[200], paddingHorizontal: spacing[300] },
  pressed: { opacity: 0.8 },
  actionText: { fontSize: fontSizes[400] },
  choose: { fontWeight: 'bold' },
});
