import { columns } from '../backend/columns';
import type { Id, Level, QuestionType, Subject, Topic } from '../backend/records';
import { failed, ok, type Result } from '../backend/result';
import { supabase } from '../backend/supabase';
import { keptKeys, keptRead } from '../offline/keptRead';

// The practice catalogue: levels, their subjects, the subjects' topics and the kinds of question.
// Each read keeps its last answer on the phone, so the catalogue opens offline; a failed read
// falls back to that copy at once instead of being tried again by the client.
async function rows<T>(key: string, needs: string, query: () => PromiseLike<{ data: T[] | null; error: Error | null }>): Promise<Result<T[]>> {
  const { data, error } = await keptRead(key, query, needs);
  return error ? failed(error) : ok(data ?? []);
}

export const catalogueService = {
  getLevels: (): Promise<Result<Level[]>> =>
    rows(keptKeys.levels, columns.levels, () => supabase.from('levels').select(columns.levels).order('id', { ascending: true }).retry(false)),

  getSubjects: (levelId: Id): Promise<Result<Subject[]>> =>
    rows(keptKeys.subjects(levelId), columns.subjects, () =>
      supabase.from('subjects').select(columns.subjects).eq('level_id', levelId).order('subject_name', { ascending: true }).retry(false),
    ),

  getTopics: (subjectId: Id): Promise<Result<Topic[]>> =>
    rows(keptKeys.topics(subjectId), columns.topics, () =>
      supabase.from('topics').select(columns.topics).eq('subject_id', subjectId).order('topic_name', { ascending: true }).retry(false),
    ),

  getSubjectsByIds: (ids: readonly Id[]): Promise<Result<Subject[]>> =>
    rows(`subjects:ids:${[...ids].map(String).sort().join(',')}`, columns.subjects, () =>
      supabase.from('subjects').select(columns.subjects).in('id', [...ids]).retry(false)),

  getQuestionTypes: (): Promise<Result<QuestionType[]>> =>
    rows(keptKeys.questionTypes, columns.questionTypes, () =>
      supabase.from('question_types').select(columns.questionTypes).order('type_name', { ascending: true }).retry(false)),
};
