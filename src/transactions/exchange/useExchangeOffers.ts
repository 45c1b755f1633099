import { useCallback, useEffect, useState } from 'react';

import { TransactionsAPI } from '@/core/api';
import { replyList, replyRecord } from '@/core/api/replies';
import { useMountedGuard } from '@/core/hooks/useMountedGuard';
import type { Offer, RecordId, Transaction } from '@/core/types';

/** Where the offers screen's loads stand. */
export interface ExchangeOffersLoad {
  transaction: Transaction | null;
  offers: Offer[];
  /** The first load (the exchange, then its offers) is out. */
  loading: boolean;
  refreshing: boolean;
  /** A first load failed or its reply held nothing to read: no list came. */
  failed: boolean;
  refresh: () => void;
}

/**
 * The exchange and then its offers, once; a pull to refresh asks the offers again and keeps the
 * list when it fails.
 */
export function useExchangeOffers(transactionId: RecordId | null): ExchangeOffersLoad {
  const [transaction, setTransaction] = useState<Transaction | null>(null);
  const [offers, setOffers] = useState<Offer[] | null>(null);
  const [loading, setLoading] = useState(transactionId !== null);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(transactionId === null);
  const guard = useMountedGuard();

  useEffect(() => {
    if (transactionId === null) return undefined;
    const guarded = guard.run();
    const loadExchange = async () => {
      try {
        const exchange = replyRecord<Transaction>(await TransactionsAPI.view(transactionId));
        if (!exchange) throw new Error('the exchange: the reply holds no record');
        if (!guarded.live()) return;
        setTransaction(exchange);
        const listed = replyList<Offer>(await TransactionsAPI.listOffers(transactionId));
        if (!listed) throw new Error('the offers: the reply holds no list');
        if (guarded.live()) setOffers(listed);
      } catch {
        if (guarded.live()) setFailed(true);
      } finally {
        if (guarded.live()) setLoading(false);
      }
    };
    void loadExchange();
    return guarded.stop;
  }, [guard, transactionId]);

  const refresh = useCallback(() => {
    if (transactionId === null) return;
    setRefreshing(true);
    TransactionsAPI.listOffers(transactionId)
      .then((body) => {
        const listed = replyList<Offer>(body);
        if (listed && guard.mountedRef.current) {
          setOffers(listed);
          setFailed(false);
        }
      })
      .catch(() => undefined)
      .finally(() => guard.mountedRef.current && setRefreshing(false));
  }, [guard, transactionId]);

  return {
    transaction,
    offers: offers ?? [],
    loading,
    refreshing,
    failed: failed && offers === null,
    refresh,
  };
}
