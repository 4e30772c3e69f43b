import { secureStorage } from '../platform/secureStorage';

// A storage fault must look to the connection like "no stored sign-in", never like an error.
export const sessionStorageAdapter = {
  async setItem(key: string, value: string): Promise<void> {
    try {
      await secureStorage.setItem(key, value);
    } catch (error) {
      console.error('Error storing auth info:', error);
    }
  },
  async getItem(key: string): Promise<string | null> {
    try {
      return await secureStorage.getItem(key);
    } catch (error) {
      console.error('Error getting auth info:', error);
      return null;
    }
  },
  async removeItem(key: string): Promise<void> {
    try {
      await secureStorage.removeItem(key);
    } catch (error) {
      console.error('Error removing auth info:', error);
    }
  },
};
