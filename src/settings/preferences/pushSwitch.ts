// The master switch of push delivery on this device, shared by both preference screens.
import { useEffect, useState } from 'react';

import { logFailure, track } from '@/core/analytics';
import { useMountedGuard } from '@/core/hooks';
import { push, type PushDeviceState } from '@/core/platform/push';

/**
 * Flips delivery from what the switch shows: a switch shown on stops delivery, one shown off
 * resumes it. Logs the change and gives the value to show next.
 */
export function togglePushDelivery(shownOn: boolean): boolean {
  push.disablePush(shownOn);
  track('NOTIFICACOES', { event: shownOn ? 'desabilitou' : 'habilitou' });
  return !shownOn;
}

/**
 * The switch's value: `initial` until the device state arrives (read once, when the screen is
 * first shown), then what `read` makes of it: the preferences screen shows delivery not
 * disabled, the bare switch screen a subscription. `read` must be a stable function.
 */
export function usePushSwitch(initial: boolean, read: (device: PushDeviceState) => boolean) {
  const guard = useMountedGuard();
  const [on, setOn] = useState(initial);
  useEffect(() => {
    const guarded = guard.run();
    push.getDeviceState().then(
      (device) => {
        if (guarded.live()) setOn(read(device));
      },
      (error: unknown) => logFailure('push device state', error),
    );
    return guarded.stop;
  }, [guard, read]);
  const toggle = () => setOn(togglePushDelivery(on));
  return { on, toggle };
}

/** The preferences screen: on until the device says delivery was switched off. */
export const deliveryNotDisabled = (device: PushDeviceState) => !device.pushDisabled;
/** The bare switch screen: off until the device says it holds a subscription. */
export const deviceSubscribed = (device: PushDeviceState) => device.subscribed;
