import type { LinkingOptions } from '@react-navigation/native';

import { isWeb, settings } from '../backend/config';
import type { RootStackParamList } from './navigationTypes';

const APP_SCHEME = 'com.kestomarun.vokari://';
const SHORT_SCHEME = 'vokari://';

/**
 * Prefixes in the order they are tried. In the browser the page's own origin comes with the
 * configured one, so that the address bar of any host (a local run, a preview) follows the link paths.
 */
export function buildLinkPrefixes(webOrigin: string | undefined, pageOrigin?: string): string[] {
  const origins = [webOrigin, pageOrigin].filter((origin, index, all): origin is string =>
    Boolean(origin) && all.indexOf(origin) === index,
  );
  return [APP_SCHEME, ...origins, SHORT_SCHEME];
}

function pageOrigin(): string | undefined {
  return isWeb() ? window.location?.origin : undefined;
}

// "email-verification" and "notes" have no screen in any navigator: like every other unlisted path
// they fall through to "*" and land on "Welcome".
export const linkingConfig: LinkingOptions<RootStackParamList>['config'] = {
  screens: {
    Login: 'login',
    CreateAccount: 'create-account',
    ForgotPassword: 'forgot-password',
    ResetPasswordConfirm: 'reset-password',
    PasswordVerification: 'password-verification',
    DeleteAccount: 'delete-account',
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
    PracticeProgress: 'practice-progress',
    StructuralQuestion: 'structural-question',
    MockStart: 'mock-exam',
    MockSitting: 'mock-exam/sitting',
    MockResult: 'mock-exam/result',
    SessionSummary: 'session-summary',
    AnsweredQuestion: 'answered-question',
    ReviewMistakes: 'review-mistakes',
    Welcome: '*',
  },
};

/**
 * Whether the address the app was opened with names a path, so that the navigator must decide the
 * screen; without one the start is Welcome's (or Home's).
 */
export function opensAPath(url: string | null | undefined): boolean {
  const match = url ? /^([a-z][a-z\d+.-]*):\/\/([^?#]*)/i.exec(url) : null;
  if (!match) return false;
  const [, scheme, rest] = match;
  // A web address has a host before its path; an app link starts with the path.
  const path = /^https?$/i.test(scheme) ? rest.slice(rest.indexOf('/') + 1 || rest.length) : rest;
  return path.replace(/\//g, '') !== '';
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: buildLinkPrefixes(settings.webOrigin, pageOrigin()),
  config: linkingConfig,
};
