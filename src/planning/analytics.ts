// What the analytics page shows, worked out from the student's answers alone.
import { dayOf, weekStart, WEEKDAY_LABELS } from './studyDays';

export const NO_ANSWERS_TEXT =
  'No answers yet. Practise a topic (Home, then English System, your level, a subject and a topic) and your accuracy, study time and weak topics show here.';
export const TIME_NOTE = 'Minutes estimated from the times of your answers; gaps of more than 5 minutes are not counted.';

/** Gaps between answers longer than this are breaks, not study. */
export const LONGEST_COUNTED_GAP_MS = 5 * 60_000;

export interface HistoryAnswer {
  id: string;
  topicId: string;
  questionId: string;
  correct: boolean;
  /** Answered at, ms since 1970. */
  at: number;
  source: string;
}

export interface TopicInfo {
  name: string;
  subjectId: string;
}

export interface SubjectInfo {
  id: string;
  name: string;
}

export interface SubjectStats {
  id: string;
  name: string;
  right: number;
  total: number;
  /** Whole percent, or null with no answers. */
  accuracy: number | null;
  /** Points of accuracy over the last 7 days against the 7 before; null unless both have answers. */
  change: number | null;
  /**
   * At most three names, in the order of the topics map.
   */
  weakTopics: string[];
}

export interface Recommendation {
  text: string;
  why: string;
}

export interface AnalyticsInput {
  answers: readonly HistoryAnswer[];
  topics: ReadonlyMap<string, TopicInfo>;
  /** The student's subjects first, in their order; answered subjects not among them follow. */
  subjects: readonly SubjectInfo[];
  /** Topics whose level is below familiar, by id. */
  weakTopicIds: ReadonlySet<string>;
  dueCount: number;
  weeklyGoalMinutes: number;
  now: number;
}

export interface Analytics {
  subjects: SubjectStats[];
  week: { label: string; minutes: number }[];
  /**
   * The sum of the rounded days, so it agrees with the days shown.
   */
  weekMinutes: number;
  recommendations: Recommendation[];
}

/**
 * The total must not be zero, or the result is NaN; callers check that first. 22 of 33 gives 67.
 */
const percent = (right: number, total: number) => Math.round((right / total) * 100);

function tally(answers: readonly HistoryAnswer[]) {
  return { right: answers.filter((answer) => answer.correct).length, total: answers.length };
}

/** Minutes of study per day: the time between answers in a row, leaving out gaps over five minutes. */
export function minutesPerDay(answers: readonly HistoryAnswer[]): Map<number, number> {
  // Answers may come in any order and from any subject, as study time is one line of times. The
  // map makes a new array, so sorting leaves the caller's list alone.
  const times = answers.map((answer) => answer.at).sort((a, b) => a - b);
  const ms = new Map<number, number>();
  for (let index = 1; index < times.length; index += 1) {
    const gap = times[index] - times[index - 1];
    const day = dayOf(times[index]);
    // The gap counts only if both answers fall on the same day, so time across midnight goes to
    // neither. A gap of exactly 300,000 ms still counts.
    if (gap <= LONGEST_COUNTED_GAP_MS && dayOf(times[index - 1]) === day) ms.set(day, (ms.get(day) ?? 0) + gap);
  }
  // Rounding waits until the day is summed. Nine gaps of 30 seconds give 5 minutes; rounded one by
  // one they would give 9.
  return new Map([...ms].map(([day, total]) => [day, Math.round(total / 60_000)]));
}

export function analyse(input: AnalyticsInput): Analytics {
  const today = dayOf(input.now);
  // An answer whose topic isn't in the map gets undefined and so counts for no subject, though its
  // time still counts as study.
  const subjectOf = (answer: HistoryAnswer) => input.topics.get(answer.topicId)?.subjectId;
  const inDays = (answer: HistoryAnswer, from: number, to: number) => {
    const day = dayOf(answer.at);
    return day >= from && day <= to;
  };
  // Both ends are included, so this is seven days with today among them. If today were day 100, it
  // would be 94 to 100, and the week before 87 to 93.
  const lastWeek = input.answers.filter((answer) => inDays(answer, today - 6, today));
  const weekBefore = input.answers.filter((answer) => inDays(answer, today - 13, today - 7));

  const subjects = input.subjects.map((subject) => {
    const mine = (list: readonly HistoryAnswer[]) => list.filter((answer) => subjectOf(answer) === subject.id);
    const all = tally(mine(input.answers));
    const recent = tally(mine(lastWeek));
    const before = tally(mine(weekBefore));
    const weakTopics = [...input.topics]
      .filter(([id, topic]) => topic.subjectId === subject.id && input.weakTopicIds.has(id))
      .map(([, topic]) => topic.name)
      .slice(0, 3);
    return {
      id: subject.id,
      name: subject.name,
      ...all,
      accuracy: all.total ? percent(all.right, all.total) : null,
      change: recent.total && before.total ? percent(recent.right, recent.total) - percent(before.right, before.total) : null,
      weakTopics,
    };
  });

  // The minutes follow the calendar week from Monday, unlike the accuracy change, which uses the
  // rolling seven days.
  const monday = weekStart(today);
  const perDay = minutesPerDay(input.answers);
  const week = WEEKDAY_LABELS.map((label, index) => ({ label, minutes: perDay.get(monday + index) ?? 0 }));
  const weekMinutes = week.reduce((sum, entry) => sum + entry.minutes, 0);

  return {
    subjects,
    week,
    weekMinutes,
    recommendations: recommend(input, subjects, lastWeek, weekMinutes),
  };
}

/**
 * The order of the blocks is the order of importance, because only the first three suggestions
 * survive. Moving a block changes what the student is told.
 */
function recommend(input: AnalyticsInput, subjects: SubjectStats[], lastWeek: readonly HistoryAnswer[], weekMinutes: number): Recommendation[] {
  const found: Recommendation[] = [];
  const byTopic = new Map<string, HistoryAnswer[]>();
  for (const answer of lastWeek) byTopic.set(answer.topicId, [...(byTopic.get(answer.topicId) ?? []), answer]);
  // Weak here means this week's answers, not weakTopicIds: at least 3 answers and under 60% right,
  // so 3 of 5 doesn't qualify. The lowest share comes first, and on a tie the topic with more
  // answers. Topics missing from the map are dropped, which the lookup below relies on.
  const weakThisWeek = [...byTopic]
    .map(([topicId, answers]) => ({ topicId, ...tally(answers) }))
    .filter((topic) => topic.total >= 3 && topic.right / topic.total < 0.6 && input.topics.has(topic.topicId))
    .sort((a, b) => a.right / a.total - b.right / b.total || b.total - a.total);
  // Two at most, which leaves a place for another kind of advice.
  for (const topic of weakThisWeek.slice(0, 2)) {
    const info = input.topics.get(topic.topicId)!;
    const subject = subjects.find((entry) => entry.id === info.subjectId);
    found.push({
      text: `Practise ${info.name}${subject ? ` in ${subject.name}` : ''} again`,
      why: `${info.name}: ${topic.right} of ${topic.total} right this week`,
    });
  }
  if (input.dueCount > 0) {
    found.push({
      text: 'Review the questions you missed',
      why: input.dueCount === 1 ? '1 question in your notebook is due today' : `${input.dueCount} questions in your notebook are due today`,
    });
  }
  for (const subject of subjects) {
    // Only a drop of 10 points or more counts. The change is negative here, so its sign is turned
    // for the text: -30 reads as "down 30 points".
    if (subject.change !== null && subject.change <= -10) {
      const now = subject.accuracy;
      found.push({ text: `Go back over ${subject.name}`, why: `${subject.name}: down ${-subject.change} points on the week before${now === null ? '' : `, ${now}% overall`}` });
    }
  }
  // Unknown topics put undefined in the set, which matches no subject's id.
  const recentSubjects = new Set(lastWeek.map((answer) => input.topics.get(answer.topicId)?.subjectId));
  for (const subject of subjects) {
    if (!recentSubjects.has(subject.id)) found.push({ text: `Practise ${subject.name} this week`, why: `No ${subject.name} answers in the last 7 days` });
  }
  // Nothing is added once the goal is reached, so the difference in the text is above zero.
  if (weekMinutes < input.weeklyGoalMinutes) {
    found.push({
      text: `Practise ${input.weeklyGoalMinutes - weekMinutes} more minutes this week`,
      why: `${weekMinutes} of your ${input.weeklyGoalMinutes} minutes so far this week`,
    });
  }
  for (const subject of subjects) {
    const recent = tally(lastWeek.filter((answer) => input.topics.get(answer.topicId)?.subjectId === subject.id));
    // Ten answers are needed, so a short lucky run doesn't lead to a mock: 8 of 10 qualifies, 7 of
    // 7 doesn't.
    if (recent.total >= 10 && recent.right / recent.total >= 0.8) {
      found.push({ text: `Sit a ${subject.name} mock exam`, why: `${subject.name}: ${recent.right} of ${recent.total} right this week` });
    }
  }
  return found.slice(0, 3);
}
