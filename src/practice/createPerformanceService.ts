import type { SupabaseClient } from '@supabase/supabase-js';

import type { Database } from '../backend/database';
import { columns } from '../backend/columns';
import type { ProgressRecord } from '../backend/records';
import { attempt, failed, messageOf, ok, type Result } from '../backend/result';
import { groupBySubject, recentWithin24Hours, summarize, type PerformanceSummary } from './performanceNumbers';
import { log } from '../platform/log';
import { keptRead } from '../offline/keptRead';

export type { PerformanceSummary };

/** From the stored session: the server checks the token of the read and write that follow. */
const sessionUserOf = (supabase: SupabaseClient<Database>) => async (): Promise<string | null> =>
  (await supabase.auth.getSession()).data.session?.user.id ?? null;

export function createPerformanceService(supabase: SupabaseClient<Database>, currentUserId = sessionUserOf(supabase)) {

  // Progress asks for the summary, the recent topics, the history and the subjects at once: calls
  // made while a read is on its way share it, so the screen costs one read, not four.
  let reading: Promise<ProgressRecord[]> | null = null;

  function userRecords(): Promise<ProgressRecord[]> {
    reading ??= readUserRecords().finally(() => {
      reading = null;
    });
    return reading;
  }

  async function readUserRecords(): Promise<ProgressRecord[]> {
    try {
      const userId = await currentUserId();
      if (!userId) return [];
      // Offline, Progress shows the records of the last read on this phone.
      const { data, error } = await keptRead(`progress:${userId}`, () =>
        supabase.from('user_performance').select(columns.progressRecord).eq('user_id', userId).order('updated_at', { ascending: false }).retry(false),
      );
      if (error) throw error;
      return data ?? [];
    } catch (error) {
      log.error('Error fetching user performance:', messageOf(error));
      throw error;
    }
  }

  const service = {
    getUserPerformance: () => attempt(userRecords),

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

    async getRecentTopics(): Promise<Result<ProgressRecord[]>> {
      try {
        return ok(recentWithin24Hours(await userRecords(), Date.now()));
      } catch (error) {
        log.error('Error getting recent topics:', messageOf(error));
        return failed(error);
      }
    },

    async getTopicsBySubject(): Promise<Result<Record<string, ProgressRecord[]>>> {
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
