import type { Opportunity } from '../../src/core/types';
import { type Declared, state } from '../common';
import type { DoubleAd } from './state';

/** An ad as one caller reads it. */
export type AdReply = Declared<Opportunity> & {
  id: number;
  is_saved: boolean;
  is_interested: boolean;
  is_owner: boolean;
  interests: number;
};

/**
 * The stored ad as the caller `viewerId` reads it: whether they saved it, showed interest in it
 * or published it, and how many showed interest.
 */
export function adRecord(ad: DoubleAd, viewerId: number): AdReply {
  return {
    ...structuredClone(ad.record),
    id: ad.id,
    is_saved: ad.saved_by.includes(viewerId),
    is_interested: ad.interested.some((interest) => interest.account_id === viewerId),
    is_owner: ad.owner_id === viewerId,
    interests: ad.interested.length,
  };
}

/**
 * The stored ad an id of a request path names (digits only), deleted ones included; undefined
 * for any other text.
 */
export function findAd(id: string | number | undefined): DoubleAd | undefined {
  const text = String(id ?? '');
  if (!/^\d{1,9}$/.test(text)) return undefined;
  return state.current.ads.find((ad) => ad.id === Number(text));
}

/** Whether an ad is still on the service: every status but "removed". */
export function isListed(ad: DoubleAd): boolean {
  return ad.record.status !== 'removed';
}
