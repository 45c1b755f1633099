// The root navigator of the web: the stack's router with nothing of a stack's drawing. Its routes
// are whole navigators (sign-in, registration, the signed-in app, maintenance, update), none with
// a header, and a browser changes between them without a transition, so each route is just a
// full page: the top-most one shown, the ones below kept mounted out of view and out of reach
// of screen readers, as a stack keeps them. The phones' root is the stack of stack.tsx.
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

type RootPagesProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

function RootPages(options: RootPagesProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, options);
  return render(
    <View style={styles.fill}>
      {state.routes.map((route, index) => {
        const shown = index === state.index;
        return (
          <View
            key={route.key}
            aria-hidden={!shown}
            style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]}
          >
            {descriptors[route.key]?.render()}
          </View>
        );
      })}
    </View>,
  );
}

/** Typed as the phones' root stack: the same routes and actions. */
export const createRootStack = createNavigatorFactory(
  RootPages,
) as unknown as typeof createStackNavigator;

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
