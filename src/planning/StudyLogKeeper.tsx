import { useEffect } from 'react';

import { startStudyLog } from './studyHistory';

/** Keeps each answer given on this phone for the study plan, for as long as the app runs. */
export function StudyLogKeeper() {
  useEffect(() => startStudyLog(), []);
  return null;
}
