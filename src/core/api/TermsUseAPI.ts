import type { Reply } from '../types';
import { send } from './client';

/** The terms of use. */
export const TermsUseAPI = {
  /** The reply's `data` `content` is the terms as one HTML text. */
  getTermsUse: () => send<Reply<{ content?: string }>>({ method: 'GET', path: 'accounts/terms' }),
};
