/*
 * Pins a picture to the top right corner of its containing view.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import betaPicture from '@/assets/images/beta.png';

function BadgeBetaView() {
  return (
    <View testID="badge-beta" pointerEvents="none" style={styles.corner}>
      <Image
        accessibilityLabel="Versão de testes"
        source={betaPicture}
        resizeMode="contain"
        style={styles.picture}
      />
    </View>
  );
}

/** Corner ribbon of a test build; touches pass through it. */
export const BadgeBeta = memo(BadgeBetaView);

/**
 * Absolute positioning keeps the ribbon from taking up layout space. Box and picture are both 50
 * by 50, so resize them together.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, width: 50, height: 50, zIndex: 1000 },
  picture: { width: 50, height: 50 },
});
