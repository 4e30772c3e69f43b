import { supabase } from '../backend/supabase';
import { keptRead } from '../offline/keptRead';
import { pictureFiles } from '../offline/pictureFiles';
import { getConnectionState } from '../platform/network';
import type { McqQuestionWithImage } from './questionService';
import { log } from '../platform/log';

const SIGNED_URL_SECONDS = 3600;
/** A slow picture download does not hold the questions back: the signed address is shown meanwhile. */
export const PICTURE_WAIT_MS = 8000;

const afterLastSlash = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The picture's kept file once downloaded, or null if that takes longer than the wait. */
async function keptWithin(path: string, url: string): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), PICTURE_WAIT_MS);
  });
  try {
    return await Promise.race([pictureFiles.keep(path, url), late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Gives every question the address of its `diagram` picture, or none; pictures never make a load
 * fail. On phones a picture kept as a file is shown from the file (no request); a missing one is
 * signed, downloaded into its file and shown from there.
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
    const online = (await getConnectionState()) !== false;
    return await Promise.all(
      questions.map(async (q) => {
        if (!q.diagram) return { ...q, imageUrl: null };
        const file = files.get(q.diagram);
        if (file) return { ...q, imageUrl: file };
        const signed = byName.get(q.diagram);
        if (!signed) return { ...q, imageUrl: null };
        return { ...q, imageUrl: (online && (await keptWithin(q.diagram, signed))) || signed };
      }),
    );
  } catch (error) {
    log.error('Error fetching images:', error);
    return questions.map((q) => ({ ...q, imageUrl: (q.diagram && files.get(q.diagram)) || null }));
  }
}
