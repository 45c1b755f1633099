// The pages of the web's tabs and drawer: a route's page is made the first time the route is
// focused and kept from then on, hidden while another one is shown.
import type { ParamListBase, Route } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { NavigatorPage, type PageRoute, routeHeader } from './NavigatorPage';
import { useOpenedRoutes } from './useOpenedRoutes';

interface PageDescriptor extends PageRoute<never> {
  options: PageRoute<never>['options'] & { sceneStyle?: StyleProp<ViewStyle> };
  render(): ReactNode;
}

export function OpenedPages({
  routes,
  descriptors,
  focusedKey,
}: {
  routes: readonly Route<string, ParamListBase[string]>[];
  descriptors: Record<string, PageDescriptor | undefined>;
  focusedKey: string | undefined;
}) {
  const opened = useOpenedRoutes(focusedKey);
  return routes.map((route) => {
    const descriptor = descriptors[route.key];
    const shown = route.key === focusedKey;
    if (!descriptor || !(shown || opened.includes(route.key))) return null;
    return (
      <NavigatorPage
        key={route.key}
        shown={shown}
        header={routeHeader(descriptor)}
        contentStyle={descriptor.options.sceneStyle}
      >
        {descriptor.render()}
      </NavigatorPage>
    );
  });
}
