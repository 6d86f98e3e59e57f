import type { PlainStoreContract } from './types';

export * from './types';

// The browser's local storage under the same keys and answers as the phones' store library gives
// on the web, without that library's merge helpers the app never calls.

function attempt<T>(run: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    try {
      resolve(run());
    } catch (error) {
      reject(error);
    }
  });
}

export const PlainStore: PlainStoreContract = {
  getItem: (key) => attempt(() => window.localStorage.getItem(key)),
  setItem: (key, value) => attempt(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => attempt(() => window.localStorage.removeItem(key)),
};
