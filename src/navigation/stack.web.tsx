// The stack navigator of the web. A browser moves between pages without card transitions or a
// swipe back, so a stack here is the stack's router and a set of full pages: the top-most one
// shown, the ones below kept mounted out of view and out of reach of screen readers (a stack keeps
// them, with their state, for the way back). Each page is the route's own header, when it has
// one, above its content. None of a drawn stack's cards, frame measurements and header layers is
// made, which cost every start a good part of its first drawing. The screens' options, layout and
// navigation props are those of the phones' stack (stack.tsx); of the options, the web reads
// `headerShown`, `header` and the content style of `pageStackOptions`.
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type Descriptor,
  type EventMapBase,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  createStackNavigator,
  StackHeaderProps,
  StackNavigationOptions,
  StackNavigationProp,
} from '@react-navigation/stack';
import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { PlainBox } from '@/ui/atoms/PlainBox';

import { NavigatorPage, routeHeader } from './NavigatorPage';

/** The options the web's pages read. */
export interface PageOptions {
  headerShown?: boolean;
  header?: (props: StackHeaderProps) => React.ReactNode;
  /** The page content's style (its background). */
  contentStyle?: StyleProp<ViewStyle>;
}

type PageDescriptor = Descriptor<
  PageOptions,
  StackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

type PageStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PageOptions,
  EventMapBase,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

const Page = memo(function Page({
  descriptor,
  shown,
}: {
  descriptor: PageDescriptor;
  shown: boolean;
}) {
  return (
    <NavigatorPage
      shown={shown}
      header={routeHeader(descriptor)}
      contentStyle={descriptor.options.contentStyle}
    >
      {descriptor.render()}
    </NavigatorPage>
  );
});

function PageStack(props: PageStackProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    PageOptions,
    EventMapBase
  >(StackRouter, props);
  return render(
    <PlainBox style={styles.fill}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key] as PageDescriptor | undefined;
        return descriptor ? (
          <Page key={route.key} descriptor={descriptor} shown={index === state.index} />
        ) : null;
      })}
    </PlainBox>,
  );
}

/** Typed as the phones' navigator: the screens' options and navigation props are the same. */
export const createStack = createNavigatorFactory(
  PageStack,
) as unknown as typeof createStackNavigator;

/** No transition on the web; each page's content in the page colour. */
export function pageStackOptions(background: string): StackNavigationOptions {
  const options: PageOptions = { contentStyle: { backgroundColor: background } };
  return options as StackNavigationOptions;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
