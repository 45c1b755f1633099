import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, the hardware back button runs `handler`: an answer of true consumes the press,
 * false passes it on to the listeners added earlier. The listener is added when the component
 * mounts (or becomes active) and removed when it unmounts (or stops being active); the handler
 * of the latest rendering runs, without the listener being added again.
 */
export function useHardwareBack(handler: () => boolean, active = true): void {
  const onBack = useEffectEvent(handler);
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBack());
    return () => subscription.remove();
  }, [active]);
}
