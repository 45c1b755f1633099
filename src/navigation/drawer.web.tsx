// The drawer navigator of the web: the drawer router with its screen as a page (its own header
// above its content) and the drawer's panel sliding in over it from the left, behind it a
// dimming layer that closes the drawer when pressed. While the drawer is open the page is out
// of the accessibility tree; the panel's content manages its own focus. The screens' options
// and navigation props are those of the phones' navigator (drawer.tsx); of the options, the web
// reads `header`, `headerShown`, `sceneStyle`, `drawerStyle`, `overlayColor` and
// `overlayAccessibilityLabel`.
import type {
  createDrawerNavigator,
  DrawerContentComponentProps,
  DrawerNavigationEventMap,
  DrawerNavigationOptions,
  DrawerNavigationProp,
} from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  DrawerActions,
  type DrawerNavigationState,
  DrawerRouter,
  type DrawerRouterOptions,
  type DrawerStatus,
  type ParamListBase,
  useNavigationBuilder,
} from '@react-navigation/native';
import { createContext, type ReactNode, useContext } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { PlainBox } from '@/ui/atoms/PlainBox';

import { OpenedPages } from './OpenedPages';

const DrawerStatusContext = createContext<DrawerStatus | undefined>(undefined);

/** Whether the drawer around the caller is open. */
export function useDrawerStatus(): DrawerStatus {
  const status = useContext(DrawerStatusContext);
  if (status === undefined) throw new Error('useDrawerStatus is used outside a drawer');
  return status;
}

/** The drawer's status as its router keeps it: the last drawer entry of the history. */
function drawerStatusOf(state: {
  history?: readonly { type: string; status?: DrawerStatus }[];
  default?: DrawerStatus;
}): DrawerStatus {
  const entry = [...(state.history ?? [])].reverse().find((item) => item.type === 'drawer');
  return entry?.status ?? state.default ?? 'closed';
}

type DrawerPagesProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  DrawerNavigationOptions,
  DrawerNavigationEventMap,
  DrawerNavigationProp<ParamListBase>
> &
  DrawerRouterOptions & { drawerContent?: (props: DrawerContentComponentProps) => ReactNode };

// the browser eases the panel and the dimming layer; nothing else moves
const SLIDE = { transitionProperty: 'transform', transitionDuration: '300ms' } as ViewStyle;
const FADE = { transitionProperty: 'opacity', transitionDuration: '300ms' } as ViewStyle;

function DrawerPages({ drawerContent, ...rest }: DrawerPagesProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerNavigationOptions,
    DrawerNavigationEventMap
  >(DrawerRouter, rest);
  const status = drawerStatusOf(state);
  const open = status === 'open';
  const focusedKey = state.routes[state.index]?.key;
  const options = (focusedKey && descriptors[focusedKey]?.options) || {};
  const width = StyleSheet.flatten(options.drawerStyle)?.width;
  const panelWidth = typeof width === 'number' ? width : 320;
  const close = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
  return render(
    <DrawerStatusContext.Provider value={status}>
      <PlainBox style={styles.fill}>
        <PlainBox style={styles.fill} aria-hidden={open}>
          <OpenedPages routes={state.routes} descriptors={descriptors} focusedKey={focusedKey} />
        </PlainBox>
        <View
          aria-hidden={!open}
          pointerEvents={open ? 'auto' : 'none'}
          style={[
            StyleSheet.absoluteFill,
            FADE,
            { backgroundColor: options.overlayColor, opacity: open ? 1 : 0 },
          ]}
        >
          <Pressable
            role="button"
            aria-label={options.overlayAccessibilityLabel ?? 'Fechar menu'}
            disabled={!open}
            focusable={open}
            onPress={close}
            style={styles.fill}
          />
        </View>
        <View
          style={[
            styles.panel,
            SLIDE,
            { left: -panelWidth, transform: [{ translateX: open ? panelWidth : 0 }] },
            options.drawerStyle,
          ]}
        >
          {drawerContent?.({
            state,
            navigation: navigation as unknown as DrawerContentComponentProps['navigation'],
            descriptors: descriptors as DrawerContentComponentProps['descriptors'],
          })}
        </View>
      </PlainBox>
    </DrawerStatusContext.Provider>,
  );
}

/** Typed as the phones' navigator: the screens' options and navigation props are the same. */
export const createDrawer = createNavigatorFactory(
  DrawerPages,
) as unknown as typeof createDrawerNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0, maxWidth: '100%' },
});
