export type LinkListener = (url: string) => void;

export interface LinksService {
  /** The link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with each link opened while the app runs; returns the cancel routine. */
  subscribe(listener: LinkListener): () => void;
  /**
   * Opens an outside address (a web page, a store page) with the system. Only http and https
   * addresses are opened; anything else is refused. Resolves whether the address was opened.
   */
  openOutside(url: string): Promise<boolean>;
}
