import { Image } from 'react-native';

import { columns } from '../backend/columns';
import type { Id, PracticeQuestion, QuestionType, Topic } from '../backend/records';
import { failed, ok, type Result } from '../backend/result';
import { supabase } from '../backend/supabase';
import { attachDiagramUrls } from '../practice/questionPictures';
import { keepAnswer, keptKeys } from './keptRead';
import { pictureFiles } from './pictureFiles';

// What one question and one picture weigh on the wire, measured on the sample bank (text
// compressed, pictures quantised): enough to tell a student the cost before the download starts.
const BYTES_PER_QUESTION = 900;
const BYTES_PER_PICTURE = 5500;

export interface SubjectSize {
  questions: number;
  pictures: number;
  bytes: number;
}

/** "Biology · 50 questions · 180 KB" */
export function sizeLabel(subjectName: string, size: SubjectSize): string {
  const kb = Math.max(1, Math.round(size.bytes / 1024));
  return `${subjectName} · ${size.questions} question${size.questions === 1 ? '' : 's'} · ${kb} KB`;
}

function countOf(topicIds: Id[], questionTypeId: Id, withPictures: boolean) {
  let query = supabase.from('mcq_questions').select('id', { count: 'exact', head: true }).in('topic_id', topicIds).eq('question_type_id', questionTypeId);
  if (withPictures) query = query.not('diagram', 'is', null);
  return query;
}

export const saveSubjectService = {
  /** Two counts, no questions: the size of a subject before anything is downloaded. */
  async sizeOf(topics: Topic[], questionTypeId: Id): Promise<Result<SubjectSize>> {
    const ids = topics.map((topic) => topic.id);
    if (ids.length === 0) return ok({ questions: 0, pictures: 0, bytes: 0 });
    const [all, pictured] = await Promise.all([countOf(ids, questionTypeId, false), countOf(ids, questionTypeId, true)]);
    if (all.error) return failed(all.error);
    if (pictured.error) return failed(pictured.error);
    const questions = all.count ?? 0;
    const pictures = pictured.count ?? 0;
    return ok({ questions, pictures, bytes: questions * BYTES_PER_QUESTION + pictures * BYTES_PER_PICTURE });
  },

  /** Every question of the subject's topics in one read, kept topic by topic, with their pictures. */
  async save(topics: Topic[], questionType: Pick<QuestionType, 'id' | 'type_name'>): Promise<Result<number>> {
    const questionTypeId = questionType.id;
    const ids = topics.map((topic) => topic.id);
    // The practice screen looks its type up by name before the questions.
    await keepAnswer(keptKeys.questionType('MCQ'), { id: questionType.id, type_name: questionType.type_name });
    const { data, error } = await supabase.from('mcq_questions').select(columns.practiceQuestion).in('topic_id', ids).eq('question_type_id', questionTypeId);
    if (error) return failed(error);
    const rows = data ?? [];
    for (const topic of topics) {
      await keepAnswer(
        keptKeys.questions(topic.id, questionTypeId, topic.subject_id),
        rows.filter((row) => String(row.topic_id) === String(topic.id)),
      );
    }
    await keepPictures(rows);
    return ok(rows.length);
  },
};

/** Keeps each topic's pictures as the practice screen will ask for them (files on phones). */
async function keepPictures(rows: PracticeQuestion[]) {
  const byTopic = new Map<string, PracticeQuestion[]>();
  for (const row of rows) {
    if (row.diagram) byTopic.set(String(row.topic_id), [...(byTopic.get(String(row.topic_id)) ?? []), row]);
  }
  for (const questions of byTopic.values()) {
    const shown = await attachDiagramUrls(questions);
    await Promise.all(
      shown.map(async ({ diagram, imageUrl }) => {
        if (!diagram || !imageUrl || imageUrl.startsWith('file:')) return;
        // Joins the download the questions started; in the browser (no files) the service worker keeps
        // what is fetched, and on phones the image cache does where a file could not be kept.
        if (await pictureFiles.keep(diagram, imageUrl)) return;
        await Promise.resolve(Image.prefetch(imageUrl)).catch(() => false);
      }),
    );
  }
}
