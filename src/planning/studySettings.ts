/*
 * Keeps a student's study settings on the phone and reconciles them with one server row per
 * student. Saving writes locally before sending, and the sent flag remembers whether the server
 * still lacks the change. Loading first tries to send an unsent copy and asks for the server's
 * only when nothing is waiting; there the later updatedAt wins. Being offline is not reported as
 * an error: callers get the phone's copy.
 */
import { storage } from '../auth/storage';
import { onlineOnly } from '../backend/onlineOnly';
import { ok, type Result } from '../backend/result';
import { supabase } from '../backend/supabase';
import { log } from '../platform/log';
import { catalogueService } from '../practice/catalogueService';
import { DEFAULT_DAILY_GOAL, DAILY_GOALS, type DailyGoal } from './todayPlan';

export interface Reminder {
  on: boolean;
  /** Local time of day, 'HH:MM'. */
  time: string;
}

export interface StudySettings {
  levelId: string | null;
  levelName: string | null;
  subjectIds: string[];
  dailyGoal: DailyGoal;
  weeklyGoalMinutes: number;
  /** The student's own first exam day ('YYYY-MM-DD'), else the session's. */
  examDate: string | null;
  /** On this phone only: reminders are the phone's. */
  reminder: Reminder;
  /**
   * Milliseconds since 1970, compared with the server's updated_at to decide which copy is newer.
   */
  updatedAt: number;
  /** Whether the server has this version. */
  sent: boolean;
}

export const WEEKLY_GOALS = [60, 120, 180, 300] as const;

/**
 * updatedAt 0 lets the server's copy replace untouched defaults, and sent true keeps load from
 * sending them over it.
 */
export const defaultSettings = (): StudySettings => ({
  levelId: null,
  levelName: null,
  subjectIds: [],
  dailyGoal: DEFAULT_DAILY_GOAL,
  weeklyGoalMinutes: 120,
  examDate: null,
  reminder: { on: false, time: '18:00' },
  updatedAt: 0,
  sent: true,
});

export const settingsKey = (userId: string) => `vokari_study_settings_${userId}`;

/**
 * Resolves to whether the server took the row, so failure leaves the caller's copy marked unsent.
 * The reminder and the level's name are not part of the row.
 */
async function send(userId: string, settings: StudySettings): Promise<boolean> {
  const row = {
    level_id: settings.levelId === null ? null : Number(settings.levelId),
    subject_ids: settings.subjectIds.map(Number),
    daily_goal: settings.dailyGoal,
    weekly_goal_minutes: settings.weeklyGoalMinutes,
    exam_date: settings.examDate,
    updated_at: new Date(settings.updatedAt).toISOString(),
  };
  // select makes the update return the rows it matched; an empty list without an error means the
  // student has no row yet, and only then is one inserted.
  const changed = await onlineOnly(supabase.from('study_settings').update(row).eq('user_id', userId).select('user_id').retry(false));
  let error = changed.error;
  if (!error && (changed.data ?? []).length === 0) ({ error } = await supabase.from('study_settings').insert({ ...row, user_id: userId }).retry(false));
  if (error) log.info('Study settings kept on this phone for now:', error.message);
  return !error;
}

/**
 * Null covers three cases that load treats alike by keeping the local copy: the read failed, there
 * is no row, or the row is not newer.
 */
async function fromServer(userId: string, local: StudySettings): Promise<StudySettings | null> {
  const { data, error } = await onlineOnly(
    supabase.from('study_settings').select('level_id, subject_ids, daily_goal, weekly_goal_minutes, exam_date, updated_at').eq('user_id', userId).maybeSingle().retry(false),
  );
  if (error || !data) return null;
  const updatedAt = Date.parse(data.updated_at);
  // Equal times mean the phone already holds this version, as after its own save was sent.
  if (updatedAt <= local.updatedAt) return null;
  const levelId = data.level_id === null ? null : String(data.level_id);
  const levels = levelId ? (await catalogueService.getLevels()).data ?? [] : [];
  // Starting from the local copy keeps this phone's reminder. A daily goal outside the offered
  // ones, say 25, becomes the default of 20.
  return {
    ...local,
    levelId,
    levelName: levels.find((level) => String(level.id) === levelId)?.level_name ?? local.levelName,
    subjectIds: (data.subject_ids ?? []).map(String),
    dailyGoal: (DAILY_GOALS as readonly number[]).includes(data.daily_goal) ? (data.daily_goal as DailyGoal) : DEFAULT_DAILY_GOAL,
    weeklyGoalMinutes: data.weekly_goal_minutes,
    examDate: data.exam_date,
    updatedAt,
    sent: true,
  };
}

export const studySettings = {
  /** The phone's copy alone. */
  async kept(userId: string): Promise<StudySettings> {
    // Defaults go underneath, so a field absent from the stored copy still has a value, and a
    // student with nothing stored gets the defaults whole.
    return { ...defaultSettings(), ...(await storage.getItem<StudySettings>(settingsKey(userId))) };
  },

  /** The phone's copy, with a newer one from the server taken and a change made offline sent. */
  async load(userId: string): Promise<Result<StudySettings>> {
    const local = { ...defaultSettings(), ...(await storage.getItem<StudySettings>(settingsKey(userId))) };
    // An unsent change goes out before the server is asked, and the method returns without
    // reading, so an older server row cannot replace it.
    if (!local.sent) {
      if (await send(userId, local)) await storage.setItem(settingsKey(userId), { ...local, sent: true });
      return ok(local);
    }
    const newer = await fromServer(userId, local);
    if (newer) await storage.setItem(settingsKey(userId), newer);
    return ok(newer ?? local);
  },

  /** Kept on the phone at once, then sent; offline it goes with the next load. */
  async save(userId: string, change: Partial<Omit<StudySettings, 'updatedAt' | 'sent'>>, now = Date.now()): Promise<Result<StudySettings>> {
    const current = { ...defaultSettings(), ...(await storage.getItem<StudySettings>(settingsKey(userId))) };
    // The reminder is the phone's own: a change of it alone has nothing to send.
    const onlyReminder = Object.keys(change).every((key) => key === 'reminder');
    // The time moves forward even if the clock was set back: with 5000 kept and now at 4000, the
    // new value is 5001. Changing only the reminder keeps the earlier sent flag, so a change still
    // waiting from offline is not taken as delivered.
    const next: StudySettings = { ...current, ...change, updatedAt: Math.max(now, current.updatedAt + 1), sent: onlyReminder && current.sent };
    await storage.setItem(settingsKey(userId), next);
    if (!onlyReminder && (await send(userId, next))) {
      next.sent = true;
      await storage.setItem(settingsKey(userId), next);
    }
    // Also ok when sending failed; the sent flag tells the two apart.
    return ok(next);
  },
};
