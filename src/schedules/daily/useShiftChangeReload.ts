import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { ShiftChangeBehavior } from '@/core/bus';
import { useBusListener } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';

/**
 * Reloads a day view when a shift changes: at once while the view is in front, otherwise at its
 * next focus, so a change made on a screen opened over it shows when the user comes back.
 */
export function useShiftChangeReload(load: () => Promise<unknown>): void {
  const navigation = useAppNavigation();
  const shiftChanged = useRef(false);
  useBusListener(ShiftChangeBehavior, () => {
    if (navigation.isFocused()) void load();
    else shiftChanged.current = true;
  });
  useFocusEffect(
    useCallback(() => {
      if (!shiftChanged.current) return;
      shiftChanged.current = false;
      void load();
    }, [load]),
  );
}
