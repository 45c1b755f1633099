// The photo source sheet: gallery, camera or removal of the current photo. A picture taken or
// chosen goes through the crop step (`PhotoCrop`) before the caller receives it as a 400 × 400
// JPEG. Callers open the sheet through a reference: `ref.current?.show()`.
import Feather from '@expo/vector-icons/Feather';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';

import { Backdrop } from '../a11y/Backdrop';
import { Heading } from '../a11y/Heading';
import { modalLayerProps, useModalLayer } from '../a11y/useModalLayer';
import { cropRect, type Size } from './cropRules';
import { PhotoCrop } from './PhotoCrop';
import { cutPhoto, photoSize, type PickedPhoto, pickPhoto } from './pickPhoto';

export interface ChoosePhotoHandle {
  show(): void;
}

export interface ChoosePhotoProps {
  /** Receives the chosen picture, or null when the user removes the photo. */
  onChange: (picture: PickedPhoto | null) => void;
  /** The user has a photo, so its removal is offered. */
  hasImage?: boolean;
}

const SLIDE_MS = 500;
const TITLE = 'Selecione a origem da imagem';

export const ChoosePhoto = forwardRef<ChoosePhotoHandle, ChoosePhotoProps>(function ChoosePhoto(
  { onChange, hasImage = false },
  ref,
) {
  const palette = useTheme();
  const { width: W, height: H } = useWindowDimensions();
  const [mounted, setMounted] = useState(false);
  const slide = useRef(new Animated.Value(H)).current;
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const busy = useRef(false);
  // The picture in the crop step, with its size; null while the menu is shown.
  const [cropping, setCropping] = useState<{ picture: PickedPhoto; size: Size } | null>(null);
  const [cutting, setCutting] = useState(false);

  useEffect(() => () => clearTimeout(removal.current), []);

  useImperativeHandle(ref, () => ({
    show() {
      clearTimeout(removal.current);
      setMounted((already) => {
        if (!already) slide.setValue(H);
        return true;
      });
      Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    },
  }));

  // While shown the sheet is a dialog: the page behind is out of reach and Escape closes it
  // (in the crop step Escape cancels the crop, which is a dialog of its own).
  const layer = useModalLayer(mounted && !cropping, { onClose: () => close() });

  const close = () => {
    Animated.timing(slide, { toValue: H, duration: SLIDE_MS, useNativeDriver: false }).start();
    clearTimeout(removal.current);
    removal.current = setTimeout(() => setMounted(false), SLIDE_MS);
  };

  const choose = async (source: 'gallery' | 'camera') => {
    if (busy.current) return;
    busy.current = true;
    try {
      const picture = await pickPhoto(source);
      if (!picture) return; // cancelled or failed: the sheet stays open
      const size = await photoSize(picture);
      if (!size) return;
      setCropping({ picture, size });
    } finally {
      busy.current = false;
    }
  };

  // "Selecionar": the framed square cut to the photo; a cut that fails reports nothing and
  // leaves the sheet open, as a failed pick does.
  const select = async (view: Parameters<typeof cropRect>[0], frame: number) => {
    if (!cropping || cutting) return;
    setCutting(true);
    const cut = await cutPhoto(cropping.picture, cropRect(view, cropping.size, frame));
    setCutting(false);
    setCropping(null);
    if (!cut) return;
    onChange(cut);
    close();
  };

  if (!mounted) return null;
  const overlayOpacity = slide.interpolate({
    inputRange: [0, H],
    outputRange: [0.5, 0],
    extrapolate: 'clamp',
  });
  const itemWidth = W / 3 - 20;
  const items: { label: string; icon: 'image' | 'camera' | 'trash-2'; run: () => void }[] = [
    { label: 'Galeria', icon: 'image', run: () => void choose('gallery') },
    { label: 'Câmera', icon: 'camera', run: () => void choose('camera') },
  ];
  if (hasImage) {
    items.push({
      label: 'Remover foto',
      icon: 'trash-2',
      run: () => {
        onChange(null);
        close();
      },
    });
  }

  return (
    <View
      ref={layer}
      testID="choose-photo"
      onAccessibilityEscape={close}
      {...modalLayerProps(true, TITLE)}
      style={[StyleSheet.absoluteFill, styles.layer]}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: palette.black, opacity: overlayOpacity },
        ]}
      >
        <Backdrop testID="choose-photo-backdrop" onPress={close} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View
        style={[
          styles.menu,
          { backgroundColor: palette.homeBackground, transform: [{ translateY: slide }] },
        ]}
      >
        <Heading style={[styles.title, { color: palette.calendarArrow }]}>{TITLE}</Heading>
        <View style={styles.row}>
          {items.map((item) => (
            <Pressable
              key={item.label}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              onPress={item.run}
              style={({ pressed }) => [
                styles.item,
                { width: itemWidth, opacity: pressed ? 0.8 : 1 },
              ]}
            >
              <Feather name={item.icon} size={25} color={palette.primary} />
              <Text style={[styles.label, { color: palette.calendarArrow }]}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      </Animated.View>
      {cropping ? (
        <PhotoCrop
          uri={cropping.picture.path}
          size={cropping.size}
          busy={cutting}
          onCancel={() => setCropping(null)}
          onSelect={(view, frame) => void select(view, frame)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { zIndex: 10, justifyContent: 'flex-end' },
  menu: {
    width: '100%',
    borderTopLeftRadius: radii[375],
    borderTopRightRadius: radii[375],
    padding: spacing[500],
    paddingBottom: spacing[1000],
  },
  title: { fontSize: fontSizes[450], fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: spacing[500] },
  item: { alignItems: 'center' },
  label: { fontSize: fontSizes[300], textAlign: 'center', marginTop: spacing[250] },
});
