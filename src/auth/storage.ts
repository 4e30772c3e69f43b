/*
 * Wraps AsyncStorage so that values go in as JSON text and come out parsed, with failures ending
 * in the log. Callers therefore cannot tell from the result whether a write succeeded, or whether
 * a null read means an absent key, a stored null or a fault.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '../platform/log';

/** JSON values in the phone's key-value storage; a storage fault is logged and never reaches the caller. */
export const storage = {
  async setItem(key: string, value: unknown): Promise<void> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    } catch (error) {
      log.error('Error storing data:', error);
    }
  },

  async getItem<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await AsyncStorage.getItem(key);
      // Parsing stays inside the try so malformed text also gives null; the cast checks nothing at
      // run time.
      return text === null ? null : (JSON.parse(text) as T);
    } catch (error) {
      log.error('Error retrieving data:', error);
      return null;
    }
  },

  async removeItem(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      log.error('Error removing data:', error);
    }
  },

  async clear(): Promise<void> {
    try {
      await AsyncStorage.clear();
    } catch (error) {
      log.error('Error clearing storage:', error);
    }
  },
};
