import { Config } from '../config';
import { REQUEST_TIMEOUT_MS } from './client';
import { httpRequest } from './transport';

/** A support message as the maker's helpdesk takes it. */
export interface HelpdeskRequest {
  request: {
    subject: string;
    tags: string[];
    comment: { body: string };
    requester: { name: string; email: string };
  };
}

/**
 * The maker's helpdesk, an outside service: it is sent the message by the bare transport, with
 * none of the app's headers and no credentials (no cookie, even on the same origin). A reply
 * outside the success range, or none, fails.
 */
export const HelpdeskAPI = {
  createRequest: async (body: HelpdeskRequest): Promise<void> => {
    await httpRequest({
      method: 'POST',
      url: `${Config.helpdeskUrl}api/v2/requests`,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      timeoutMs: REQUEST_TIMEOUT_MS,
      credentials: 'omit',
    });
  },
};
