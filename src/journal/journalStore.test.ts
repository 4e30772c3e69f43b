/*
 * Runs two stores over one shared storage, as two browser tabs would have it, and checks that
 * overlapping writes and removals lose nothing and that students stay apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { JournalAnswer } from './journalRules';
import { createJournalStore } from './journalStore';

const answer = (id: string, user_id = 'ama'): JournalAnswer => ({
  id,
  user_id,
  question_id: 1,
  topic_id: 1,
  chosen: 'A',
  is_correct: true,
  answered_at: '2026-06-15T08:00:00.000Z',
  source: 'practice',
});

beforeEach(() => AsyncStorage.clear());

it('loses no answer when two tabs of one student write at once, and keeps students apart', async () => {
  const [tab1, tab2] = [createJournalStore(AsyncStorage), createJournalStore(AsyncStorage)];
  // Odd numbers go through tab1 and even ones through tab2, all started before any is awaited.
  await Promise.all(Array.from({ length: 20 }, (_, i) => (i % 2 ? tab1 : tab2).add('ama', answer(`a${i}`))));
  await tab1.add('ben', answer('b1', 'ben'));
  expect((await tab2.list('ama')).map((a) => a.id).sort()).toHaveLength(20);

  // 20 answers less a0, a1 and a2 leave 17.
  await Promise.all([tab1.remove('ama', ['a0', 'a1']), tab2.remove('ama', ['a2'])]);
  expect(await tab1.list('ama')).toHaveLength(17);
  expect((await tab1.list('ben')).map((a) => a.id)).toEqual(['b1']);
});
