/*
 * Derives the figures for the study pages from the settings, the answers and the current time,
 * without reading or storing anything itself. Answers are counted per day once, and that count
 * feeds both today's number and the streak.
 */
import type { HistoryAnswer } from './analytics';
import { countdownText, daysUntil, examDate, examLevelOf } from './examCountdown';
import { weeklyStreak, type Streak } from './streak';
import { answersPerDay, dayOf, goalDays } from './studyDays';
import type { StudySettings } from './studySettings';

export interface StudySummary {
  /** "GCE O/L in 152 days", once the student's level is known. */
  countdown: string | null;
  /** The first exam day, 'YYYY-MM-DD'. */
  examDay: string | null;
  answeredToday: number;
  goal: number;
  /**
   * Past days are judged by the present goal: a day with 12 answers counts at a goal of 10 but not
   * at 20.
   */
  streak: Streak;
}

export function studySummary(settings: StudySettings, answers: readonly HistoryAnswer[], now: number): StudySummary {
  const today = dayOf(now);
  const perDay = answersPerDay(answers.map((answer) => answer.at));
  const level = examLevelOf(settings.levelName);
  // Without a recognised level there is no exam day, and so no countdown.
  const examDay = level ? examDate(level, today, settings.examDate) : null;
  return {
    countdown: level && examDay ? countdownText(level, daysUntil(examDay, today)) : null,
    examDay,
    answeredToday: perDay.get(today) ?? 0,
    goal: settings.dailyGoal,
    streak: weeklyStreak(goalDays(perDay, settings.dailyGoal), today),
  };
}

export const todayText = ({ answeredToday, goal }: StudySummary) =>
  answeredToday >= goal ? `Today: ${answeredToday} questions, goal of ${goal} met` : `Today: ${answeredToday} of ${goal} questions`;
