import type { SecureStorage } from './secureStore';

// Browsers offer no secure key store to a page: the token sits in localStorage, readable by any
// script on this origin. The web build is for development and testing; phones use the OS keystore.
export const secureStore: SecureStorage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async deleteItem(key) {
    window.localStorage.removeItem(key);
  },
};
