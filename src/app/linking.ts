import type { LinkingOptions } from '@react-navigation/native';

import { settings } from '../backend/config';
import type { RootStackParamList } from './navigationTypes';

export const linkPrefixes = ['com.kestomarun.vokari://', ...(settings.webOrigin ? [settings.webOrigin] : []), 'vokari://'];

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes,
  config: {
    screens: {
      Login: 'login',
      CreateAccount: 'create-account',
      ForgotPassword: 'forgot-password',
      ResetPasswordConfirm: 'reset-password',
      PasswordVerification: 'password-verification',
      MainStack: {
        screens: {
          MainTabs: {
            screens: {
              Home: 'home',
              Profile: 'profile',
            },
          },
        },
      },
      SelectLevel: 'select-level',
      TopicAndQuestionType: 'topic-question',
      MCQQuestion: 'mcq-question',
      StructuralQuestion: 'structural-question',
      Welcome: '*',
    },
  },
};
