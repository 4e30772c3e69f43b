// The columns each read asks for: what its screens show, nothing more (students pay for every
// byte). Copies kept on the phone are checked against the same lists, so a copy kept by an older
// version without a column the screen now needs is not shown.
export const columns = {
  levels: 'id, level_name',
  subjects: 'id, level_id, subject_name',
  topics: 'id, subject_id, topic_name',
  questionTypes: 'id, type_name',
  /** `PracticeQuestion`: practice, review, the summary and the mock. */
  practiceQuestion: 'id, topic_id, question_text, option_a, option_b, option_c, option_d, correct_answer, explanation, solution, diagram, corrected_on, correction_reason',
  structuralQuestion: 'id, topic_id, question_type_id, question, diagram, image_path',
  /** `ProgressRecord` */
  progressRecord: 'id, topic_id, topic_name, total_questions, correct_answers, is_completed, updated_at, subject_id',
  /** `BookCard` */
  bookCard: 'id, title, author, category, cover_url, rating',
  book: 'id, title, author, category, cover_url, rating, description, content',
  /** `MockAttemptCard` */
  mockAttemptCard: 'id, subject_name, handed_in_at, score, total, grade',
} as const;

function columnNames(list: string): string[] {
  return list.split(',').map((name) => name.trim());
}

/** Whether a row, or every row of a list, carries all these columns (null counts: the server sends it). */
export function hasColumns(value: unknown, list: string): boolean {
  const names = columnNames(list);
  const complete = (row: unknown) => typeof row === 'object' && row !== null && names.every((name) => name in row);
  return Array.isArray(value) ? value.every(complete) : complete(value);
}
