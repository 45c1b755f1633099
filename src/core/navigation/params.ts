// The typing of route parameters. The one root parameter list is assembled by src/navigation from
// the features' own lists and declared as `ReactNavigation.RootParamList`; everything here reads
// it from there, so no layer below navigation imports navigation.
import type { NavigationProp, RouteProp } from '@react-navigation/native';

/** Every route of the navigation tree with the parameters it takes. */
export type RootParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

/** Any route name of the navigation tree. */
export type RouteName = keyof RootParamList & string;

/** The parameters of route `Name`. */
export type ParamsOf<Name extends RouteName> = RootParamList[Name];

/** A route that reads no parameter of its own: it takes any parameter record, or none. */
export type OpenParams = Readonly<Record<string, unknown>> | undefined;

/**
 * A route whose parameter record has the named members (each may be absent) beside any others,
 * or no record at all.
 */
export type WithMembers<Members extends object> =
  (Members & Readonly<Record<string, unknown>>) | undefined;

/**
 * A route with its parameters, checked together where the pair is written (a step of a flow, the
 * screen a push opens); `navigateTo` opens it.
 */
export type RouteRequest<Name extends RouteName = RouteName> = {
  [N in Name]: undefined extends ParamsOf<N>
    ? { route: N; params?: ParamsOf<N> }
    : { route: N; params: ParamsOf<N> };
}[Name];

/** The navigation handle of a screen, typed by the root parameter list. */
export type AppNavigation = NavigationProp<RootParamList>;

/** The route of a screen that serves `Name` (one name, or the names of the routes it serves). */
export type AppRoute<Name extends RouteName> = RouteProp<RootParamList, Name>;
