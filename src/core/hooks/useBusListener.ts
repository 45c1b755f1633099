import { useEffect, useEffectEvent } from 'react';

import type { Subject } from '../bus';

/**
 * Listens to a bus subject while the component is mounted: subscribes when it mounts (a
 * replaying subject hands its last value at once), unsubscribes when it unmounts. The handler
 * of the latest rendering receives each value, without the subscription being renewed.
 */
export function useBusListener<T>(event: Subject<T>, handler: (value: T) => void): void {
  const onValue = useEffectEvent(handler);
  useEffect(() => {
    const subscription = event.subscribe((value) => onValue(value));
    return () => subscription.unsubscribe();
  }, [event]);
}
