import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { forgetFailedRefresh } from '../auth/currentSession';
import { supabase } from '../backend/supabase';
import { onConnectionBack } from '../platform/network';
import { createAnswerJournal, type JournalState } from './createAnswerJournal';
import { createJournalStore } from './journalStore';

export type { AnswerInput, JournalState, Refusal } from './createAnswerJournal';

/** The app's one journal, on the app's one connection. */
export const answerJournal = createAnswerJournal({ client: supabase, store: createJournalStore(AsyncStorage) });

/**
 * Sends again when the connection comes back and when the app returns to the foreground; a token
 * that expired meanwhile is refreshed then, not after the client's own wait.
 */
export function startJournalTriggers(journal: { flush(): Promise<void> } = answerJournal): () => void {
  const sendNow = () => {
    forgetFailedRefresh();
    void journal.flush();
  };
  const stopOnline = onConnectionBack(sendNow);
  const foreground = AppState.addEventListener('change', (state) => {
    if (state === 'active') sendNow();
  });
  return () => {
    stopOnline();
    foreground.remove();
  };
}

export function useJournalState(journal = answerJournal): JournalState {
  return useSyncExternalStore(journal.subscribe, journal.getState, journal.getState);
}
