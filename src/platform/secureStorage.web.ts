/**
 * The browser has no keychain. Secrets live in this tab's session storage: they survive
 * a reload, are never shared with other tabs and are gone when the tab closes.
 */
function store(): Storage | undefined {
  return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
}

const PREFIX = 'secure:';

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    return store()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    store()?.setItem(PREFIX + key, value);
  },
  async removeItem(key: string): Promise<void> {
    store()?.removeItem(PREFIX + key);
  },
};
