// Sharing an ad, and the invitation to the app, through the system share sheet. Neither
// operation fails towards its caller: a failure is written to the log and the share ends there.
import { logFailure, track } from '@/core/analytics';
import { Config } from '@/core/config';
import { diagnostics } from '@/core/platform/diagnostics';
import { share, type ShareOutcome } from '@/core/platform/share';
import { type ShortLinkRequest, shortLinks } from '@/core/platform/shortLinks';
import type { Opportunity } from '@/core/types';

import { appInvitation, opportunityLinkDescription, OpportunityShareMessage } from './shareMessage';

const CAMPAIGN = 'SHARE_OPPORTUNITY';

/** The ad's address on the web dashboard, which the app's link handling opens. */
export function opportunityDeepLink(ad: Opportunity): string {
  return `${Config.dashboardUrl}/oportunidades/${String(ad.id ?? '')}?open`;
}

/** What the ad's short link is asked with. */
export function opportunityLinkRequest(ad: Opportunity): ShortLinkRequest {
  return {
    link: opportunityDeepLink(ad),
    domainUriPrefix: Config.linkDomain,
    forcedRedirect: true,
    social: {
      title: 'Tavuna - Oportunidades',
      descriptionText: opportunityLinkDescription(ad),
      imageUrl: Config.shareImageUrl,
    },
    android: { packageName: Config.androidPackage, fallbackUrl: Config.storeUrlAndroid },
    ios: {
      bundleId: Config.iosBundleId,
      appStoreId: Config.appStoreId,
      fallbackUrl: Config.storeUrlIos,
    },
    analytics: { campaign: CAMPAIGN },
  };
}

/**
 * Hands the text to the share sheet and waits for it. A completed or dismissed share logs
 * "SHARE_OPPORTUNITY" and calls `onShared`; a failure the share layer reports is logged only.
 * Resolves with the outcome (null after a failure), so that a caller can tell the user a text
 * was copied instead.
 */
async function shareAndCount(
  text: string,
  context: string,
  onShared?: () => void,
): Promise<ShareOutcome | null> {
  const outcome = await share.shareText(text);
  if (outcome.status === 'failed') {
    logFailure(context, outcome.error);
    return null;
  }
  track(CAMPAIGN);
  onShared?.();
  return outcome;
}

export const ShareService = {
  /** Shares the ad as a message with its link; an absent ad counts as an empty record. */
  async shareOpportunity(
    opportunity?: Opportunity | null,
    onShared?: () => void,
  ): Promise<ShareOutcome | null> {
    const ad = opportunity ?? {};
    try {
      const link = await shortLinks.buildShortLink(opportunityLinkRequest(ad));
      diagnostics.log(`descriptionLog: ${ad.description ?? ''}`);
      const message = OpportunityShareMessage(ad, link, Config.storesLink);
      return await shareAndCount(message, 'share opportunity', onShared);
    } catch (error) {
      logFailure('share opportunity', error);
      return null;
    }
  },

  /** Shares the invitation to the app. */
  async shareApp(onShared?: () => void): Promise<ShareOutcome | null> {
    try {
      const text = appInvitation({ ios: Config.appLinkIos, android: Config.appLinkAndroid });
      return await shareAndCount(text, 'share app', onShared);
    } catch (error) {
      logFailure('share app', error);
      return null;
    }
  },
};
