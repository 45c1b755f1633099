import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { behindLayerProps } from '../a11y/useModalLayer';
import { useOnDemand } from '../lazy/useOnDemand';
import { CLOSED_IMAGE_VIEW, type ImageViewValue } from './imageViewRules';

const loadImageView = () => import('./ImageView').then((module) => module.ImageView);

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
  // The viewer is fetched and drawn from its first opening on: a start draws no hidden viewer.
  const Viewer = useOnDemand(loadImageView, imageView.attachments.length > 0);
  return (
    <ImageViewContext.Provider value={value}>
      <View style={styles.frame}>
        {/* eslint-disable-next-line react-hooks/static-components -- one component, kept once fetched */}
        {Viewer ? <Viewer imageView={imageView} onCrossPress={onCrossPress} /> : null}
        <View style={styles.frame} {...behindLayerProps(imageView.attachments.length > 0)}>
          {children}
        </View>
      </View>
    </ImageViewContext.Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
