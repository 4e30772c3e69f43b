/*
 * Offers the two choices made ahead of a practice session, the level and the number of questions.
 * Both show plain labels in a ChoiceGroup and translate the picked label back into a value; the
 * level is held by the caller, the size here and in storage.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Id, Level } from '../backend/records';
import { ChoiceGroup } from '../components';
import { spacing } from '../theme';
import { rememberSessionSize, sessionSize } from './practiceSession';
import { SESSION_SIZES, type SessionSize } from './sessionDraw';
import { levelPresentation } from './SelectLevelScreen';

/** The level, chosen for the student from the profile and changeable here. */
export function LevelChoice({ levels, chosenId, onChoose }: { levels: Level[]; chosenId: Id | undefined; onChoose: (level: Level) => void }) {
  // With fewer than two levels there is nothing to choose.
  if (levels.length < 2) return null;
  // A pick is mapped back by its place in this list, so the titles have to differ from one
  // another.
  const titles = levels.map((level) => levelPresentation(level.level_name).title);
  const chosen = levels.find((level) => String(level.id) === String(chosenId));
  return (
    <ChoiceGroup
      label="Level"
      options={titles}
      value={chosen ? levelPresentation(chosen.level_name).title : null}
      onChange={(title) => onChoose(levels[titles.indexOf(title)])}
      style={styles.group}
    />
  );
}

const SIZE_LABELS: Record<string, SessionSize> = { '10 questions': 10, '20 questions': 20, 'All questions': 'all' };
/**
 * Each entry of SESSION_SIZES needs a label above, since the result is taken as present.
 */
const labelOf = (size: SessionSize) => Object.keys(SIZE_LABELS).find((label) => SIZE_LABELS[label] === size)!;

/** How long a session is; the choice is kept for the next one. */
export function SessionSizeChoice({ userId }: { userId: string | null }) {
  const [size, setSize] = useState<SessionSize | null>(null);
  useEffect(() => {
    // Until the stored size arrives, size is null and no option is marked.
    if (userId) void sessionSize(userId).then(setSize);
  }, [userId]);
  const choose = (label: string) => {
    const next = SIZE_LABELS[label];
    setSize(next);
    if (userId) void rememberSessionSize(userId, next);
  };
  return (
    <ChoiceGroup label="Questions per session" options={SESSION_SIZES.map(labelOf)} value={size ? labelOf(size) : null} onChange={choose} style={styles.group} />
  );
}

const styles = StyleSheet.create({
  group: { marginTop: spacing.md },
});
