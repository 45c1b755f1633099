// One route's page in the web's navigators (stack.web.tsx, tabs.web.tsx, drawer.web.tsx): the
// route's own header, when it has one, above its content. A page that is not shown stays
// mounted, with its state, out of view and out of the accessibility tree.
import { NavigationProvider, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { PlainBox } from '@/ui/atoms/PlainBox';

/** What a page needs of its route's descriptor. */
export interface PageRoute<Props> {
  options: { headerShown?: boolean; header?: (props: Props) => ReactNode };
  navigation: object;
  route: RouteProp<ParamListBase>;
}

/**
 * The route's header: only its own `header` is drawn (every route of the app gives one or hides
 * it), seeing the route's navigation and route as the screen does.
 */
export function routeHeader<Props>({ options, navigation, route }: PageRoute<Props>): ReactNode {
  const header = options.headerShown === false ? undefined : options.header;
  if (!header) return null;
  return (
    <NavigationProvider
      route={route}
      navigation={navigation as Parameters<typeof NavigationProvider>[0]['navigation']}
    >
      {header({ navigation, route, options } as unknown as Props)}
    </NavigationProvider>
  );
}

export function NavigatorPage({
  shown,
  header,
  contentStyle,
  children,
}: {
  shown: boolean;
  header?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <PlainBox aria-hidden={!shown} style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]}>
      {header}
      <PlainBox style={[styles.content, contentStyle]}>{children}</PlainBox>
    </PlainBox>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 }, hidden: { display: 'none' } });
