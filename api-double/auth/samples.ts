import type { SocialProvider } from '../../src/core/api/AuthAPI';

/** A Google or Apple account linked to an account of the double (its e-mail may differ). */
export interface SocialLink {
  account_id: number;
  provider: SocialProvider;
  email: string;
}

export function sampleSocialLinks(): SocialLink[] {
  return [{ account_id: 2, provider: 'google', email: 'joaopereira.enf@exemplo.com.br' }];
}
