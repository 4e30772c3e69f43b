/*
 * Checks the size label on fixed numbers, then saves a real subject and reads it back with the
 * database requests dropped. The order matters: the count and the save need the network, and only
 * what they kept can answer the reads after it.
 */
import { dropRequestsTo, offlineReadSetup } from '../backend/testNetwork';
import { catalogueService } from '../practice/catalogueService';
import { questionService } from '../practice/questionService';
import { serviceClient } from '../practice/testing/backend';
import { saveSubjectService, sizeLabel } from './saveSubject';

const setup = offlineReadSetup();

describe('sizeLabel', () => {
  // 180 * 1024 bytes is exactly 180 KB. 300 bytes rounds to 0 KB and is raised to 1, and a single
  // question loses its plural s.
  it.each([
    [{ questions: 50, pictures: 0, bytes: 180 * 1024 }, 'Biology · 50 questions · 180 KB'],
    [{ questions: 1, pictures: 0, bytes: 300 }, 'Biology · 1 question · 1 KB'],
  ])('%j → %s', (size, label) => expect(sizeLabel('Biology', size)).toBe(label));
});

describe('saving a subject', () => {
  it('counts the questions first, then keeps every topic of the subject for offline practice', async () => {
    const topics = (await catalogueService.getTopics(setup.topic.subjectId)).data!;
    // With head set, the query returns a count and no rows, an independent figure to hold sizeOf
    // and save against.
    const { count } = await serviceClient()
      .from('mcq_questions')
      .select('id', { count: 'exact', head: true })
      .in('topic_id', topics.map((t) => t.id))
      .eq('question_type_id', setup.topic.questionTypeId);

    const size = await saveSubjectService.sizeOf(topics, setup.topic.questionTypeId);
    expect(size.data?.questions).toBe(count);
    expect(size.data!.bytes).toBeGreaterThan(0);

    const saved = await saveSubjectService.save(topics, { id: setup.topic.questionTypeId, type_name: 'MCQ' });
    expect(saved.data).toBe(count);

    // The question type and the questions below must now come from the copies save wrote.
    dropRequestsTo('/rest/v1/');
    const type = await questionService.getQuestionTypeId('MCQ');
    expect(type.data?.id).toBe(setup.topic.questionTypeId);
    // As the practice screen reads it: under its subject.
    const questions = await questionService.getQuestionsByTopicAndType(setup.topic.topicId, setup.topic.questionTypeId, 'MCQ', undefined, setup.topic.subjectId);
    expect(questions.data).toHaveLength(setup.topic.questionCount);
  });
});
