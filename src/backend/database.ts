import type {
  Book,
  Level,
  McqQuestion,
  PerformanceRecord,
  QuestionType,
  StructuralQuestion,
  Subject,
  Topic,
  UserProfile,
} from './records';

/** A stored answer (table answers), as the journal sends it and the server keeps it. */
export interface AnswerRow {
  id: string;
  user_id: string;
  question_id: number;
  topic_id: number;
  chosen: string;
  is_correct: boolean;
  answered_at: string;
  received_at: string;
  source: string;
}

/** A handed-in mock paper (table mock_attempts). */
/** What the list of past mocks shows. */
export type MockAttemptCard = Pick<MockAttemptRow, 'id' | 'subject_name' | 'handed_in_at' | 'score' | 'total' | 'grade'>;

export interface MockAttemptRow {
  id: string;
  user_id: string;
  subject_id: number;
  subject_name: string;
  level_name: string;
  total: number;
  score: number;
  answered: number;
  grade: string;
  started_at: string;
  handed_in_at: string;
  question_ids: number[];
  /** The letter chosen for each question, null where none was. */
  chosen: (string | null)[] | null;
  received_at: string;
}

/** The estimated grade from a percentage up (table grade_bands). */
export interface GradeBand {
  grade: string;
  from_percent: number;
}

/** A mock paper as the server marked it (hand_in_mock). */
export interface MockMarks {
  id: string;
  handed_in_at: string;
  score: number;
  total: number;
  answered: number;
  percent: number;
  grade: string;
  topics: { topic_id: number; topic_name: string; right: number; total: number }[];
}

/** A question in a student's mistakes notebook (table notebook); written only by the server. */
export interface NotebookRow {
  user_id: string;
  question_id: number;
  topic_id: number;
  box: number;
  due_on: string;
  last_answered_at: string;
  updated_at: string;
}

/** The short form: id, question, chosen letter, answered at (ms since 1970), source when not practice. */
export type CompactAnswer = [id: string, questionId: number, chosen: string, answeredAtMs: number, source?: string];

export interface WireAnswer {
  id: string;
  user_id: string;
  question_id: number;
  chosen: string;
  answered_at: string;
  source: string;
}

export type ReportReason = 'wrong_answer_key' | 'question_mistake' | 'unclear' | 'picture_missing' | 'other';

/** A student's report of a doubtful question (table question_reports). */
export interface QuestionReportRow {
  id: string;
  user_id: string;
  question_id: number;
  reason: ReportReason;
  note: string | null;
  created_at: string;
  received_at: string;
  resolved_at: string | null;
}

/** A student's own study task (table study_tasks); the id is made on the phone. */
export interface StudyTaskRow {
  id: string;
  user_id: string;
  title: string;
  due_on: string;
  due_time: string;
  created_at: string;
}

/** What a student sits and aims for (table study_settings), one row per student. */
export interface StudySettingsRow {
  user_id: string;
  level_id: number | null;
  subject_ids: number[];
  daily_goal: number;
  weekly_goal_minutes: number;
  exam_date: string | null;
  updated_at: string;
}

// Insert and update shapes: the key and backend-filled columns are optional.
// Mapped copies: the client needs plain object types, and interfaces have no index signature.
type Plain<T> = { [K in keyof T]: T[K] };

type Table<Row, Insert = Partial<Row>> = {
  Row: Plain<Row>;
  Insert: Plain<Insert>;
  Update: Partial<Plain<Row>>;
  Relationships: [];
};

type PerformanceInsert = Omit<PerformanceRecord, 'id' | 'subject_id'> & { subject_id?: PerformanceRecord['subject_id'] };

export interface Database {
  public: {
    Tables: {
      user_profiles: Table<UserProfile>;
      levels: Table<Level>;
      subjects: Table<Subject>;
      topics: Table<Topic>;
      question_types: Table<QuestionType>;
      mcq_questions: Table<McqQuestion>;
      structural_questions: Table<StructuralQuestion>;
      user_performance: Table<PerformanceRecord, PerformanceInsert>;
      books: Table<Book>;
      answers: Table<AnswerRow>;
      question_reports: Table<QuestionReportRow>;
      mock_attempts: Table<MockAttemptRow>;
      notebook: Table<NotebookRow>;
      study_tasks: Table<StudyTaskRow>;
      study_settings: Table<StudySettingsRow>;
      grade_bands: Table<GradeBand>;
    };
    Views: Record<never, never>;
    Functions: {
      create_user_profile: {
        Args: {
          user_id: string;
          email: string;
          name: string;
          level: string;
          region: string;
          school: string;
          created_at: string;
          updated_at: string;
        };
        Returns: Plain<UserProfile>;
      };
      get_user_profile: {
        Args: { user_id: string };
        Returns: Plain<UserProfile>[];
      };
      record_answers: {
        Args: { answers: Plain<WireAnswer>[] };
        Returns: { received: number; new: number; known: number };
      };
      record_answers_compact: {
        Args: { batch: CompactAnswer[]; student?: string };
        Returns: undefined;
      };
      hand_in_mock: {
        Args: {
          attempt_id: string;
          subject_id: number;
          question_ids: number[];
          chosen: (string | null)[];
          started_at: string;
          handed_in_at: string;
        };
        Returns: MockMarks;
      };
      report_question: {
        Args: { report_id: string; question_id: number; reason: ReportReason; note?: string | null; reported_at?: string };
        Returns: undefined;
      };
      export_my_data: {
        Args: Record<never, never>;
        Returns: Record<string, unknown>;
      };
      delete_my_account: {
        Args: Record<never, never>;
        Returns: undefined;
      };
    };
    Enums: Record<never, never>;
    CompositeTypes: Record<never, never>;
  };
}

export type QuestionTable = 'mcq_questions' | 'structural_questions';
