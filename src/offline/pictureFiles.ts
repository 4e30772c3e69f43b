import { File, Paths } from 'expo-file-system';

import { log } from '../platform/log';

// Question pictures kept as files in the app's documents, named by their path in the picture store
// (a signed address changes each time it is made): a kept topic shows them offline, and an online
// visit shows the file instead of fetching the picture again.
const FOLDER = 'question-images';

function fileOf(path: string): File | null {
  const parts = path.split('/');
  if (parts.some((part) => part === '' || part === '.' || part === '..')) return null;
  return new File(Paths.document, FOLDER, ...parts);
}

const downloading = new Map<string, Promise<string | null>>();

async function download(file: File, path: string, url: string): Promise<string | null> {
  try {
    file.parentDirectory.create({ intermediates: true, idempotent: true });
    return (await File.downloadFileAsync(url, file, { idempotent: true })).uri;
  } catch (error) {
    log.error('Picture not kept on this phone:', path, error);
    return null;
  }
}

export const pictureFiles = {
  /** The address of this picture's kept file, or null when there is none. */
  keptUri(path: string): string | null {
    try {
      const file = fileOf(path);
      return file?.exists ? file.uri : null;
    } catch (error) {
      log.error('Picture file not readable:', path, error);
      return null;
    }
  },

  /** Downloads the picture into its file once (calls for the same picture share the download); the file's address, or null. */
  keep(path: string, url: string): Promise<string | null> {
    const kept = pictureFiles.keptUri(path);
    if (kept) return Promise.resolve(kept);
    const file = fileOf(path);
    if (!file) return Promise.resolve(null);
    let pending = downloading.get(path);
    if (!pending) {
      pending = download(file, path, url).finally(() => downloading.delete(path));
      downloading.set(path, pending);
    }
    return pending;
  },

  /** The download of this picture now running, if any: a screen waits for it rather than fetching the picture too. */
  inFlight(path: string): Promise<string | null> | null {
    return downloading.get(path) ?? null;
  },
};
