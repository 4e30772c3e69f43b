// The maker's command-line tools against a running backend, found as `npm start` leaves it.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { SupabaseClient } from '@supabase/supabase-js';

import { LOCAL_SERVICE_KEY_FILE, LOCAL_URL_FILE } from '../../scripts/lib/localKeys';
import { type TestBackend, startTestBackend } from './helpers';

const root = join(__dirname, '..', '..');
/**
 * Looked up from the repository root, so the tools run under the tsx that is installed for the
 * project.
 */
const tsx = require.resolve('tsx/cli', { paths: [root] });

let t: TestBackend;
let service: SupabaseClient;
let dataDir: string;
before(async () => {
  t = await startTestBackend();
  service = t.client(t.backend.serviceRoleKey);
  dataDir = mkdtempSync(join(tmpdir(), 'vokari-maker-data-'));
  // Both files end in a newline, so a tool has to read past it to get a usable key or address.
  writeFileSync(join(dataDir, LOCAL_SERVICE_KEY_FILE), `${t.backend.serviceRoleKey}\n`);
  writeFileSync(join(dataDir, LOCAL_URL_FILE), `${t.backend.url}\n`);
});
// The backend stops first, then the folder goes. With force set, a folder that is already gone is
// no error.
after(async () => {
  await t.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Runs one script in a child process with the same Node binary as the tests. The promise never
 * rejects: a failing tool resolves with its exit code and both outputs, so a test can check a
 * refusal like any other result. The service key is blanked, so one set in the developer's shell
 * cannot slip in; env is spread last, so a case can still set its own.
 */
function tool(script: string, args: string[], env: Record<string, string> = {}): Promise<{ code: number; out: string; err: string }> {
  return new Promise((resolve) => {
    execFile(process.execPath, [tsx, join(root, 'scripts', script), ...args], { cwd: root, env: { ...process.env, SUPABASE_SERVICE_ROLE_KEY: '', ...env } }, (error, out, err) => {
      // A non-zero exit arrives as an error whose code is the exit status. A process ended by a
      // signal has no status and counts as 1.
      resolve({ code: error ? Number(error.code ?? 1) : 0, out, err });
    });
  });
}
/**
 * A function, because dataDir gets its value in the before hook; a constant array would be built
 * too early and hold undefined.
 */
const local = () => ['--to', 'local', '--data', dataDir];

describe('finding the backend', () => {
  // Each row gives a name, arguments, extra environment, exit code and expected message. The rows
  // are built before the hook has made the data folder, so an empty string marks where its path
  // goes. The first two rows pass no --to, which pins the local backend as the default target.
  const cases: [string, string[], Record<string, string>, number, RegExp][] = [
    ['the local one, by the address and key `npm start` keeps', ['--data', ''], {}, 0, /^No open reports\.$/m],
    ['none started yet', ['--data', '/nonexistent-vokari-data'], {}, 2, /start the local backend with `npm start` first/],
    ['a hosted one without its key', ['--to', 'https://example.supabase.co'], {}, 2, /Set SUPABASE_SERVICE_ROLE_KEY to the service-role key of https:\/\/example\.supabase\.co/],
  ];
  for (const [name, args, env, code, said] of cases) {
    it(name, async () => {
      // The data folder exists by now, so the empty argument can be replaced with its path.
      const run = await tool('reports.ts', args.map((arg) => (arg === '' ? dataDir : arg)), env);
      assert.equal(run.code, code, run.err);
      // Both outputs are joined, so the message may be printed to either of them.
      assert.match(run.out + run.err, said);
    });
  }

  for (const script of ['reports.ts', 'stats.ts', 'correct.ts', 'hide.ts', 'content-import.ts']) {
    it(`${script} explains itself with --help`, async () => {
      const run = await tool(script, ['--help']);
      // The three facts are compared as one array, so a failure shows at once which of them is
      // off.
      assert.deepEqual([run.code, /^Usage: npm run /.test(run.out), /--to local\|URL/.test(run.out)], [0, true, true], run.out + run.err);
    });
  }
});

describe('a maker finds a doubtful question, hides it, corrects it and resolves its reports', () => {
  // One long test, since each step works on what the step before it left in the database.
  it('runs from the report to the resolved correction', async () => {
    // The key has to be B, because the expected outputs below name it, and the content key must be
    // present, because the tools are given the question by it.
    const { data: question } = await service.from('mcq_questions').select('id, topic_id, content_key, correct_answer').eq('correct_answer', 'B').not('content_key', 'is', null).limit(1).single();
    const student = await t.signUpStudent();
    // The student chooses C while the key is still B. This is the one attempt behind the figures
    // in the list: 0% right and 100% on C.
    assert.equal((await student.client.rpc('record_answers', { answers: [{ id: randomUUID(), question_id: question!.id, chosen: 'C', answered_at: new Date().toISOString() }] })).error, null);
    assert.equal((await student.client.rpc('report_question', { report_id: randomUUID(), question_id: question!.id, reason: 'wrong_answer_key', note: 'C is right' })).error, null);

    const listed = await tool('reports.ts', local());
    assert.match(listed.out, new RegExp(`Question ${question!.id} \\(${question!.content_key}\\)`));
    assert.match(listed.out, /  Key B · 1 attempt, 0% right, discrimination –, chose A 0% B 0% C 100% D 0%/);
    assert.match(listed.out, /Wrong answer key, \d{4}-\d\d-\d\d \d\d:\d\d Cameroon time, chose C — "C is right"/);

    assert.match((await tool('hide.ts', [question!.content_key, ...local()])).out, /hidden from students/);
    // Hidden means that a student's read returns no row, not an error.
    assert.equal((await student.client.from('mcq_questions').select('id').eq('id', question!.id)).data!.length, 0);

    // The letter is given in lower case and still taken as C. The one answer marked again is the
    // student's own.
    const corrected = await tool('correct.ts', [question!.content_key, '--answer', 'c', '--reason', 'C balances the equation.', ...local()]);
    assert.match(corrected.out, /^Corrected .* on \d{4}-\d\d-\d\d: the answer is now C \(was B\); 1 answer\(s\) re-marked\.$/m);
    // Correcting to the letter already stored must change nothing, so a repeated command does no
    // harm.
    assert.match((await tool('correct.ts', [question!.content_key, '--answer', 'C', '--reason', 'again', ...local()])).out, /already has the answer C: nothing changed/);
    assert.match((await tool('hide.ts', [question!.content_key, '--show', ...local()])).out, /shown to students again/);

    const csv = await tool('stats.ts', ['--csv', '--topic', String(question!.topic_id), ...local()]);
    // Rows end in CRLF; trim drops the last line break, which would otherwise give an empty row.
    const [header, ...rows] = csv.out.trim().split('\r\n');
    assert.equal(header, 'question_id,content_key,topic_id,answer,hidden,attempts,p_value,discrimination,share_a,share_b,share_c,share_d,top_attempts,top_share_a,top_share_b,top_share_c,top_share_d,open_reports,flags');
    // After the correction the same single attempt counts as right, so p_value is 1 where the list
    // said 0%. Discrimination stays empty, share_c is 1, and the last 1 is the report, which the
    // correction left open. The row is compared from its start, so the flags after it are not
    // pinned.
    assert.ok(rows.some((row) => row.startsWith(`${question!.id},${question!.content_key},${question!.topic_id},C,false,1,1,,0,0,1,0,1,0,0,1,0,1,`)), csv.out);

    assert.match((await tool('reports.ts', ['--resolve', question!.content_key, ...local()])).out, /^Resolved 1 open report\(s\)\.$/m);
    assert.match((await tool('reports.ts', local())).out, /^No open reports\.$/m);
  });
});
