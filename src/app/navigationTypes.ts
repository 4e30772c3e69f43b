import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Id, Subject, Topic } from '../backend/records';

export interface LevelParam {
  id: Id;
  name: string;
  level_name: string;
}

export type TopicParam = Topic & { value: Id; label?: string; name?: string };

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
  // signed in
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  SelectLevel: undefined;
  TopicAndQuestionType: { level?: LevelParam } | undefined;
  MCQQuestion:
    | { level?: LevelParam; subject?: Subject; topic?: TopicParam; questionType?: string }
    | undefined;
  StructuralQuestion: undefined;
  BookDetail: { bookId: Id };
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
