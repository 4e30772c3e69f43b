// The import into a running backend (--to): new subjects named, a cut connection, a lost reply,
// hand-written keys, and a key change that re-marks the past.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { startBackend, type RunningBackend } from '../../../server/index';
import { csv, row, runOn, type Row } from './importFiles';

/**
 * Filled by the hooks before any test starts; run reads dir and backend at call time, so it can be
 * defined here while both are still unset.
 */
let dir: string;
let backend: RunningBackend;
let service: SupabaseClient;
const run = (name: string, content: string | Buffer, args: string[] = [], fetchImpl?: typeof fetch) => runOn(dir, name, content, args, backend, fetchImpl);

before(async () => {
  // Port 0 lets the system choose a free port, so the address is known only from backend.url once
  // the start has finished. The seed supplies the Physics question that a later test replaces.
  backend = await startBackend({ memory: true, seed: true, port: 0, quiet: true });
  // A direct line to the tables, used to check what the import stored apart from what it printed.
  // No session is kept or refreshed, since the client works with a fixed key.
  service = createClient(backend.url, backend.serviceRoleKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as unknown as typeof globalThis.WebSocket },
  });
});
after(async () => {
  // If the start failed, backend is still undefined and there is nothing to stop.
  await backend?.stop();
});

// The tests share one backend and depend on their order: the first two must leave Civics absent,
// the third stores 210 questions, and the last corrects one of those.
describe('import files into a backend (--to)', () => {
  // A function, because this body runs while the tests are being registered, before the backend
  // has a url.
  const to = () => ['--to', backend.url];
  // The same count gives the same rows and keys each time, which lets a repeated import come out
  // as unchanged. Keys are padded to three digits, as in imp/rights/001, so that their text order
  // is also their number order.
  const rights = (count: number, over: Row = {}) =>
    Array.from({ length: count }, (_, i) => row(i + 1, { subject: 'Civics', topic: 'Rights', question: `Which right is number ${i + 1}?`, key: `imp/rights/${String(i + 1).padStart(3, '0')}`, ...over }));
  async function storedKeys(prefix: string): Promise<string[]> {
    const { data, error } = await service.from('mcq_questions').select('content_key').like('content_key', `${prefix}%`).order('content_key');
    assert.equal(error, null);
    return data!.map((entry) => String(entry.content_key));
  }
  // Counts rows instead of testing for presence, so a subject left behind by a failed import shows
  // up as 1 where 0 is expected.
  async function civics(): Promise<number> {
    const { data } = await service.from('subjects').select('id').eq('subject_name', 'Civics');
    return data!.length;
  }

  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'vokari-import-to-'));
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('names the new subject and topic in a dry run, and stores nothing', async () => {
    const { code, lines } = await run('rights.csv', csv(rights(8)), [...to(), '--dry-run', '--new-subjects']);
    assert.equal(code, 0);
    assert.deepEqual(lines.slice(0, 4), ['rights.csv: read as CSV separated by commas (,)', '8 row(s) read: 8 good, 0 with faults.', 'Would make subject O/L Civics', 'Would make topic O/L Civics / Rights']);
    assert.equal(lines.at(-1), 'Would add 8, would update 0, unchanged 0 on BACKEND.');
    // The printed plan proves nothing about the tables, so both the questions and the subject are
    // looked up.
    assert.deepEqual([await storedKeys('imp/rights/'), await civics()], [[], 0]);
  });

  it('leaves the backend unchanged when the connection is cut while the rows are sent', async () => {
    let stages = 0;
    const cut: typeof fetch = async (input, init) => {
      // The counter moves only for stage_import calls, because && stops at other addresses. The
      // first batch, rows 1 to 200, gets through; every later call fails, so the retries for rows
      // 201 to 210 run out with part of the file already sent.
      if (String(input).includes('/rpc/stage_import') && ++stages > 1) throw new TypeError('fetch failed');
      return fetch(input, init);
    };
    await assert.rejects(run('many.csv', csv(rights(210)), [...to(), '--new-subjects'], cut), /sending rows 201 to 210 failed 3 times \(TypeError: fetch failed\)\. Nothing was imported/);
    assert.deepEqual([await storedKeys('imp/rights/'), await civics()], [[], 0]);
  });

  it('asks again when the commit\'s reply is lost, and imports once', async () => {
    let commits = 0;
    const lost: typeof fetch = async (input, init) => {
      // The request goes out before the error is thrown, so the backend has already done the
      // commit and only its answer is lost. Throwing first would test an unsent request instead.
      // The second commit call gets its reply.
      const answer = await fetch(input, init);
      if (String(input).includes('/rpc/commit_import') && ++commits === 1) throw new TypeError('fetch failed');
      return answer;
    };
    const { code, lines } = await run('many.csv', csv(rights(210)), [...to(), '--new-subjects'], lost);
    assert.equal(code, 0);
    assert.ok(lines.includes("(The commit's first reply was lost; the backend answered again with what it had done, once.)"), lines.join('\n'));
    assert.equal(lines.at(-1), 'Added 210, updated 0, unchanged 0 on BACKEND.');
    assert.equal((await storedKeys('imp/rights/')).length, 210);
    // The subject exists by now, so --new-subjects is not needed. With 210 unchanged and none
    // added, the repeated commit left no second copies.
    const again = await run('many.csv', csv(rights(210)), to());
    assert.equal(again.lines.at(-1), 'Added 0, updated 0, unchanged 210 on BACKEND.');
  });

  it('refuses a hand-written key unless --replace names it, and names it as updated', async () => {
    const { data } = await service.from('mcq_questions').select('correct_answer').eq('content_key', 'ol-physics/mechanics/01').single();
    // The stored answer is copied into the row so that the key stays the same; a changed key would
    // also call for --reason. The explanation mentions all four letters, so it speaks to the wrong
    // options whichever letter is right.
    const mechanics = row(1, { subject: 'Physics', topic: 'Mechanics', key: 'ol-physics/mechanics/01', answer: data!.correct_answer, explanation: 'It is (A), (B), (C) or (D), one of them.' });
    const refused = await run('physics.csv', csv([mechanics]), to());
    assert.deepEqual(refused.lines.slice(1, 2), ['physics.csv:2: key "ol-physics/mechanics/01" belongs to a hand-written question (a .ts file of the bank); pass --replace ol-physics/mechanics/01 to replace it there']);
    assert.equal(refused.code, 1);
    const replaced = await run('physics.csv', csv([mechanics]), [...to(), '--replace', 'ol-physics/mechanics/01']);
    assert.deepEqual(replaced.lines.slice(-2), ['  updated ol-physics/mechanics/01', 'Added 0, updated 1, unchanged 0 on BACKEND.']);
  });

  it('re-marks the past when an import changes a key, and only with a reason', async () => {
    const { data: question } = await service.from('mcq_questions').select('id, topic_id').eq('content_key', 'imp/rights/001').single();
    const userId = '00000000-0000-4000-8000-00000000a001';
    // A past answer of A, marked wrong because the key is still C. It must exist before the
    // import, since the re-marking is what turns it right.
    const { error } = await service.from('answers').insert({ id: '00000000-0000-4000-8000-00000000b001', user_id: userId, question_id: question!.id, topic_id: question!.topic_id, chosen: 'A', is_correct: false, answered_at: new Date().toISOString() });
    assert.equal(error, null);
    // Only the first of the 210 rows changes, hence 1 updated and 209 unchanged below. The
    // explanation changes with the answer, because B, C and D are now the wrong options it has to
    // speak to.
    const fixed = rights(210).map((r, i) => (i === 0 ? { ...r, answer: 'A', explanation: 'A river (A) is right here; a road (B), a height (C) and a town (D) are not.' } : r));

    const refused = await run('fixed.csv', csv(fixed), to());
    assert.deepEqual(refused.lines.slice(1, 2), ['fixed.csv:2: the key of "imp/rights/001" changes from C to A: give --reason "…" (students read it; their past answers are re-marked)']);
    const done = await run('fixed.csv', csv(fixed), [...to(), '--reason', 'The river is the right answer.']);
    assert.ok(done.lines.includes('  updated imp/rights/001'));
    assert.deepEqual(done.lines.slice(-2), ['  corrected the key of imp/rights/001 from C to A: 1 answer(s) re-marked', 'Added 0, updated 1, unchanged 209 on BACKEND.']);
    const { data: marked } = await service.from('answers').select('is_correct').eq('user_id', userId);
    // Comparing the whole list also shows that the answer was re-marked in place, with no second
    // row for this user.
    assert.deepEqual(marked, [{ is_correct: true }]);
  });
});
