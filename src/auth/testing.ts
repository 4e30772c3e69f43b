// Helpers for tests that run against the local backend started by jest's global setup.
import { supabase } from '../backend/supabase';
import { recordLog, type LogRecording } from '../platform/testLog';

let counter = 0;

export function uniqueEmail(prefix = 'student'): string {
  counter += 1;
  return `${prefix}-${Date.now().toString(36)}-${counter}-${Math.random().toString(36).slice(2, 8)}@example.com`;
}

export function newPassword(): string {
  return `pw-${Math.random().toString(36).slice(2, 10)}`;
}

/** A fresh confirmed account, left signed in on the app's connection (no profile row). */
export async function signUpStudent(options: { name?: string } = {}) {
  const email = uniqueEmail();
  const password = newPassword();
  const { data, error } = await supabase.auth.signUp({
    email,
    password,
    options: options.name ? { data: { name: options.name } } : undefined,
  });
  if (error || !data.user) throw new Error(`Sign-up failed: ${error?.message ?? 'no user'}`);
  return { email, password, user: data.user };
}

/** Ends the connection's sign-in on this device only. */
export async function signOutLocally(): Promise<void> {
  await supabase.auth.signOut({ scope: 'local' });
}

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
  code: string;
  sentAt: string;
}

export async function readMailbox(to: string): Promise<MailMessage[]> {
  const base = process.env.VOKARI_MAILBOX_URL;
  if (!base) throw new Error('VOKARI_MAILBOX_URL is not set');
  const address = new URL(base);
  address.searchParams.set('to', to);
  const response = await fetch(address.toString());
  return (await response.json()) as MailMessage[];
}

/**
 * Hooks for a test file that signs in at the backend: each test's log lines are recorded,
 * and the device is signed out after it. Gives the running test's lines.
 */
export function backendTestHooks() {
  let output: LogRecording | null = null;
  beforeEach(() => {
    output = recordLog();
  });
  afterEach(async () => {
    output?.stop();
    output = null;
    await signOutLocally();
  });
  const current = () => {
    if (!output) throw new Error('Log lines are only kept while a test runs');
    return output;
  };
  return {
    logLines: () => current().logLines(),
    errorLines: () => current().errorLines(),
    all: () => current().all(),
  };
}

/** An account that exists at the backend, signed out again. */
export async function existingStudent() {
  const student = await signUpStudent();
  await signOutLocally();
  return student;
}
