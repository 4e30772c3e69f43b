/*
 * Pins down how addresses become screens, using the app's own link table. A path is turned into
 * navigation state and flattened to a list of route names, prefix lists are compared in order, and
 * start addresses are sorted into those that name a path and those that don't. Nothing is
 * rendered: the checks call plain functions and compare what comes back.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { buildLinkPrefixes, linkingConfig, opensAPath } from './linking';

type State = PartialState<NavigationState> | NavigationState | undefined;

/** The chain of route names a path opens, outermost first, and the innermost route's params. */
function resolve(path: string): { routes: string[]; params: unknown } {
  const routes: string[] = [];
  let params: unknown;
  let state: State = getStateFromPath(path, linkingConfig);
  // Goes down one navigator per turn and overwrites params each time, so the innermost route's
  // value is what remains. For /home the loop collects MainStack, MainTabs, Home.
  while (state) {
    const route: { name: string; params?: unknown; state?: State } = state.routes[state.routes.length - 1];
    routes.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { routes, params };
}

describe('link paths', () => {
  it.each([
    ['login', ['Login']],
    ['create-account', ['CreateAccount']],
    ['forgot-password', ['ForgotPassword']],
    ['reset-password', ['ResetPasswordConfirm']],
    ['password-verification', ['PasswordVerification']],
    ['home', ['MainStack', 'MainTabs', 'Home']],
    ['profile', ['MainStack', 'MainTabs', 'Profile']],
    ['select-level', ['SelectLevel']],
    ['topic-question', ['TopicAndQuestionType']],
    ['mcq-question', ['MCQQuestion']],
    ['structural-question', ['StructuralQuestion']],
    ['email-verification', ['Welcome']],
    ['notes', ['Welcome']],
    ['books', ['Welcome']],
    ['some/unknown/path', ['Welcome']],
  ])('"%s" opens %j', (path, routes) => {
    expect(resolve(`/${path}`).routes).toEqual(routes);
  });

  it('passes the address of a recovery link on to the code screen', () => {
    expect(resolve('/password-verification?email=amina%40school.cm')).toEqual({
      routes: ['PasswordVerification'],
      params: { email: 'amina@school.cm' },
    });
  });
});

describe('link prefixes', () => {
  // An unset origin drops out and a repeated one appears once, at its first position; the two app
  // schemes stay at the ends.
  it.each([
    [undefined, undefined, ['com.kestomarun.vokari://', 'vokari://']],
    ['https://vokari.app', undefined, ['com.kestomarun.vokari://', 'https://vokari.app', 'vokari://']],
    ['https://vokari.app', 'http://127.0.0.1:8081', ['com.kestomarun.vokari://', 'https://vokari.app', 'http://127.0.0.1:8081', 'vokari://']],
    ['https://vokari.app', 'https://vokari.app', ['com.kestomarun.vokari://', 'https://vokari.app', 'vokari://']],
  ])('setting %s, page %s', (setting, page, expected) => {
    expect(buildLinkPrefixes(setting, page)).toEqual(expected);
  });
});

describe('whether the start address names a path', () => {
  // A query or fragment is cut off before the path is judged, so a web address ending in
  // /?utm=1#top counts as having none.
  it.each([
    [null, false],
    ['http://127.0.0.1:8081', false],
    ['http://127.0.0.1:8081/', false],
    ['https://vokari.app/?utm=1#top', false],
    ['https://vokari.app/login', true],
    ['http://127.0.0.1:8081/mock-exam/result', true],
    ['vokari://', false],
    ['vokari://login', true],
    ['com.kestomarun.vokari://reset-password', true],
  ])('%s: %s', (url, expected) => {
    expect(opensAPath(url)).toBe(expected);
  });
});
