import { onlineOnly } from '../backend/onlineOnly';
import type { Id } from '../backend/records';
import { ok, type Result } from '../backend/result';
import { supabase } from '../backend/supabase';
import { answerJournal } from '../journal/answerJournal';
import { log } from '../platform/log';
import { masteryLevel, recentShare, RECENT_COUNT, type MasteryLevel } from './mastery';
import { notebookService } from './notebookService';

export interface TopicMastery {
  level: MasteryLevel;
  /** Right answers among the last ten, as a share. */
  share: number;
}

// Enough of the latest answers for any topic's last ten; older ones never change a level.
const ANSWERS_READ = 5000;

// The last levels worked out, for offline use after a failed read.
let lastStored: { userId: string; rows: { topic_id: Id; is_correct: boolean; answered_at: string }[] } | null = null;

export const masteryService = {
  /** Each topic's level from the stored answers, the answers still on this phone and the notebook. */
  async levels(userId: string): Promise<Result<Map<string, TopicMastery>>> {
    const { data, error } = await onlineOnly(
      supabase
        .from('answers')
        .select('topic_id, is_correct, answered_at')
        .eq('user_id', userId)
        .order('answered_at', { ascending: false })
        .limit(ANSWERS_READ)
        .retry(false),
    );
    if (error) log.info('Answers not reached, levels from this phone:', error.message);
    else lastStored = { userId, rows: data ?? [] };
    const stored = lastStored?.userId === userId ? lastStored.rows : [];
    const waiting = await answerJournal.waitingAnswers(userId);
    const notebook = await notebookService.load(userId);

    const byTopic = new Map<string, { at: string; right: boolean }[]>();
    for (const answer of [...stored, ...waiting]) {
      const list = byTopic.get(String(answer.topic_id)) ?? [];
      list.push({ at: answer.answered_at, right: answer.is_correct });
      byTopic.set(String(answer.topic_id), list);
    }
    const inNotebook = new Map<string, number>();
    for (const entry of notebook.data?.entries ?? []) inNotebook.set(entry.topicId, (inNotebook.get(entry.topicId) ?? 0) + 1);

    const levels = new Map<string, TopicMastery>();
    for (const [topicId, list] of byTopic) {
      const results = list
        .sort((a, b) => a.at.localeCompare(b.at))
        .slice(-RECENT_COUNT)
        .map((answer) => answer.right);
      // Only the last ten are kept here; "at least ten answered" holds when ten are there.
      levels.set(topicId, { level: masteryLevel({ results, inNotebook: inNotebook.get(topicId) ?? 0 }), share: recentShare(results) });
    }
    return ok(levels);
  },
};

export function masteryOf(levels: ReadonlyMap<string, TopicMastery>, topicId: Id): TopicMastery {
  return levels.get(String(topicId)) ?? { level: 'not_started', share: 0 };
}
