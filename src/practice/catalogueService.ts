import type { Id, Level, QuestionType, Subject, Topic } from '../backend/records';
import { failed, ok, type Result } from '../backend/result';
import { supabase } from '../backend/supabase';

// The practice catalogue: levels, their subjects, the subjects' topics and the kinds of question.
async function rows<T>(query: PromiseLike<{ data: T[] | null; error: Error | null }>): Promise<Result<T[]>> {
  const { data, error } = await query;
  return error ? failed(error) : ok(data ?? []);
}

export const catalogueService = {
  getLevels: (): Promise<Result<Level[]>> => rows(supabase.from('levels').select('*').order('id', { ascending: true })),

  getSubjects: (levelId: Id): Promise<Result<Subject[]>> =>
    rows(supabase.from('subjects').select('*').eq('level_id', levelId).order('subject_name', { ascending: true })),

  getTopics: (subjectId: Id): Promise<Result<Topic[]>> =>
    rows(supabase.from('topics').select('*').eq('subject_id', subjectId).order('topic_name', { ascending: true })),

  getQuestionTypes: (): Promise<Result<QuestionType[]>> =>
    rows(supabase.from('question_types').select('*').order('type_name', { ascending: true })),
};
