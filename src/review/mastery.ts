// A topic's level from the student's answers to it and what of it is still in the notebook.

export type MasteryLevel = 'not_started' | 'practised' | 'familiar' | 'proficient' | 'mastered';

export const MASTERY_LEVELS: readonly MasteryLevel[] = ['not_started', 'practised', 'familiar', 'proficient', 'mastered'];

export const MASTERY_LABELS: Record<MasteryLevel, string> = {
  not_started: 'Not started',
  practised: 'Practised',
  familiar: 'Familiar',
  proficient: 'Proficient',
  mastered: 'Mastered',
};

export const RECENT_COUNT = 10;

export interface TopicAnswers {
  /** Whether each answer was right, oldest first. */
  results: readonly boolean[];
  /** Questions of the topic now in the notebook. */
  inNotebook: number;
}

/** Right answers among the last ten, as a share (0 with none). */
export function recentShare(results: readonly boolean[]): number {
  const recent = results.slice(-RECENT_COUNT);
  return recent.length === 0 ? 0 : recent.filter(Boolean).length / recent.length;
}

export function masteryLevel({ results, inNotebook }: TopicAnswers): MasteryLevel {
  if (results.length === 0) return 'not_started';
  const share = recentShare(results);
  if (share >= 0.8 && results.length >= RECENT_COUNT) return inNotebook === 0 ? 'mastered' : 'proficient';
  if (share >= 0.6) return 'familiar';
  return 'practised';
}

export interface TopicStanding {
  topicId: string;
  level: MasteryLevel;
  share: number;
}

/**
 * The topic to do next: the one done least well (not started first, then the lowest level, then
 * the lowest share of the last ten), in the given order on ties; never the current one.
 */
export function nextTopic(topics: readonly TopicStanding[], currentTopicId?: string): string | null {
  let best: TopicStanding | null = null;
  for (const topic of topics) {
    if (topic.topicId === currentTopicId) continue;
    if (!best || rank(topic) < rank(best)) best = topic;
  }
  return best?.topicId ?? null;
}

const rank = (topic: TopicStanding) => MASTERY_LEVELS.indexOf(topic.level) + Math.min(topic.share, 0.999);
