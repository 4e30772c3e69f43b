// Today's plan: made once a day from the student's data, then ticked off by the day's answers.
import { MASTERY_LEVELS, type MasteryLevel } from '../review/mastery';

export const DAILY_GOALS = [10, 20, 40] as const;
export type DailyGoal = (typeof DAILY_GOALS)[number];
export const DEFAULT_DAILY_GOAL: DailyGoal = 20;
/** The fewest questions a topic line asks for, so a day is not spread over every subject. */
const QUESTIONS_PER_LINE = 5;

export interface PlanTopic {
  id: string;
  name: string;
  /** The topic's share of its subject's paper. */
  share: number;
  level: MasteryLevel;
  /** Right answers among the last ten, as a share. */
  recentShare: number;
}

export interface PlanSubject {
  id: string;
  name: string;
  topics: PlanTopic[];
}

export interface PlanInput {
  day: number;
  goal: number;
  /** Notebook questions due today. */
  dueCount: number;
  /** The student's subjects, in their order. */
  subjects: PlanSubject[];
  unfinishedMock: { id: string; subjectName: string } | null;
}

export type PlanLine =
  | { key: string; kind: 'review'; count: number }
  | { key: string; kind: 'topic'; count: number; subjectId: string; subjectName: string; topicId: string; topicName: string }
  | { key: string; kind: 'mock'; mockId: string; subjectName: string };

export interface KeptPlan {
  day: number;
  /** What the plan was made for: a change of goal or subjects makes it again. */
  basis: string;
  lines: PlanLine[];
}

const levelRank = (level: MasteryLevel) => MASTERY_LEVELS.indexOf(level);

/** The topic that most needs work, weighing how weak it is by how much of the paper it is. */
export function weakestTopic(topics: readonly PlanTopic[]): PlanTopic | null {
  let best: PlanTopic | null = null;
  let bestNeed = -1;
  for (const topic of topics) {
    const need = topic.share * (1 - topic.recentShare);
    if (!best || need > bestNeed + 1e-9 || (Math.abs(need - bestNeed) <= 1e-9 && levelRank(topic.level) < levelRank(best.level))) {
      best = topic;
      bestNeed = need;
    }
  }
  return best;
}

/** Splits `total` into `parts` whole numbers, the larger ones first. */
function split(total: number, parts: number): number[] {
  return Array.from({ length: parts }, (_, index) => Math.floor(total / parts) + (index < total % parts ? 1 : 0));
}

export function makePlan({ day, goal, dueCount, subjects, unfinishedMock }: PlanInput): PlanLine[] {
  const lines: PlanLine[] = [];
  if (unfinishedMock) lines.push({ key: `mock-${unfinishedMock.id}`, kind: 'mock', mockId: unfinishedMock.id, subjectName: unfinishedMock.subjectName });
  const reviews = Math.min(dueCount, Math.floor(goal / 2));
  if (reviews > 0) lines.push({ key: 'review', kind: 'review', count: reviews });

  const withTopics = subjects.filter((subject) => subject.topics.length > 0);
  const rest = goal - reviews;
  if (withTopics.length === 0 || rest <= 0) return lines;
  // Each day starts the round of subjects one further on, so every subject comes up.
  const start = day % withTopics.length;
  const turn = [...withTopics.slice(start), ...withTopics.slice(0, start)];
  const chosen = turn.slice(0, Math.min(turn.length, Math.max(1, Math.floor(rest / QUESTIONS_PER_LINE))));
  split(rest, chosen.length).forEach((count, index) => {
    const subject = chosen[index];
    const topic = weakestTopic(subject.topics)!;
    lines.push({ key: `topic-${topic.id}`, kind: 'topic', count, subjectId: subject.id, subjectName: subject.name, topicId: topic.id, topicName: topic.name });
  });
  return lines;
}

export const planBasis = (goal: number, subjectIds: readonly string[]) => `${goal}:${subjectIds.join(',')}`;

/** The plan kept for today when it was made for the same goal and subjects, else a new one. */
export function todaysPlan(kept: KeptPlan | null, input: PlanInput, basis: string): KeptPlan {
  if (kept && kept.day === input.day && kept.basis === basis) return kept;
  return { day: input.day, basis, lines: makePlan(input) };
}

export interface DayAnswer {
  topicId: string;
  source: string;
}

export interface LineProgress {
  done: number;
  of: number;
  complete: boolean;
}

/** How far a line is, from today's answers (those still on the phone included). */
export function lineProgress(line: PlanLine, todays: readonly DayAnswer[], mockHandedIn: (id: string) => boolean): LineProgress {
  if (line.kind === 'mock') {
    const complete = mockHandedIn(line.mockId);
    return { done: complete ? 1 : 0, of: 1, complete };
  }
  const counted =
    line.kind === 'review'
      ? todays.filter((answer) => answer.source === 'review').length
      : todays.filter((answer) => answer.topicId === line.topicId && answer.source !== 'review').length;
  return { done: Math.min(counted, line.count), of: line.count, complete: counted >= line.count };
}

export function lineTitle(line: PlanLine): string {
  if (line.kind === 'mock') return `Finish your ${line.subjectName} mock exam`;
  if (line.kind === 'review') return 'Review mistakes';
  return `${line.subjectName}: ${line.topicName}`;
}

export function lineDetail(line: PlanLine, progress: LineProgress): string {
  if (line.kind === 'mock') return progress.complete ? 'Handed in' : 'Pick up where you stopped';
  const noun = line.kind === 'review' ? 'due questions' : 'questions';
  return `${progress.done} of ${line.count} ${noun}`;
}
