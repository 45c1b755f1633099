/** The performance-monitoring service. */
export interface PerformanceService {
  /** Switches performance monitoring on or off. */
  setEnabled(enabled: boolean): Promise<void>;
}
