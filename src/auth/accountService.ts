import AsyncStorage from '@react-native-async-storage/async-storage';

import { asError, failed, ok, type Result } from '../backend/result';
import { supabase } from '../backend/supabase';
import { outboxKey } from '../exam/sittingStore';
import { journalPrefix } from '../journal/journalStore';
import { getConnectionState } from '../platform/network';
import { holdAuthSwaps } from './authHold';
import { log } from '../platform/log';
import { reportPrefix } from '../reports/reportOutbox';

export const DELETE_NEEDS_CONNECTION = 'You are offline. Deleting your account needs a connection: nothing has been deleted.';
export const EXPORT_NEEDS_CONNECTION = 'You are offline. Downloading your data needs a connection.';
export const WRONG_PASSWORD = 'That password is not right. Nothing has been deleted.';

/** What waits on this phone for the student, not yet on the server. */
export interface WaitingOnPhone {
  answers: unknown[];
  mock_attempts: unknown[];
  question_reports: unknown[];
}

function parsed(text: string | null): unknown {
  try {
    return text === null ? null : JSON.parse(text);
  } catch {
    return text;
  }
}

async function keysOf(userId: string): Promise<string[]> {
  // Every key the app keeps for a student names them by their id.
  return (await AsyncStorage.getAllKeys()).filter((key) => key.includes(userId));
}

async function waitingOnPhone(userId: string): Promise<WaitingOnPhone> {
  const keys = await keysOf(userId);
  const values = new Map(await AsyncStorage.multiGet(keys));
  const startingWith = (prefix: string) => keys.filter((key) => key.startsWith(prefix)).map((key) => parsed(values.get(key) ?? null));
  const mocks = parsed(values.get(outboxKey(userId)) ?? null);
  return {
    answers: startingWith(journalPrefix(userId)),
    mock_attempts: Array.isArray(mocks) ? mocks : mocks ? [mocks] : [],
    question_reports: startingWith(reportPrefix(userId)),
  };
}

async function signedInUser(): Promise<{ id: string; email: string } | null> {
  const { data } = await supabase.auth.getSession();
  const user = data.session?.user;
  return user ? { id: user.id, email: user.email ?? '' } : null;
}

async function deleteOnServer(userId: string): Promise<Result<true>> {
  // The picture store keeps its files outside the database: they go through it, first.
  const { data: pictures, error: listError } = await supabase.storage.from('avatars').list(userId);
  if (listError) return failed(listError);
  if (pictures.length > 0) {
    const { error } = await supabase.storage.from('avatars').remove(pictures.map((picture) => `${userId}/${picture.name}`));
    if (error) return failed(error);
  }
  const { error } = await supabase.rpc('delete_my_account');
  return error ? failed(error) : ok(true);
}

export const accountService = {
  /** How much of the student's work is on this phone only, to say before it goes. */
  async waitingOnPhone(userId: string): Promise<WaitingOnPhone> {
    return waitingOnPhone(userId);
  },

  /** Everything the server holds for the student, and what waits on the phone, as one JSON text. */
  async exportMyData(): Promise<Result<{ fileName: string; text: string }>> {
    try {
      if ((await getConnectionState()) === false) return failed(new Error(EXPORT_NEEDS_CONNECTION));
      const user = await signedInUser();
      if (!user) return failed(new Error('Not signed in'));
      const { data, error } = await supabase.rpc('export_my_data');
      if (error) return failed(error);
      const document = { ...(data as object), waiting_on_this_phone: await waitingOnPhone(user.id) };
      const day = new Date().toISOString().slice(0, 10);
      return ok({ fileName: `vokari-my-data-${day}.json`, text: JSON.stringify(document, null, 2) });
    } catch (error) {
      log.error('Export of the student data failed:', error);
      return failed(asError(error, 'Could not download your data'));
    }
  },

  /**
   * Deletes the account of whoever the e-mail and password sign in: the profile picture, then every
   * row on the server in one transaction, then the student's copies on this phone and the sign-in.
   * Signed in, the e-mail is the signed-in student's own, whatever is given.
   */
  async deleteAccount({ email, password }: { email?: string; password: string }): Promise<Result<true>> {
    // The password check is a sign-in: it must not swap the screens under the form.
    const release = holdAuthSwaps();
    let signedInForThis = false;
    try {
      if ((await getConnectionState()) === false) return failed(new Error(DELETE_NEEDS_CONNECTION));
      const current = await signedInUser();
      signedInForThis = !current;
      const address = (current?.email || email || '').toLowerCase().trim();
      const check = await supabase.auth.signInWithPassword({ email: address, password });
      if (check.error || !check.data.user) {
        return failed(check.error?.status === 400 ? new Error(WRONG_PASSWORD) : asError(check.error, 'Could not check your password'));
      }
      const deleted = await deleteOnServer(check.data.user.id);
      if (deleted.error) return deleted;
      await AsyncStorage.multiRemove(await keysOf(check.data.user.id));
      signedInForThis = true;
      log.info('Account deleted:', check.data.user.id);
      return deleted;
    } catch (error) {
      log.error('Account deletion failed:', error);
      return failed(asError(error, 'Could not delete your account'));
    } finally {
      // A visitor of the web page who only signed in for this leaves signed out, as they came.
      if (signedInForThis) await supabase.auth.signOut({ scope: 'local' }).catch(() => undefined);
      release();
    }
  },
};
