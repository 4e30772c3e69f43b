/*
 * Builds complete question and performance rows for tests from fixed defaults, spreading the
 * caller's overrides last so they win over any default, the id included. Both builders draw on one
 * counter, so a default id is not handed out twice, even across the two kinds of row.
 */
import type { McqQuestion, PerformanceRecord } from '../../backend/records';

let nextId = 1;

export function makeQuestion(overrides: Partial<McqQuestion> = {}): McqQuestion {
  return {
    id: nextId++,
    topic_id: 1,
    question_type_id: 1,
    question_text: 'What is 2 + 2?',
    option_a: '3',
    option_b: '4',
    option_c: '5',
    option_d: '22',
    correct_answer: 'B',
    explanation: 'Two and two make four.',
    solution: '2 + 2 = 4',
    diagram: null,
    image_path: null,
    corrected_on: null,
    correction_reason: null,
    ...overrides,
  };
}

export function makeRecord(overrides: Partial<PerformanceRecord> = {}): PerformanceRecord {
  // Taken once so that id, topic_id and topic_name agree: a draw of 7 gives 7, 7 and 'Topic name
  // 7'.
  const id = nextId++;
  return {
    id,
    user_id: 'student',
    topic_id: id,
    topic_name: `Topic name ${id}`,
    total_questions: 1,
    correct_answers: 1,
    score: 1,
    is_completed: false,
    time_spent: 0,
    is_summary: false,
    created_at: '2026-01-01T00:00:00.000Z',
    updated_at: '2026-01-01T00:00:00.000Z',
    topic_updated_at: '2026-01-01T00:00:00.000Z',
    subject_id: null,
    ...overrides,
  };
}
