export type ProtectedStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Browsers have no key store: the protected keys stay in plain storage (localStorage). */
export const protectedStore: ProtectedStore | null = null;
