/*
 * Keeps a student's study tasks on the phone and copies them to the server. Adding stores the task
 * before trying to send it, and loading retries unsent tasks, then replaces the kept list with the
 * server's plus whatever is still waiting. The id is made on the phone and stays the same on every
 * attempt, which is what lets a repeated send be recognised.
 */
import { storage } from '../auth/storage';
import { onlineOnly } from '../backend/onlineOnly';
import { ok, type Result } from '../backend/result';
import { supabase } from '../backend/supabase';
import { newId } from '../journal/createAnswerJournal';
import { log } from '../platform/log';

export interface StudyTask {
  id: string;
  title: string;
  /** 'YYYY-MM-DD'. */
  date: string;
  /** 'HH:MM', or '' for none. */
  time: string;
  /** Whether the server has it. */
  sent: boolean;
}

export type NewTask = Pick<StudyTask, 'title' | 'date' | 'time'>;

export const tasksKey = (userId: string) => `vokari_study_tasks_${userId}`;

/**
 * A task without a time sorts after the timed ones of its day, since '99' comes after any 'HH:MM'.
 * The title settles ties.
 */
const byDateAndTime = (a: StudyTask, b: StudyTask) => a.date.localeCompare(b.date) || (a.time || '99').localeCompare(b.time || '99') || a.title.localeCompare(b.title);

/**
 * Postgres reports this code for a unique violation, here a row that is already there.
 */
const ALREADY_STORED = '23505';

async function sendTask(userId: string, task: StudyTask): Promise<boolean> {
  const { error } = await onlineOnly(
    supabase.from('study_tasks').insert({ id: task.id, user_id: userId, title: task.title, due_on: task.date, due_time: task.time }).retry(false),
  );
  // A resend the server already has counts as sent.
  if (error && (error as { code?: string }).code !== ALREADY_STORED) {
    log.info('Study task kept on this phone for now:', error.message);
    return false;
  }
  return true;
}

async function readKept(userId: string): Promise<StudyTask[]> {
  return (await storage.getItem<StudyTask[]>(tasksKey(userId))) ?? [];
}

export const studyTasks = {
  /** The server's tasks with the ones still only on this phone, sending those first. */
  async load(userId: string): Promise<Result<StudyTask[]>> {
    const kept = await readKept(userId);
    const waiting: StudyTask[] = [];
    // Sending comes before the read below, so tasks that get through are already in the server's
    // list.
    for (const task of kept.filter((entry) => !entry.sent)) {
      if (!(await sendTask(userId, task))) waiting.push(task);
    }
    const { data, error } = await onlineOnly(supabase.from('study_tasks').select('id, title, due_on, due_time').eq('user_id', userId).retry(false));
    if (error) {
      // The read failed, but some sends may have succeeded, so those are marked sent. includes
      // works here because waiting holds the same objects as kept.
      const known = kept.map((task) => (waiting.includes(task) ? task : { ...task, sent: true }));
      // Writes only if something got through: with three unsent and one still waiting, 1 is less
      // than 3 and the list is stored.
      if (waiting.length < kept.filter((task) => !task.sent).length) await storage.setItem(tasksKey(userId), known);
      return ok(known.sort(byDateAndTime));
    }
    const stored = (data ?? []).map((row) => ({ id: row.id, title: row.title, date: row.due_on, time: row.due_time, sent: true }));
    // A send can reach the server though its reply is lost; matching by id keeps such a task from
    // appearing twice.
    const tasks = [...stored, ...waiting.filter((task) => !stored.some((entry) => entry.id === task.id))].sort(byDateAndTime);
    await storage.setItem(tasksKey(userId), tasks);
    return ok(tasks);
  },

  /** Kept on the phone at once, then sent. */
  async add(userId: string, input: NewTask): Promise<Result<StudyTask>> {
    const task: StudyTask = { id: newId(), title: input.title.trim(), date: input.date, time: input.time, sent: false };
    await storage.setItem(tasksKey(userId), [...(await readKept(userId)), task]);
    if (await sendTask(userId, task)) {
      task.sent = true;
      // The list is read again because it may have changed while the task was being sent; writing
      // back the earlier one would lose a task added meanwhile.
      await storage.setItem(tasksKey(userId), (await readKept(userId)).map((entry) => (entry.id === task.id ? task : entry)));
    }
    return ok(task);
  },
};
