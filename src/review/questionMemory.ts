import { columns } from '../backend/columns';
import type { Id } from '../backend/records';
import { failed, ok, type Result } from '../backend/result';
import { supabase } from '../backend/supabase';
import { attachDiagramUrls } from '../practice/questionPictures';
import type { McqQuestionWithImage } from '../practice/questionService';

// Questions the app has shown lately, so a summary and a review open them without a new request
// (and offline).
const remembered = new Map<string, McqQuestionWithImage>();

export function rememberQuestions(questions: readonly McqQuestionWithImage[]): void {
  for (const question of questions) remembered.set(String(question.id), question);
}

export function rememberedQuestion(id: Id): McqQuestionWithImage | undefined {
  return remembered.get(String(id));
}

/** The questions of these ids in the order given: remembered ones at once, the others from the server. */
export async function questionsByIds(ids: readonly Id[]): Promise<Result<McqQuestionWithImage[]>> {
  const missing = ids.map(String).filter((id) => !remembered.has(id));
  if (missing.length) {
    const { data, error } = await supabase.from('mcq_questions').select(columns.practiceQuestion).in('id', missing);
    if (error) return failed(error);
    rememberQuestions(await attachDiagramUrls(data ?? []));
  }
  const found = ids.map((id) => remembered.get(String(id))).filter((q): q is McqQuestionWithImage => q !== undefined);
  if (found.length === 0 && ids.length > 0) return failed(new Error('These questions are not available'));
  return ok(found);
}
