// Phone implementation: the same plain address as on the web (no link service is reached).
import { shortLinkAddress } from './address';
import type { ShortLinksService } from './types';

export type * from './types';

export const shortLinks: ShortLinksService = {
  async buildShortLink(request) {
    return shortLinkAddress(request);
  },
};
