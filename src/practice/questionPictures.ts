import { supabase } from '../backend/supabase';
import { withinTime } from '../backend/withinTime';
import { keptRead } from '../offline/keptRead';
import { pictureFiles } from '../offline/pictureFiles';
import { getConnectionState } from '../platform/network';
import type { McqQuestionWithImage } from './questionService';
import { log } from '../platform/log';

const SIGNED_URL_SECONDS = 3600;
/** How long a picture waits for its download to finish before its signed address is shown instead. */
export const PICTURE_WAIT_MS = 8000;

const afterLastSlash = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * What a question's picture shows at once: its kept file, else its address; while the picture's
 * download runs, nothing yet (wait for it with `pictureWhenKept`), so the picture is fetched once.
 */
export function pictureNow(path: string | null | undefined, address: string | null | undefined): { uri: string | null; downloading: boolean } {
  const file = path ? pictureFiles.keptUri(path) : null;
  if (file) return { uri: file, downloading: false };
  if (path && pictureFiles.inFlight(path)) return { uri: null, downloading: true };
  return { uri: address ?? null, downloading: false };
}

/** The kept file once the running download ends, or the address if it failed or outlasted the wait. */
export async function pictureWhenKept(path: string, address: string | null | undefined): Promise<string | null> {
  const file = await withinTime(pictureFiles.inFlight(path) ?? Promise.resolve(null), PICTURE_WAIT_MS);
  return file ?? pictureFiles.keptUri(path) ?? address ?? null;
}

/**
 * Gives every question the address of its `diagram` picture, or none, without waiting for any
 * download; pictures never make a load fail. On phones a picture kept as a file is shown from the
 * file (no request); a missing one is shown by its signed address while it downloads into its file.
 */
export async function attachDiagramUrls(questions: McqQuestionWithImage[]): Promise<McqQuestionWithImage[]> {
  const paths = questions.map((q) => q.diagram).filter((d): d is string => Boolean(d));
  const files = new Map(paths.map((path) => [path, pictureFiles.keptUri(path)]));
  try {
    const byName = new Map<string, string>();
    if (paths.some((path) => !files.get(path))) {
      // Kept with the questions: offline the same addresses are answered from the browser's or the
      // phone's copy of the pictures.
      const { data } = await keptRead(`diagrams:${paths.join('|')}`, () =>
        supabase.storage.from('question-images').createSignedUrls(paths, SIGNED_URL_SECONDS),
      );
      for (const entry of data ?? []) {
        if (entry.signedUrl && entry.path) byName.set(afterLastSlash(entry.path), entry.signedUrl);
      }
    }
    const online = byName.size > 0 && (await getConnectionState()) !== false;
    return questions.map((q) => {
      if (!q.diagram) return { ...q, imageUrl: null };
      const file = files.get(q.diagram);
      if (file) return { ...q, imageUrl: file };
      const signed = byName.get(q.diagram);
      if (!signed) return { ...q, imageUrl: null };
      // Started before the questions are shown, so the picture waits for this download instead of fetching its own.
      if (online) void pictureFiles.keep(q.diagram, signed);
      return { ...q, imageUrl: signed };
    });
  } catch (error) {
    log.error('Error fetching images:', error);
    return questions.map((q) => ({ ...q, imageUrl: (q.diagram && files.get(q.diagram)) || null }));
  }
}
