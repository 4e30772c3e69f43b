// The benchmark's 50 students: real clients, signed in, each with its own profile (the row a
// student still writes directly; performance records are written by a server function).
// Prints the figures of both workloads as one JSON line.
import { type SupabaseClient, createClient } from '@supabase/supabase-js';
import { randomBytes } from 'node:crypto';
import WebSocket from 'ws';

import { CLIENTS, READS_PER_CLIENT, UPDATES_PER_CLIENT, measure } from './bench';

// Keeps the runtime's own WebSocket if it has one and otherwise installs ws, before any client is
// created, because supabase-js looks for a global one.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

/**
 * supabase-js puts a failed request in the result's error field instead of throwing, so without
 * this a refused request would be timed as a successful operation.
 */
const check = <T extends { error: unknown }>(result: T): T => {
  if (result.error) throw new Error(`request failed: ${JSON.stringify(result.error)}`);
  return result;
};

/**
 * Promise.all keeps index order, so worker n of measure finds its own client and row at position
 * n; one failed sign-up rejects the whole batch.
 */
async function students(url: string, anonKey: string): Promise<{ client: SupabaseClient; rowId: number }[]> {
  return Promise.all(
    Array.from({ length: CLIENTS }, async (_, index) => {
      const client = createClient(url, anonKey, { auth: { persistSession: false, autoRefreshToken: false } });
      // The random suffix keeps addresses new when the same database is used again.
      const { data } = check(await client.auth.signUp({ email: `bench-${index}-${randomBytes(4).toString('hex')}@example.com`, password: 'bench-pass-1' }));
      const now = new Date().toISOString();
      const profile = { user_id: data.user!.id, email: null, name: 'Bench 0', level: 'O-Level', region: 'Centre', school: 'Bench', created_at: now, updated_at: now };
      const { data: row } = check(await client.rpc('create_user_profile', profile));
      return { client, rowId: Number((row as { id: number }).id) };
    }),
  );
}

async function reads(clients: { client: SupabaseClient }[]) {
  return measure(CLIENTS, READS_PER_CLIENT, async (worker) => check(await clients[worker].client.from('levels').select('*').order('id', { ascending: true })));
}

/** Reads alone, then again once the benchmark says (a line on stdin) that the flood is running. */
async function readsBesideFlood(url: string, anonKey: string) {
  const clients = await students(url, anonKey);
  const quiet = await reads(clients);
  console.log('ready');
  await new Promise((resolve) => process.stdin.once('data', resolve));
  const flooded = await reads(clients);
  console.log(JSON.stringify({ quiet, flooded }));
  // An open stdin pipe would keep this process alive, and the parent waits for its exit before it
  // collects the figures.
  process.stdin.destroy();
}

async function main() {
  const [url, anonKey, mode] = process.argv.slice(2);
  if (mode === 'flood') return readsBesideFlood(url, anonKey);
  const clients = await students(url, anonKey);
  const read = await reads(clients);
  // One operation is two requests. Each worker touches its own row and awaits each round, so no
  // increment is lost: "Bench 0" splits to "0" and becomes "Bench 1", reaching "Bench 20" after 20
  // rounds.
  const update = await measure(CLIENTS, UPDATES_PER_CLIENT, async (worker) => {
    const { client, rowId } = clients[worker];
    const { data } = check(await client.from('user_profiles').select('*').eq('id', rowId).maybeSingle());
    const name = `Bench ${Number(data!.name.split(' ')[1]) + 1}`;
    check(await client.from('user_profiles').update({ name, updated_at: new Date().toISOString() }).eq('id', rowId));
  });
  // This must stay the last line printed, because the parent parses the last line of stdout.
  console.log(JSON.stringify({ read, update, rowIds: clients.map((c) => c.rowId) }));
}

main().catch((error: unknown) => {
  console.error('Benchmark clients failed:', error);
  process.exit(1);
});
