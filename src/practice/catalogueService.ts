import type { Id, Level, QuestionType, Subject, Topic } from '../backend/records';
import { failed, ok, type Result } from '../backend/result';
import { supabase } from '../backend/supabase';
import { keptKeys, keptRead } from '../offline/keptRead';

// The practice catalogue: levels, their subjects, the subjects' topics and the kinds of question.
// Each read keeps its last answer on the phone, so the catalogue opens offline; a failed read
// falls back to that copy at once instead of being tried again by the client.
async function rows<T>(key: string, query: () => PromiseLike<{ data: T[] | null; error: Error | null }>): Promise<Result<T[]>> {
  const { data, error } = await keptRead(key, query);
  return error ? failed(error) : ok(data ?? []);
}

export const catalogueService = {
  getLevels: (): Promise<Result<Level[]>> =>
    rows(keptKeys.levels, () => supabase.from('levels').select('*').order('id', { ascending: true }).retry(false)),

  getSubjects: (levelId: Id): Promise<Result<Subject[]>> =>
    rows(keptKeys.subjects(levelId), () =>
      supabase.from('subjects').select('*').eq('level_id', levelId).order('subject_name', { ascending: true }).retry(false),
    ),

  getTopics: (subjectId: Id): Promise<Result<Topic[]>> =>
    rows(keptKeys.topics(subjectId), () =>
      supabase.from('topics').select('*').eq('subject_id', subjectId).order('topic_name', { ascending: true }).retry(false),
    ),

  getSubjectsByIds: (ids: readonly Id[]): Promise<Result<Subject[]>> =>
    rows(`subjects:ids:${[...ids].map(String).sort().join(',')}`, () => supabase.from('subjects').select('*').in('id', [...ids]).retry(false)),

  getQuestionTypes: (): Promise<Result<QuestionType[]>> =>
    rows(keptKeys.questionTypes, () => supabase.from('question_types').select('*').order('type_name', { ascending: true }).retry(false)),
};
