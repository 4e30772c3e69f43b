import type { SupabaseClient } from '@supabase/supabase-js';

import type { Database } from '../backend/database';
import type { Id, PerformanceRecord } from '../backend/records';
import { attempt, failed, messageOf, ok, type Result } from '../backend/result';
import { groupBySubject, recentWithin24Hours, summarize, type PerformanceSummary } from './performanceNumbers';
import { createUpdateQueue } from './updateQueue';
import { log } from '../platform/log';

export type { PerformanceSummary };

export interface PerformanceUpdate {
  user_id: string;
  topic_id: Id;
  topic_name: string;
  isCorrect: boolean;
  score: number;
}

export interface UpdateResult {
  success?: boolean;
  data?: PerformanceRecord[];
  error?: unknown;
}

// Two devices of one student that keep writing the same topic: each round one of them wins,
// so this bound is only met when something else keeps changing the row.
const MAX_MERGE_ROUNDS = 50;
const UNIQUE_VIOLATION = '23505';

export function createPerformanceService(supabase: SupabaseClient<Database>) {
  const queue = createUpdateQueue();

  async function currentUserId(): Promise<string | null> {
    const { data } = await supabase.auth.getUser();
    return data?.user?.id ?? null;
  }

  async function readRecord(userId: string, topicId: Id) {
    return supabase.from('user_performance').select('*').eq('user_id', userId).eq('topic_id', topicId).maybeSingle();
  }

  /** The read and the write of one answer; applied again to a fresh read when another device got in between. */
  async function mergeAnswer(update: PerformanceUpdate): Promise<UpdateResult> {
    const { user_id, topic_id, topic_name, isCorrect, score } = update;
    log.info('Checking for existing performance record:', { user_id, topic_id });

    for (let round = 1; round <= MAX_MERGE_ROUNDS; round++) {
      const { data: existing, error: fetchError } = await readRecord(user_id, topic_id);
      log.info('Fetch result:', { existing, fetchError });
      if (fetchError) return { error: fetchError };

      const now = new Date().toISOString();

      if (existing) {
        log.info('Updating existing record:', existing.id);
        const values = {
          total_questions: (existing.total_questions ?? 0) + 1,
          correct_answers: (existing.correct_answers ?? 0) + (isCorrect ? 1 : 0),
          score: Number(existing.score ?? 0) + (isCorrect ? score : 0),
        };
        log.info('Update values:', values);
        let query = supabase
          .from('user_performance')
          .update({ ...values, updated_at: now, topic_name: topic_name || existing.topic_name, topic_updated_at: now })
          .eq('id', existing.id);
        // Only when the row still holds what was read: another device may have written since.
        query = existing.total_questions == null ? query.is('total_questions', null) : query.eq('total_questions', existing.total_questions);
        query = existing.correct_answers == null ? query.is('correct_answers', null) : query.eq('correct_answers', existing.correct_answers);
        const { data: updated, error: updateError } = await query.select('id');
        if (updateError) {
          log.error('Error updating record:', updateError);
          return { error: updateError };
        }
        if (updated && updated.length > 0) {
          log.info('Record updated successfully');
          return { success: true };
        }
        log.info('Record changed since it was read, reading it again:', existing.id);
        continue;
      }

      log.info('Creating new performance record');
      const record = {
        user_id,
        topic_id,
        topic_name: topic_name || '',
        total_questions: 1,
        correct_answers: isCorrect ? 1 : 0,
        score: isCorrect ? score : 0,
        is_completed: false,
        time_spent: 0,
        is_summary: false,
        created_at: now,
        updated_at: now,
        topic_updated_at: now,
      };
      log.info('New record data:', record);
      const { data: inserted, error: insertError } = await supabase.from('user_performance').insert([record]).select();
      if (insertError?.code === UNIQUE_VIOLATION) {
        // The other device created the record first: this answer goes on as an update.
        log.info('Record created meanwhile, merging into it:', { user_id, topic_id });
        continue;
      }
      if (insertError) {
        log.error('Error inserting record:', insertError);
        return { error: insertError };
      }
      log.info('Record inserted successfully:', inserted);
      return { success: true, data: inserted ?? [] };
    }
    const error = new Error('The performance record kept changing; the answer was not stored');
    log.error('Error updating record:', error);
    return { error };
  }

  async function userRecords(): Promise<PerformanceRecord[]> {
    try {
      const userId = await currentUserId();
      if (!userId) return [];
      const { data, error } = await supabase
        .from('user_performance')
        .select('*')
        .eq('user_id', userId)
        .order('updated_at', { ascending: false });
      if (error) throw error;
      return data ?? [];
    } catch (error) {
      log.error('Error fetching user performance:', messageOf(error));
      throw error;
    }
  }

  const service = {
    getUserPerformance: () => attempt(userRecords),

    /** Merges one answer; answers of one student and topic are applied one after the other. */
    async updatePerformance(update: PerformanceUpdate): Promise<UpdateResult> {
      const { user_id, topic_id } = update ?? ({} as PerformanceUpdate);
      if (!user_id || topic_id === null || topic_id === undefined || topic_id === '') {
        log.error('Missing required parameters for updatePerformance');
        return { error: new Error('Missing required parameters') };
      }
      try {
        return await queue.run(`${user_id}:${String(topic_id)}`, () => mergeAnswer(update));
      } catch (error) {
        log.error('Error in updatePerformance:', messageOf(error));
        log.error('Full error details:', error);
        return { error };
      }
    },

    async getPerformanceSummary(): Promise<Result<PerformanceSummary>> {
      try {
        log.info('Fetching performance summary');
        const records = await userRecords();
        log.info('Performance data retrieved:', records);
        const summary = summarize(records);
        log.info('Calculated summary:', summary);
        return ok(summary);
      } catch (error) {
        log.error('Error getting performance summary:', messageOf(error));
        log.error('Error details:', error);
        return failed(error);
      }
    },

    async getRecentTopics(): Promise<Result<PerformanceRecord[]>> {
      try {
        return ok(recentWithin24Hours(await userRecords(), Date.now()));
      } catch (error) {
        log.error('Error getting recent topics:', messageOf(error));
        return failed(error);
      }
    },

    async getTopicsBySubject(): Promise<Result<Record<string, PerformanceRecord[]>>> {
      try {
        return ok(groupBySubject(await userRecords()));
      } catch (error) {
        log.error('Error getting topics by subject:', messageOf(error));
        return failed(error);
      }
    },
  };

  return service;
}
