import { useEffect, useEffectEvent, useState } from 'react';

import { GroupAPI, replyRecord } from '@/core/api';
import { useMountedGuard } from '@/core/hooks';
import { useAppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store';

import {
  type GroupTabOffering,
  type GroupTabsRouteParams,
  type HistoryProbe,
  offeredTabs,
  probeAnswer,
  probeGroupId,
} from './groupTabs';

/**
 * The tabs the group screen offers, from the held group and the history probe. The probe runs
 * once, when the group screen is first drawn: it asks the route's group and offers the history
 * unless the user is only listed among its observers; without a group id, or when the request
 * fails, the history is offered.
 */
export function useGroupTabOffering(): GroupTabOffering {
  const route = useAppRoute<'GroupTabs'>();
  const group = useAppSelector((state) => state.group);
  const userId = useAppSelector((state) => state.current_user?.id);
  const params = route.params as GroupTabsRouteParams | undefined;
  const [probe, setProbe] = useState<HistoryProbe>(() =>
    probeGroupId(params) === null ? 'offered' : 'asking',
  );

  const guard = useMountedGuard();
  const start = useEffectEvent(() => {
    const id = probeGroupId(params);
    if (id === null) return undefined;
    const guarded = guard.run();
    GroupAPI.view(id).then(
      (body) => {
        if (guarded.live()) setProbe(probeAnswer(replyRecord(body), userId));
      },
      () => {
        if (guarded.live()) setProbe('offered');
      },
    );
    return guarded.stop;
  });
  useEffect(() => start(), []);

  return { offered: offeredTabs(group, probe), probe };
}
