/**
 * One privacy entry of the account: who may see or do something (`data` `key`) and the audience
 * allowed (`data` `value`), under a `type` ("contact", "post"). Members the server adds are
 * handed back as they came.
 */
export interface PrivacySetting {
  category?: string;
  type?: string;
  data?: { key?: string; value?: unknown; [member: string]: unknown };
  [member: string]: unknown;
}
