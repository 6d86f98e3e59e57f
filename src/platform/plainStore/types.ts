/** The plain key-value store of the app's settings and caches (credentials go to the secure store). */
export interface PlainStoreContract {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
