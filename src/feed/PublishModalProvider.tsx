// Placeholder for the composer host: the post composer shown above the whole app, toggled by
// `handlePublish`.
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { behindLayerProps, Heading, modalLayerProps, useModalLayer } from '@/ui/a11y';

interface PublishModalContextValue {
  visible: boolean;
  handlePublish: () => void;
}

const PublishModalContext = createContext<PublishModalContextValue>({
  visible: false,
  handlePublish: () => undefined,
});

export function usePublishModal(): PublishModalContextValue {
  return useContext(PublishModalContext);
}

export function PublishModalProvider({
  children,
}: {
  children: ReactNode;
  navigation?: unknown;
  inApp?: boolean;
}) {
  const palette = useTheme();
  const [visible, setVisible] = useState(false);
  const handlePublish = useCallback(() => setVisible((shown) => !shown), []);
  const value = useMemo(() => ({ visible, handlePublish }), [visible, handlePublish]);
  const layer = useModalLayer(visible, { onClose: handlePublish });
  return (
    <PublishModalContext.Provider value={value}>
      <View style={styles.behind} {...behindLayerProps(visible)}>
        {children}
      </View>
      {visible ? (
        <View
          ref={layer}
          onAccessibilityEscape={handlePublish}
          {...modalLayerProps(visible, 'Publicar')}
          testID="composer"
          style={[
            StyleSheet.absoluteFill,
            styles.layer,
            { backgroundColor: palette.homeBackground },
          ]}
        >
          <Heading style={[styles.title, { color: palette.calendarArrow }]}>
            PublishPostPublication
          </Heading>
          <Text style={{ color: palette.mutedText }}>Em construção</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar publicação"
            onPress={handlePublish}
            style={styles.close}
          >
            <Text style={{ color: palette.primary, fontWeight: '600' }}>Fechar</Text>
          </Pressable>
        </View>
      ) : null}
    </PublishModalContext.Provider>
  );
}

const styles = StyleSheet.create({
  behind: { flex: 1 },
  layer: { zIndex: 50, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: '600' },
  close: { padding: 16 },
});
