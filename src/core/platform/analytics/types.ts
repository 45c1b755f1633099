export type EventParams = Record<string, unknown>;

/** The main analytics service. */
export interface AnalyticsService {
  /** Switches event collection on or off. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
  logAppOpen(): Promise<void>;
  /** The user the events belong to; null forgets it. */
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
