// The two navigation accessors: any component inside the tree reaches the navigator of the screen
// it sits in and the current route, so no component takes the navigator as a property.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

export function useAppNavigation(): NavigationProp<ParamListBase> {
  return useNavigation<NavigationProp<ParamListBase>>();
}

export function useCurrentRoute(): RouteProp<ParamListBase> {
  return useRoute<RouteProp<ParamListBase>>();
}
