import { useCallback, useEffect, useRef, useState } from 'react';

import { OpportunityAPI, requirePage } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { useMountedGuard } from '@/core/hooks';
import type { Opportunity } from '@/core/types';

import {
  type AdsTab,
  failed,
  initialMyAds,
  type MyAdsRequest,
  type MyAdsState,
  nextPageLoad,
  received,
  refreshLoad,
  tabLoad,
  withoutAd,
} from './myAdsList';

/** The advertiser's own ads of the chosen tab, loaded and paged by the list's rules. */
export function useMyAds() {
  const guard = useMountedGuard();
  const [state, setState] = useState<MyAdsState>(initialMyAds);
  // The rules are judged against the latest state at once, so two end-reached events in one
  // tick cannot both ask a page.
  const current = useRef(state);
  const apply = useCallback((next: MyAdsState) => {
    current.current = next;
    setState(next);
  }, []);

  const run = useCallback(
    (step: { state: MyAdsState; request: MyAdsRequest } | null) => {
      if (!step) return;
      apply(step.state);
      const { request } = step;
      OpportunityAPI.myOpportunities({ ...request.query })
        .then((reply) => requirePage<Opportunity>(reply))
        .then(
          (page) => {
            if (guard.mountedRef.current) apply(received(current.current, request, page));
          },
          (failure: unknown) => {
            if (guard.mountedRef.current) {
              apply(failed(current.current, request, failureMessage(failure)));
            }
          },
        );
    },
    [apply, guard],
  );

  const loadTab = useCallback(
    (tab: AdsTab, fresh = false) => run(tabLoad(current.current, tab, fresh)),
    [run],
  );
  /** Page 1 of the chosen tab again (pull-to-refresh, a new ad published). */
  const refresh = useCallback(() => run(refreshLoad(current.current)), [run]);
  /** The tab load again, the list kept until its reply (after a status change). */
  const reload = useCallback(() => loadTab(current.current.tab), [loadTab]);
  const loadMore = useCallback(() => run(nextPageLoad(current.current)), [run]);
  const drop = useCallback((id: unknown) => apply(withoutAd(current.current, id)), [apply]);

  useEffect(() => {
    loadTab(0, true);
  }, [loadTab]);

  return { state, loadTab, refresh, reload, loadMore, drop };
}
