import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useJournalState } from '../journal/answerJournal';
import { notebookService, type Notebook } from './notebookService';

/** The student's notebook, read again on every focus and whenever answers leave the phone. */
export function useNotebook(): { notebook: Notebook | null; reload: () => void } {
  const { userId, waiting } = useJournalState();
  const [notebook, setNotebook] = useState<Notebook | null>(null);
  const latest = useRef(0);

  const reload = useCallback(() => {
    if (!userId) return;
    const call = ++latest.current;
    void notebookService.load(userId).then(({ data }) => {
      if (call === latest.current && data) setNotebook(data);
    });
  }, [userId]);

  useFocusEffect(reload);
  useEffect(reload, [waiting, reload]);
  return { notebook, reload };
}
