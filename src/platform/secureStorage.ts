import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

// Some phones cap one secure-store value near 2 KB and a stored sign-in is larger, so long
// values are split over numbered entries; the base entry then holds only the chunk count.
// The cap is in bytes, and names in the stored user can be multi-byte, so chunks are cut by UTF-8 size.
const CHUNK_BYTES = 1800;
const CHUNK_MARKER = '__chunks:';

// The browser has no protected storage: the web build keeps these values in localStorage.
const webStore = {
  async getItemAsync(key: string): Promise<string | null> {
    return globalThis.localStorage?.getItem(key) ?? null;
  },
  async setItemAsync(key: string, value: string): Promise<void> {
    globalThis.localStorage?.setItem(key, value);
  },
  async deleteItemAsync(key: string): Promise<void> {
    globalThis.localStorage?.removeItem(key);
  },
};

const store = Platform.OS === 'web' ? webStore : SecureStore;

/** The name a value is stored under: secure-store keys allow only letters, digits, ".", "-" and "_". */
export function storageKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

function utf8Size(codePoint: number): number {
  return codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;
}

function splitIntoChunks(value: string): string[] {
  const chunks: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of value) {
    const size = utf8Size(char.codePointAt(0) ?? 0);
    if (bytes + size > CHUNK_BYTES) {
      chunks.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  if (current) chunks.push(current);
  return chunks;
}

async function chunkCount(key: string): Promise<number> {
  const head = await store.getItemAsync(key);
  return head?.startsWith(CHUNK_MARKER) ? Number(head.slice(CHUNK_MARKER.length)) || 0 : 0;
}

async function removeChunks(key: string, count: number): Promise<void> {
  for (let i = 0; i < count; i++) await store.deleteItemAsync(`${key}.${i}`);
}

export const secureStorage = {
  async getItem(rawKey: string): Promise<string | null> {
    const key = storageKey(rawKey);
    const head = await store.getItemAsync(key);
    if (!head?.startsWith(CHUNK_MARKER)) return head;
    const count = Number(head.slice(CHUNK_MARKER.length)) || 0;
    const parts: string[] = [];
    for (let i = 0; i < count; i++) {
      const part = await store.getItemAsync(`${key}.${i}`);
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  },

  async setItem(rawKey: string, value: string): Promise<void> {
    const key = storageKey(rawKey);
    const previous = await chunkCount(key);
    const chunks = Platform.OS === 'web' ? [value] : splitIntoChunks(value);
    if (chunks.length <= 1) {
      await store.setItemAsync(key, value);
      await removeChunks(key, previous);
      return;
    }
    const count = chunks.length;
    for (let i = 0; i < count; i++) await store.setItemAsync(`${key}.${i}`, chunks[i]);
    await store.setItemAsync(key, CHUNK_MARKER + count);
    for (let i = count; i < previous; i++) await store.deleteItemAsync(`${key}.${i}`);
  },

  async removeItem(rawKey: string): Promise<void> {
    const key = storageKey(rawKey);
    const count = await chunkCount(key);
    await store.deleteItemAsync(key);
    await removeChunks(key, count);
  },
};
