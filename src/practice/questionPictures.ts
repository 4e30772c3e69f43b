import { supabase } from '../backend/supabase';
import { keptRead } from '../offline/keptRead';
import type { McqQuestionWithImage } from './questionService';
import { log } from '../platform/log';

const SIGNED_URL_SECONDS = 3600;

const afterLastSlash = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Gives every question the signed address of its `diagram`, or none; pictures never make a load fail. */
export async function attachDiagramUrls(questions: McqQuestionWithImage[]): Promise<McqQuestionWithImage[]> {
  const paths = questions.map((q) => q.diagram).filter((d): d is string => Boolean(d));
  try {
    // Kept with the questions: offline the same addresses are answered from the browser's or the
    // phone's copy of the pictures.
    const { data } = await keptRead(`diagrams:${paths.join('|')}`, () =>
      supabase.storage.from('question-images').createSignedUrls(paths, SIGNED_URL_SECONDS),
    );
    const byName = new Map<string, string>();
    for (const entry of data ?? []) {
      if (entry.signedUrl && entry.path) byName.set(afterLastSlash(entry.path), entry.signedUrl);
    }
    return questions.map((q) => ({ ...q, imageUrl: (q.diagram && byName.get(q.diagram)) || null }));
  } catch (error) {
    log.error('Error fetching images:', error);
    return questions.map((q) => ({ ...q, imageUrl: null }));
  }
}
