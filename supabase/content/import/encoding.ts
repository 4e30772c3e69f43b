// A maker's file is read as UTF-8, or as Windows-1252 when the maker says so: never guessed.
export type Encoding = 'utf8' | 'cp1252';

/** Where the first byte that is not UTF-8 sits, or -1. */
function firstBadUtf8Byte(bytes: Uint8Array): number {
  for (let i = 0; i < bytes.length; ) {
    const byte = bytes[i];
    const length = byte < 0x80 ? 1 : byte >= 0xc2 && byte <= 0xdf ? 2 : byte >= 0xe0 && byte <= 0xef ? 3 : byte >= 0xf0 && byte <= 0xf4 ? 4 : 0;
    if (length === 0) return i;
    for (let k = 1; k < length; k++) if (i + k >= bytes.length || (bytes[i + k] & 0xc0) !== 0x80) return i;
    if (length > 1) {
      const decoded = new TextDecoder('utf-8', { fatal: true });
      try {
        decoded.decode(bytes.subarray(i, i + length));
      } catch {
        return i;
      }
    }
    i += length;
  }
  return -1;
}

/** The file's text: UTF-8 (a byte-order mark is skipped), or Windows-1252 when the maker says so. Never a guess. */
export function decodeFile(bytes: Uint8Array, encoding: Encoding = 'utf8'): { text: string; notes: string[] } | { problem: { line: number; message: string } } {
  if ((bytes[0] === 0xff && bytes[1] === 0xfe) || (bytes[0] === 0xfe && bytes[1] === 0xff)) {
    return { problem: { line: 1, message: 'the file is UTF-16; save it as "CSV UTF-8" (or plain UTF-8 text)' } };
  }
  if (encoding === 'cp1252') {
    return { text: new TextDecoder('windows-1252').decode(bytes), notes: ['converted from Windows-1252'] };
  }
  const bad = firstBadUtf8Byte(bytes);
  if (bad >= 0) {
    const line = bytes.subarray(0, bad).reduce((count, byte) => count + (byte === 0x0a ? 1 : 0), 1);
    const hex = bytes[bad].toString(16).toUpperCase().padStart(2, '0');
    return {
      problem: {
        line,
        message: `byte 0x${hex} is not UTF-8 (a Windows spreadsheet's "CSV" is Windows-1252: save as "CSV UTF-8", or give --encoding cp1252)`,
      },
    };
  }
  // The decoder drops a byte-order mark itself; the maker is told.
  const text = new TextDecoder('utf-8').decode(bytes);
  return { text, notes: bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? ['skipped a byte-order mark'] : [] };
}
