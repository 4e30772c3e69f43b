// Records of the backend tables. Ids are opaque: compared, sent back in filters, turned into text for keys.
export type Id = number | string;

export interface UserProfile {
  id?: Id;
  user_id: string;
  email: string;
  name: string;
  level: string;
  region: string;
  school: string;
  profile_image_url?: string | null;
  created_at: string;
  updated_at: string;
}

export interface Level {
  id: Id;
  level_name: string;
}

export interface Subject {
  id: Id;
  level_id: Id;
  subject_name: string;
}

export interface Topic {
  id: Id;
  subject_id: Id;
  topic_name: string;
}

export interface QuestionType {
  id: Id;
  type_name: string;
}

export interface McqQuestion {
  id: Id;
  topic_id: Id;
  question_type_id: Id;
  question_text: string;
  option_a: string;
  option_b: string;
  option_c: string;
  option_d: string;
  correct_answer: string;
  explanation: string | null;
  solution: string | null;
  diagram: string | null;
  image_path: string | null;
  /** The Cameroon day and the reason of the last correction of the key, when the maker made one. */
  corrected_on: string | null;
  correction_reason: string | null;
}

/** What practice, review and the mock show of a question; the reads ask for these columns only. */
export type PracticeQuestion = Pick<
  McqQuestion,
  | 'id' | 'topic_id' | 'question_text' | 'option_a' | 'option_b' | 'option_c' | 'option_d' | 'correct_answer' | 'explanation' | 'solution' | 'diagram'
  | 'corrected_on' | 'correction_reason'
>;

export interface StructuralQuestion {
  id: Id;
  topic_id: Id;
  question_type_id: Id;
  question: string;
  diagram: string | null;
  image_path: string | null;
}

export interface PerformanceRecord {
  id: Id;
  user_id: string;
  topic_id: Id;
  topic_name: string;
  total_questions: number;
  correct_answers: number;
  score: number;
  is_completed: boolean;
  time_spent: number;
  is_summary: boolean;
  created_at: string;
  updated_at: string;
  topic_updated_at: string;
  subject_id: Id | null;
}

/** What Progress shows of a record. */
export type ProgressRecord = Pick<
  PerformanceRecord,
  'id' | 'topic_id' | 'topic_name' | 'total_questions' | 'correct_answers' | 'is_completed' | 'updated_at' | 'subject_id'
>;

export interface Book {
  id: Id;
  title: string;
  author: string;
  category: string;
  cover_url: string | null;
  rating: number | string | null;
  description: string | null;
  content: string | null;
}

/** A book as the list shows it: no description or text until its page is opened. */
export type BookCard = Pick<Book, 'id' | 'title' | 'author' | 'category' | 'cover_url' | 'rating'>;
