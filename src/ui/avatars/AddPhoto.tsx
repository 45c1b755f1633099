/*
 * Draws a large round profile photo that acts as a button, with a camera badge when it can be
 * edited. A tap goes one of two ways: editable mode hands it to the caller's onPress, and
 * read-only mode fills a local list that opens PhotoViewer. Dismissing the viewer empties that
 * list again.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { radii, responsiveSize, useTheme } from '@/core/theme';

import { Avatar } from './Avatar';
import { PhotoViewer, type ViewerImage } from './PhotoViewer';

export interface AddPhotoProps {
  photo?: string | null;
  name?: string | null;
  readOnly?: boolean;
  onPress?: () => void;
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
}

function AddPhotoView({ photo, name, readOnly = false, onPress, hidden, style }: AddPhotoProps) {
  const palette = useTheme();
  // This list is also the open state: empty means closed. It holds the address and name as they
  // were at the tap.
  const [viewerImages, setViewerImages] = useState<ViewerImage[]>([]);
  // Must stay below the hooks, since React needs the same hooks to run on each render, hidden or
  // not.
  if (hidden) return null;

  // Folds undefined and an empty text into null, so one check covers a missing photo.
  const shown = photo ? photo : null;
  // Larger than the 80 asked for the avatar, so the ring's background shows as a rim around it.
  const ringSize = responsiveSize(86);

  const press = () => {
    if (!readOnly) {
      onPress?.();
      return;
    }
    // Without a photo the tap does nothing. A null name becomes undefined because the viewer's
    // title does not accept null.
    if (shown) setViewerImages([{ url: shown, title: name ?? undefined }]);
  };

  return (
    <View style={style}>
      <Pressable
        testID="add-photo"
        accessibilityRole="button"
        accessibilityLabel={readOnly ? 'Ver foto do perfil' : 'Alterar foto do perfil'}
        onPress={press}
        style={[
          styles.ring,
          {
            width: ringSize,
            height: ringSize,
            borderRadius: ringSize / 2,
            backgroundColor: palette.homeBackground,
          },
        ]}
      >
        <Avatar source={shown} name={name} size={responsiveSize(80)} testID="add-photo-avatar" />
        {readOnly ? null : (
          <View
            testID="add-photo-camera"
            style={[styles.cameraOuter, { backgroundColor: palette.white }]}
          >
            <View style={[styles.cameraInner, { backgroundColor: palette.primary }]}>
              <Feather name="camera" size={18} color={palette.white} />
            </View>
          </View>
        )}
      </Pressable>
      <PhotoViewer images={viewerImages} onDismiss={() => setViewerImages([])} />
    </View>
  );
}

/** Large profile photo: the owner taps it to change it, anyone else to see it full screen. */
export const AddPhoto = memo(AddPhotoView);

/**
 * The badge hangs 6 points outside the ring's corner, and its 32-point inner disc within the
 * 40-point outer one leaves a 4-point white edge.
 */
const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  cameraOuter: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 40,
    height: 40,
    borderRadius: radii[500],
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  cameraInner: {
    width: 32,
    height: 32,
    borderRadius: 32 / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
