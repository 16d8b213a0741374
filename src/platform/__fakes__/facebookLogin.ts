/*
 * Plays the Facebook SDK from one set of prepared answers, which tests change through
 * `answerFacebook`. Login, graph requests and logout are recorded; reading the tokens or the
 * profile is not.
 */
import type { FacebookProfile } from '../facebookLogin';
import { onReset, record } from './recorder';

interface FacebookAnswers {
  logIn: { isCancelled: boolean } | { error: unknown };
  accessToken: { userID: string; accessToken: string } | null;
  authenticationToken: { authenticationToken: string } | null;
  profile: FacebookProfile | null;
  graph: Record<string, unknown> | { error: unknown };
}

/**
 * A factory, so every reset starts from a new object. By default login succeeds but no token or
 * profile is present.
 */
const initial = (): FacebookAnswers => ({
  logIn: { isCancelled: false },
  accessToken: null,
  authenticationToken: null,
  profile: null,
  graph: {},
});

let answers = initial();
onReset(() => {
  answers = initial();
});

export function answerFacebook(next: Partial<FacebookAnswers>): void {
  // Merges at the top level: setting only `profile` keeps the earlier `logIn` answer, while a new
  // `graph` replaces the old one whole.
  answers = { ...answers, ...next };
}

export async function facebookLogIn(permissions: string[]): Promise<{ isCancelled: boolean }> {
  record('facebookLogin', 'facebookLogIn', permissions);
  if ('error' in answers.logIn) throw answers.logIn.error;
  return answers.logIn;
}

export async function facebookCurrentAccessToken() {
  return answers.accessToken;
}

export async function facebookCurrentAuthenticationToken() {
  return answers.authenticationToken;
}

export async function facebookCurrentProfile() {
  return answers.profile;
}

export async function facebookGraphRequest(path: string, fields: string): Promise<Record<string, unknown>> {
  record('facebookLogin', 'facebookGraphRequest', path, fields);
  // The key alone decides, so a graph answer with a top-level `error` field is thrown rather than
  // returned.
  if ('error' in answers.graph) throw answers.graph.error;
  return answers.graph;
}

export function facebookLogOut(): void {
  record('facebookLogin', 'facebookLogOut');
}
