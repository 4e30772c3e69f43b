import { useEffect } from 'react';

import { useAuth } from '../auth/AuthContext';
import { showAlert } from '../platform/alert';
import { reportOutbox } from '../reports/reportService';
import { answerJournal, startJournalTriggers } from './answerJournal';

export const REFUSED_TITLE = 'There was an issue updating your score. Your progress may not be saved.';

/**
 * Binds the journal and the outbox of question reports to the signed-in student; both send at
 * start-up, on reconnection and in the foreground.
 */
export function JournalKeeper() {
  const { user } = useAuth();
  const userId = user?.id ?? null;

  useEffect(() => {
    const stopTriggers = startJournalTriggers();
    const stopReportTriggers = startJournalTriggers(reportOutbox);
    const stopRefusals = answerJournal.onRefused(({ reason }) => showAlert(REFUSED_TITLE, reason));
    return () => {
      stopTriggers();
      stopReportTriggers();
      stopRefusals();
    };
  }, []);

  useEffect(() => {
    answerJournal.setStudent(userId);
    reportOutbox.setStudent(userId);
  }, [userId]);

  return null;
}
