export type DiagnosticParams = Record<string, unknown>;

/** The diagnostics (crash-report) service, which also keeps the second stream of events. */
export interface DiagnosticsService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** The user the reports belong to; null forgets it. */
  setUserId(id: string | null): Promise<void>;
  /** Logs one named event with its parameters. */
  logEvent(name: string, params?: DiagnosticParams): Promise<void>;
  /** Adds one line to the log sent with the next report. */
  log(message: string): void;
}
