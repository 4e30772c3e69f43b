import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useJournalState } from '../journal/answerJournal';
import { log } from '../platform/log';
import { loadOnPhone, loadStudyData, planFor, type StudyData } from './studyData';
import type { KeptPlan } from './todayPlan';

/**
 * Reads again on every focus and whenever an answer is kept or sent while the screen is shown,
 * so the plan ticks as the student answers, offline too.
 */
function useReload<T>(load: (userId: string) => Promise<T>): { value: T | null; userId: string | null; reload: () => void } {
  const { userId, waiting } = useJournalState();
  const focused = useIsFocused();
  const [value, setValue] = useState<T | null>(null);
  const latest = useRef(0);

  const reload = useCallback(() => {
    if (!userId) return;
    const call = ++latest.current;
    load(userId)
      .then((loaded) => {
        if (call === latest.current) setValue(loaded);
      })
      .catch((error: unknown) => log.error('Error loading the study plan:', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the loader is fixed per screen
  }, [userId]);

  useEffect(() => {
    if (focused) reload();
  }, [focused, waiting, reload]);
  return { value, userId, reload };
}

export function useStudyData() {
  const { value, userId, reload } = useReload(async (id) => {
    const data = await loadStudyData(id, Date.now());
    return { data, plan: await planFor(id, data) };
  });
  return { data: value?.data ?? null, plan: value?.plan ?? null, userId, reload };
}

/** What Home shows, from the phone alone. */
export function useStudyOnPhone() {
  const { value, userId } = useReload((id) => loadOnPhone(id, Date.now()));
  return { study: value, userId };
}

export type { KeptPlan, StudyData };
