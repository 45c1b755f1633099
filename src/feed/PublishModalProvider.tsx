// The composer's host, mounted once above the navigation: it offers `handlePublish` to the
// "Publicar" tab button and draws the composer's panel over the whole app while it is shown.
// The panel's file is fetched when it first opens, and the panel then stays, hidden, between
// uses, so what it keeps (the gallery previews) lasts as long as the app.
import {
  type ComponentProps,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { behindLayerProps, modalLayerProps, useModalLayer } from '@/ui/a11y';
import { lazyPart } from '@/ui/lazy';

import type { ComposerNavigation } from './composer/useComposer';
import type * as Screens from './screens';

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

const PublishPostPublication = lazyPart<ComponentProps<typeof Screens.PublishPostPublication>>(() =>
  import('./screens').then((module) => module.PublishPostPublication),
);

export function PublishModalProvider({
  children,
  navigation,
}: {
  children: ReactNode;
  /** Where a published post opens: the navigation container's handle. */
  navigation?: ComposerNavigation | null;
  inApp?: boolean;
}) {
  const [visible, setVisible] = useState(false);
  // Drawn from the first opening on: a start draws no composer and fetches none of it.
  const [opened, setOpened] = useState(false);
  if (visible && !opened) setOpened(true);
  const handlePublish = useCallback(() => setVisible((shown) => !shown), []);
  const value = useMemo(() => ({ visible, handlePublish }), [visible, handlePublish]);
  const layer = useModalLayer(visible, { label: 'Criar publicação' });
  return (
    <PublishModalContext.Provider value={value}>
      <View style={styles.behind} {...behindLayerProps(visible)}>
        {children}
      </View>
      {opened ? (
        <View
          ref={layer}
          {...modalLayerProps(visible, 'Criar publicação')}
          testID={visible ? 'composer' : undefined}
          pointerEvents={visible ? 'auto' : 'none'}
          style={visible ? styles.layer : styles.hidden}
        >
          <PublishPostPublication
            isVisible={visible}
            setIsVisible={setVisible}
            navigation={navigation}
          />
        </View>
      ) : null}
    </PublishModalContext.Provider>
  );
}

const styles = StyleSheet.create({
  behind: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 50 },
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
