import { secureStorage } from '../platform/secureStorage';
import { log } from '../platform/log';

// A storage fault must look to the connection like "no stored sign-in", never like an error.
export const sessionStorageAdapter = {
  async setItem(key: string, value: string): Promise<void> {
    try {
      await secureStorage.setItem(key, value);
    } catch (error) {
      log.error('Error storing auth info:', error);
    }
  },
  async getItem(key: string): Promise<string | null> {
    try {
      return await secureStorage.getItem(key);
    } catch (error) {
      log.error('Error getting auth info:', error);
      return null;
    }
  },
  async removeItem(key: string): Promise<void> {
    try {
      await secureStorage.removeItem(key);
    } catch (error) {
      log.error('Error removing auth info:', error);
    }
  },
};
