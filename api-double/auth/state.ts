import type { DoubleState } from '../common';
import { sampleSocialLinks, type SocialLink } from './samples';

declare module '../common/state' {
  interface DoubleState {
    /** Session tokens (opaque) and the account each belongs to. */
    sessions: Record<string, number>;
    socialLinks: SocialLink[];
  }
}

export function freshAuth(): Pick<DoubleState, 'sessions' | 'socialLinks'> {
  return { sessions: {}, socialLinks: sampleSocialLinks() };
}
