/** What a short link of the app's link domain is asked with. */
export interface ShortLinkRequest {
  /** The address the link leads to once opened (in the app, or on the web without it). */
  link: string;
  /** The app's link domain, e.g. "https://tavuna.page.link". */
  domainUriPrefix: string;
  /** Straight to the link, without a preview page. */
  forcedRedirect?: boolean;
  /** The preview shown where the link is shared. */
  social?: { title?: string; descriptionText?: string; imageUrl?: string };
  android?: { packageName: string; fallbackUrl?: string };
  ios?: { bundleId: string; appStoreId?: string; fallbackUrl?: string };
  /** The analytics campaign the opened link counts for. */
  analytics?: { campaign?: string };
}

export interface ShortLinksService {
  /**
   * The address to share for the request. No link service is reached: it is the plain https
   * link with the analytics campaign appended, which the app's link handling opens and a
   * browser opens without the app. The preview texts and picture stay out of the address.
   * Rejects when the request's link is not an https address.
   */
  buildShortLink(request: ShortLinkRequest): Promise<string>;
}
