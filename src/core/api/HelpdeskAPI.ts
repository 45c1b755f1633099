import { Config } from '../config';
import { REQUEST_TIMEOUT_MS } from './client';
import { loadHttpClient } from './httpClient';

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
 * The maker's helpdesk, an outside service: it is sent the message by the bare HTTP client,
 * with none of the app's headers and no credentials. A reply outside the success range, or
 * none, fails.
 */
export const HelpdeskAPI = {
  createRequest: async (body: HelpdeskRequest): Promise<void> => {
    const axios = await loadHttpClient();
    await axios.post(`${Config.helpdeskUrl}api/v2/requests`, body, {
      timeout: REQUEST_TIMEOUT_MS,
      withCredentials: false,
    });
  },
};
