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

// Insert and update shapes: the key and backend-filled columns are optional.
type Table<Row, Insert = Partial<Row>> = {
  Row: Row;
  Insert: Insert;
  Update: Partial<Row>;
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
        Returns: UserProfile;
      };
      get_user_profile: {
        Args: { user_id: string };
        Returns: UserProfile[];
      };
    };
    Enums: Record<never, never>;
    CompositeTypes: Record<never, never>;
  };
}

export type QuestionTable = 'mcq_questions' | 'structural_questions';
