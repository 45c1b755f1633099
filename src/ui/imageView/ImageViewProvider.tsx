import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { behindLayerProps } from '../a11y/useModalLayer';
import { ImageView } from './ImageView';
import { CLOSED_IMAGE_VIEW, type ImageViewValue } from './imageViewRules';

interface ImageViewContextValue {
  imageView: ImageViewValue;
  setImageView: (value: ImageViewValue) => void;
}

const ImageViewContext = createContext<ImageViewContextValue>({
  imageView: CLOSED_IMAGE_VIEW,
  setImageView: () => undefined,
});

/** The full-screen image viewer: callers hand it the pictures and the index of the tapped one. */
export function useImageView(): ImageViewContextValue {
  return useContext(ImageViewContext);
}

export function ImageViewProvider({ children }: { children: ReactNode }) {
  const [imageView, setImageView] = useState<ImageViewValue>(CLOSED_IMAGE_VIEW);
  const onCrossPress = useCallback(() => {
    setImageView((value) => (value.attachments.length > 0 ? CLOSED_IMAGE_VIEW : value));
  }, []);
  const value = useMemo(() => ({ imageView, setImageView }), [imageView]);
  // The viewer is drawn from its first opening on: a start draws no hidden viewer.
  const [opened, setOpened] = useState(false);
  if (imageView.attachments.length > 0 && !opened) setOpened(true);
  return (
    <ImageViewContext.Provider value={value}>
      <View style={styles.frame}>
        {opened ? <ImageView imageView={imageView} onCrossPress={onCrossPress} /> : null}
        <View style={styles.frame} {...behindLayerProps(imageView.attachments.length > 0)}>
          {children}
        </View>
      </View>
    </ImageViewContext.Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
