// The navigation layer's side of the port the core reaches screens through.
import type { AppNavigationPort } from '@/core/navigation';

import { currentRootState, isSignedInRoot, navigationRef } from './navigationRef';
import { targetFor } from './nestedRoutes';
import { reachOutside } from './outsidePages';

export const appNavigationPort: AppNavigationPort = {
  reach: (request, within) => targetFor(request.route, request.params, within),
  reachOutside,
  signedInNavigator: () => (isSignedInRoot(currentRootState()) ? navigationRef : null),
};
