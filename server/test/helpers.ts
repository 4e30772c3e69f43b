/*
 * Starts complete backends for the tests, each on a port the system picks and with a clock the
 * test can move forward. Data stays in memory unless the environment names a PostgreSQL server;
 * then each backend gets its own database there. Clients made through a backend are remembered,
 * and stop() closes their channels, the server and the database in that order, so a test that
 * starts a backend must also stop it. raw() goes round the Supabase client and needs just a
 * running backend.
 */
import { type SupabaseClient, createClient } from '@supabase/supabase-js';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import pg from 'pg';
import WebSocket from 'ws';

import type { Database } from '../db';
import { type BackendOptions, type RunningBackend, openBackend } from '../index';

// The client's realtime part needs a WebSocket, which Node 20 lacks.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

export interface TestBackend {
  backend: RunningBackend;
  /** The backend's own connection, with its full rights. */
  database: Database;
  secret: string;
  /** Moves the backend's clock forward, so expiry is tested without waiting. */
  advance(ms: number): void;
  client(key?: string): SupabaseClient;
  signUpStudent(): Promise<{ client: SupabaseClient; userId: string; email: string; password: string }>;
  stop(): Promise<void>;
}

/** Set by server/test/run-pg.sh: the same tests then run on a scratch PostgreSQL database. */
export const pgAdminUrl = process.env.VOKARI_TEST_PG_URL;

export async function scratchDatabase(adminUrl: string): Promise<{ url: string; drop(): Promise<void> }> {
  const name = `vokari_test_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  // CREATE DATABASE takes no bound parameters, so the name goes into the SQL itself; lower-case
  // letters, digits and underscores need no quoting.
  await admin.query(`create database ${name}`);
  await admin.end();
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    async drop() {
      const client = new pg.Client({ connectionString: adminUrl });
      await client.connect();
      // With force, PostgreSQL ends sessions still open on the database, which would otherwise
      // make the drop fail.
      await client.query(`drop database if exists ${name} with (force)`);
      await client.end();
    },
  };
}

let counter = 0;
/**
 * The counter separates addresses made in the same millisecond, and the process id those of test
 * files running side by side.
 */
export const uniqueEmail = (tag = 'student') => `${tag}-${process.pid}-${Date.now()}-${counter++}@example.com`;

export async function startTestBackend(options: BackendOptions = {}): Promise<TestBackend> {
  const secret = randomBytes(32).toString('base64url');
  let offset = 0;
  const scratch = pgAdminUrl ? await scratchDatabase(pgAdminUrl) : undefined;
  const backend = await openBackend({
    port: 0,
    memory: !scratch,
    pgUrl: scratch?.url,
    seed: true,
    quiet: true,
    jwtSecret: secret,
    passwordHashCost: 4,
    // Reads the offset at each call, so advance() works on a running backend. The options are
    // spread after it, so a `now` passed in would cut advance() off.
    now: () => Date.now() + offset,
    ...options,
  });
  const clients: SupabaseClient[] = [];
  const client = (key = backend.anonKey) => {
    // Each client keeps its session in memory, so two students never share one, and no refresh
    // timer changes a token in the middle of a test.
    const made = createClient(backend.url, key, { auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false } });
    clients.push(made);
    return made;
  };
  return {
    backend,
    database: backend.database,
    secret,
    // Moves add up: two calls with 60_000 put the backend two minutes ahead. The test's own
    // Date.now() and nowIso() stay at real time.
    advance(ms) {
      offset += ms;
    },
    client,
    async signUpStudent() {
      const student = client();
      const email = uniqueEmail();
      const password = 'secret-pass-1';
      const { data, error } = await student.auth.signUp({ email, password });
      if (error || !data.user) throw new Error(`sign-up failed: ${error?.message}`);
      return { client: student, userId: data.user.id, email, password };
    },
    async stop() {
      await Promise.all(clients.map((made) => made.removeAllChannels()));
      // The server stops first, as it still uses the database that is dropped next.
      await backend.stop();
      await scratch?.drop();
    },
  };
}

/** A backend serving these files (paths inside the web build) as its web build; the folder goes when it stops. */
export async function startWebBackend(files: Record<string, string | Buffer>): Promise<TestBackend> {
  const webDir = mkdtempSync(join(tmpdir(), 'vokari-web-'));
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(dirname(join(webDir, path)), { recursive: true });
    writeFileSync(join(webDir, path), body);
  }
  const t = await startTestBackend({ webDir });
  return {
    ...t,
    // Replaces the stop copied from t but still calls it, and deletes the folder only once nothing
    // serves from it.
    async stop() {
      await t.stop();
      rmSync(webDir, { recursive: true, force: true });
    },
  };
}

export function nowIso() {
  return new Date().toISOString();
}

/**
 * A raw request with the anon key, sent byte for byte (no dot-segment clean-up), for what the client
 * would never send; `from` sends it from another loopback address (127.0.0.2, …), as another machine.
 */
export function raw(
  backend: RunningBackend,
  path: string,
  init: { method?: string; body?: string | Buffer; headers?: Record<string, string>; token?: string; from?: string } = {},
): Promise<{ status: number; headers: Headers; body: Record<string, unknown> }> {
  const headers: Record<string, string> = { apikey: backend.anonKey, ...init.headers };
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  // Counts bytes, not characters: 'é' is one character but two bytes, and a short count would cut
  // the body.
  if (init.body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(init.body));
  // Only the host and port pass through URL, which would shorten a path like /a/../b to /b.
  const { hostname, port } = new URL(backend.url);
  return new Promise((resolve, reject) => {
    const request = http.request({ hostname, port, path, method: init.method ?? 'GET', headers, localAddress: init.from }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Decodes after joining, since a character of several bytes can be split between two chunks.
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let body: unknown = text;
        try {
          body = JSON.parse(text);
        } catch {
          // not JSON: keep the text
        }
        const answerHeaders = new Headers();
        // Headers that Node gives as arrays, such as set-cookie, are left out.
        for (const [name, value] of Object.entries(response.headers)) if (typeof value === 'string') answerHeaders.set(name, value);
        resolve({ status: response.statusCode ?? 0, headers: answerHeaders, body: body as Record<string, unknown> });
      });
    });
    request.on('error', reject);
    request.end(init.body);
  });
}
