// Web and test implementation: the plain address of ./address.ts; every request is recorded
// whole (`shortLinksMemory`), preview texts and picture included.
import { createCallLog } from '../callLog';
import { shortLinkAddress } from './address';
import type { ShortLinkRequest, ShortLinksService } from './types';

export type * from './types';

const log = createCallLog('shortLinks');

export const shortLinks: ShortLinksService = {
  async buildShortLink(request) {
    log.record('buildShortLink', [request]);
    return shortLinkAddress(request);
  },
};

/** Test handle: the short links asked for. */
export const shortLinksMemory = {
  ...log,
  /** The requests, in order. */
  requests: (): ShortLinkRequest[] =>
    log.callsOf('buildShortLink').map(([request]) => request as ShortLinkRequest),
};
