import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Id } from '../backend/records';

/** Practice routes carry plain ids and names only, so that their address survives a reload. */
export interface PracticeParams {
  levelId?: Id;
  levelName?: string;
  subjectId?: Id;
  subjectName?: string;
  topicId?: Id;
  topicName?: string;
  questionType?: string;
  /** One practice session: a reload keeps it, a new visit from topic selection starts another. */
  session?: string;
  /** A set of questions instead of a topic's (comma-separated ids): a review, or a retry of the wrong ones. */
  questionIds?: string;
  mode?: 'review' | 'retry';
  /** How many questions a new session takes: '10', '20' or 'all' (else the student's last choice). */
  count?: string;
}

export type StudentTabParamList = {
  Home: undefined;
  Books: undefined;
  Progress: undefined;
  Other: undefined;
  Profile: undefined;
  Help: undefined;
};

export type MainStackParamList = {
  MainTabs: NavigatorScreenParams<StudentTabParamList> | undefined;
  EditProfile: undefined;
  StudySetup: undefined;
};

export type RootStackParamList = {
  // signed out
  Welcome: undefined;
  Login: undefined;
  CreateAccount: undefined;
  ForgotPassword: undefined;
  PasswordVerification: { email?: string } | undefined;
  ResetPassword: { email?: string } | undefined;
  ResetPasswordConfirm: { email?: string } | undefined;
  /** The web page for someone without the app: sign in and delete. */
  DeleteAccount: undefined;
  // signed in
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  SelectLevel: undefined;
  TopicAndQuestionType: Pick<PracticeParams, 'levelId' | 'levelName'> | undefined;
  MCQQuestion: PracticeParams | undefined;
  PracticeProgress: undefined;
  StructuralQuestion: undefined;
  SessionSummary: PracticeParams | undefined;
  /** `chosen` is the stored option's letter; `order`, the stored letters as the session showed them ('CADB'). */
  AnsweredQuestion: { questionId: Id; chosen?: string; order?: string };
  ReviewMistakes: undefined;
  BookDetail: { bookId: Id };
  MockStart: { levelId?: Id; subjectId?: Id } | undefined;
  MockSitting: undefined;
  MockResult: undefined;
  DeleteMyAccount: undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

export type MainStackScreenProps<T extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type StudentTabScreenProps<T extends keyof StudentTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<StudentTabParamList, T>,
  MainStackScreenProps<keyof MainStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
