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
  /**
   * Opens a link written in a text (a notice's): a web address, "mailto:" or "tel:", when the
   * system reports that it can; anything else is refused. Resolves whether it was opened.
   */
  openTextLink(url: string): Promise<boolean>;
  /**
   * Opens a contact address of a profile ("mailto:", "tel:", a WhatsApp conversation, see
   * `isContactAddress`); anything else is refused. Resolves whether it was handed on; no app
   * taking it is no failure.
   */
  openContact(url: string): Promise<boolean>;
  /**
   * Hands the address of a file the user picked on this device to the system, when the system
   * reports that it can open it. Resolves whether it was opened.
   */
  openLocalFile(uri: string): Promise<boolean>;
}
