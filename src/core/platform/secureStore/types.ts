/** Storage for secrets (tokens): the system keychain / keystore on phones. */
export interface SecureStore {
  /** Whether secrets are really kept apart from the ordinary key-value store. */
  readonly isSecure: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
