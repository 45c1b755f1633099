// Turns a route's header options into the stack options that draw the header.
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';

import { RegisterHeader } from '@/auth';
import { type HeaderOptions, headerTitle, isPlainRecord } from '@/core/navigation';
import { PreferencesIcon, TouchablePreferences } from '@/feed';
import { DefaultHeader } from '@/ui/lists/DefaultHeader';

import { followersTitle } from './titles';

function CommonHeader({ header, navigation, route }: StackHeaderProps & { header: HeaderOptions }) {
  // The title is worked out on each render from the nested navigator's focused route, so it
  // changes with the tab; until that navigator has state or a `screen` param, `followersTitle`
  // receives undefined.
  if (header.kind === 'followers') {
    return (
      <DefaultHeader
        title={followersTitle(getFocusedRouteNameFromRoute(route))}
        onBackPress={() => navigation.pop()}
      />
    );
  }
  // Any kind other than followers and common draws nothing here, even though `stackHeaderOptions`
  // sets `headerShown` for it.
  if (header.kind !== 'common') return null;
  // Only an explicit `back: false` withholds the back handler; leaving `back` out keeps it. Params
  // that are not a plain record reach `headerTitle` as undefined.
  return (
    <DefaultHeader
      title={headerTitle(header, isPlainRecord(route.params) ? route.params : undefined)}
      onBackPress={header.back === false ? undefined : () => navigation.goBack()}
      headerRight={
        header.right === 'preferences'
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

export function stackHeaderOptions(header: HeaderOptions): StackNavigationOptions {
  switch (header.kind) {
    case 'none':
      return { headerShown: false };
    case 'registration':
      return { headerShown: true, header: () => <RegisterHeader /> };
    default:
      // Followers and common both land here; the closure hands `CommonHeader` the route's header
      // entry beside the stack's own props.
      return {
        headerShown: true,
        header: (props) => <CommonHeader {...props} header={header} />,
      };
  }
}
