import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useJournalState } from '../journal/answerJournal';
import { notebookService, type Notebook } from './notebookService';

/**
 * The student's notebook, read again on every focus and whenever answers leave the phone while
 * the screen is shown. A screen left under the practice reads once when it comes back, not
 * twice for every answer given meanwhile.
 */
export function useNotebook(): { notebook: Notebook | null; reload: () => void } {
  const { userId, waiting } = useJournalState();
  const focused = useIsFocused();
  const [notebook, setNotebook] = useState<Notebook | null>(null);
  const latest = useRef(0);

  const reload = useCallback(() => {
    if (!userId) return;
    const call = ++latest.current;
    void notebookService.load(userId).then(({ data }) => {
      if (call === latest.current && data) setNotebook(data);
    });
  }, [userId]);

  useEffect(() => {
    if (focused) reload();
  }, [focused, waiting, reload]);
  return { notebook, reload };
}
