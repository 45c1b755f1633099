// Turns a route's header kind into the stack options that draw it.
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';

import { RegisterHeader } from '@/auth/RegisterHeader';
import { PreferencesIcon } from '@/feed/PreferencesIcon';
import { TouchablePreferences } from '@/feed/TouchablePreferences';

import { headerTitle, type HeaderSpec } from './routeTable';
import { DefaultHeader } from '@/ui/lists/DefaultHeader';
import { followersTitle, type RouteParams } from './titles';

function CommonHeader({ spec, navigation, route }: StackHeaderProps & { spec: HeaderSpec }) {
  // The title depends on the tab open inside the nested navigator, not on this route's own
  // parameters. getFocusedRouteNameFromRoute gives undefined until that navigator has state, so
  // followersTitle has to accept undefined.
  if (spec.kind === 'followers') {
    return (
      <DefaultHeader
        title={followersTitle(getFocusedRouteNameFromRoute(route))}
        onBackPress={() => navigation.pop()}
      />
    );
  }
  // Past this check spec is narrowed to the common kind, which makes back and right readable. Only
  // an explicit back of false removes the back handler; leaving it out keeps it.
  if (spec.kind !== 'common') return null;
  return (
    <DefaultHeader
      title={headerTitle(spec, route.params as RouteParams)}
      onBackPress={spec.back === false ? undefined : () => navigation.goBack()}
      headerRight={
        spec.right === 'preferences'
          ? () => (
              <TouchablePreferences onPress={() => navigation.navigate('ProfilePreferences')}>
                <PreferencesIcon />
              </TouchablePreferences>
            )
          : undefined
      }
    />
  );
}

/**
 * Kinds other than none and registration go to CommonHeader, with spec bound in a closure because
 * the stack hands a header function only its own props.
 */
export function headerOptions(spec: HeaderSpec): StackNavigationOptions {
  switch (spec.kind) {
    case 'none':
      return { headerShown: false };
    case 'registration':
      return { headerShown: true, header: () => <RegisterHeader /> };
    default:
      return { headerShown: true, header: (props) => <CommonHeader {...props} spec={spec} /> };
  }
}
