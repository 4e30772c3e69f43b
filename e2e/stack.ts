// Browser-test stack without test-runner hooks, so benches can use it too; tests import ./harness.
import { randomBytes } from 'node:crypto';
import { rmSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { chromium, type Browser, type Page } from 'playwright-core';
import WebSocket from 'ws';

import { CHROMIUM_ARGS, CHROMIUM_MISSING_MESSAGE, findChromium } from '../scripts/lib/chromium';
import { startBackend, type RunningBackend } from './backend';
import { prepareE2E, setupFromEnv, type E2ESetup } from './prepare';

export type { Page } from 'playwright-core';
export type { RunningBackend } from './backend';

export const VIEWPORT = { width: 390, height: 844 };
export const ARTIFACTS_DIR = join(__dirname, 'artifacts');
/** Time allowed for a screen to show a text: generous, since a cold browser compiles the bundle first. */
export const SCREEN_TIMEOUT_MS = 15000;

export interface Student {
  email: string;
  password: string;
  userId: string;
  name: string;
}

export interface ProfileFields {
  name: string;
  level: string;
  region: string;
  school: string;
}

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
  code: string;
  sentAt: string;
}

export interface StackOptions {
  /** Added to every backend answer, for screens' loading states and benches. */
  delayMs?: number;
  /** Defaults to true: the seeded catalogue, questions and books. */
  seed?: boolean;
  /** Lifetime of access tokens in seconds (the backend's --token-ttl). */
  tokenTtl?: number;
}

export interface Stack {
  appUrl: string;
  backend: RunningBackend;
  /** The backend's token secret, for tokens a test must make itself (an expired one, say). */
  jwtSecret: string;
  browser: Browser;
  /** A fresh browser context (empty storage) with a 390×844 window; relative addresses go to the app. */
  newPage(): Promise<Page>;
  /** A confirmed account with a profile row (pass `false` for none). */
  signUpStudent(email?: string, password?: string, profile?: Partial<ProfileFields> | false): Promise<Student>;
  readMailbox(to?: string): Promise<MailMessage[]>;
  /** A backend client for checking what a road stored: the anon key unless given (e.g. `backend.serviceRoleKey`). */
  client(key?: string): SupabaseClient;
  screenshot(page: Page, name: string): Promise<string>;
  stop(): Promise<void>;
}

const liveStacks = new Set<{ pages: Set<Page> }>();

/** Pages of the stacks still running, for pictures of a failure. */
export function openPages(): Page[] {
  return [...liveStacks].flatMap((stack) => [...stack.pages]);
}

let setupPromise: Promise<E2ESetup> | null = null;

function sharedSetup(): Promise<E2ESetup> {
  const fromEnv = setupFromEnv();
  if (fromEnv) return Promise.resolve(fromEnv);
  // Run on its own (one file, no test runner script): export once for this process.
  setupPromise ??= prepareE2E((line) => console.log(line)).then((setup) => {
    process.once('exit', () => rmSync(setup.webDir, { recursive: true, force: true }));
    return setup;
  });
  return setupPromise;
}

export function uniqueEmail(prefix = 'student'): string {
  return `${prefix}-${Date.now().toString(36)}-${randomBytes(3).toString('hex')}@example.com`;
}

function fileSafe(text: string): string {
  return text.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^_+|_+$/g, '').slice(0, 120);
}

function nodeClient(url: string, key: string): SupabaseClient {
  return createClient(url, key, {
    auth: { persistSession: false, autoRefreshToken: false },
    // Node 20 has no WebSocket of its own; the client's realtime part needs one to be created.
    realtime: { transport: WebSocket as never },
  });
}

/** A fresh in-memory, seeded backend serving the exported app, and a headless Chromium. */
export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING_MESSAGE);
  if (liveStacks.size > 0) throw new Error('Another stack is still running: stop() it first (all stacks of a run share one port).');
  const setup = await sharedSetup();
  const appUrl = `http://127.0.0.1:${setup.port}`;
  const backend = await startBackend({
    port: setup.port,
    memory: true,
    jwtSecret: setup.jwtSecret,
    // Cheap password hashing keeps sign-ups fast; the backend's own default stays at full strength.
    passwordHashCost: 4,
    seed: options.seed ?? true,
    webDir: setup.webDir,
    siteUrl: appUrl,
    delayMs: options.delayMs,
    accessTokenTtl: options.tokenTtl,
    quiet: true,
  });
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  } catch (error) {
    await backend.stop();
    throw error;
  }

  const entry = { pages: new Set<Page>() };
  liveStacks.add(entry);

  return {
    appUrl,
    backend,
    jwtSecret: setup.jwtSecret,
    browser,

    async newPage() {
      const context = await browser.newContext({ viewport: VIEWPORT, baseURL: appUrl });
      const page = await context.newPage();
      entry.pages.add(page);
      page.on('close', () => entry.pages.delete(page));
      return page;
    },

    client: (key = setup.anonKey) => nodeClient(backend.url, key),

    async signUpStudent(email = uniqueEmail(), password = `Pw-${randomBytes(6).toString('hex')}`, profile = {}) {
      const client = nodeClient(backend.url, setup.anonKey);
      const { data, error } = await client.auth.signUp({ email, password });
      if (error || !data.user) throw new Error(`Sign-up of ${email} failed: ${error?.message ?? 'no user'}`);
      const fields: ProfileFields = { name: 'Test Student', level: 'O/L', region: 'Centre', school: 'GBHS Yaounde', ...(profile || {}) };
      if (profile !== false) {
        const now = new Date().toISOString();
        const { error: profileError } = await client.rpc('create_user_profile', {
          user_id: data.user.id,
          email,
          ...fields,
          created_at: now,
          updated_at: now,
        });
        if (profileError) throw new Error(`Profile of ${email} failed: ${profileError.message}`);
      }
      await client.auth.signOut();
      return { email, password, userId: data.user.id, name: fields.name };
    },

    async readMailbox(to) {
      const address = new URL(backend.mailboxUrl);
      if (to) address.searchParams.set('to', to);
      const response = await fetch(address);
      if (!response.ok) throw new Error(`Mailbox answered ${response.status}`);
      return (await response.json()) as MailMessage[];
    },

    screenshot: (page, name) => saveScreenshot(page, name),

    async stop() {
      liveStacks.delete(entry);
      await browser.close().catch(() => {});
      await backend.stop();
    },
  };
}

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  const path = join(ARTIFACTS_DIR, `${fileSafe(name)}.png`);
  await page.screenshot({ path, fullPage: false });
  return path;
}

/** Waits until the service worker has kept the page and the start script. */
export async function appKept(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => {
      const cache = await caches.open('vokari-app-v1');
      const paths = (await cache.keys()).map((request) => new URL(request.url).pathname);
      return paths.includes('/index.html') && paths.some((path) => path.startsWith('/_expo/static/js/web/index-'));
    },
    undefined,
    { timeout: 15_000, polling: 200 },
  );
}

/** Waits until a text the student would read is visible; exact match unless told otherwise. */
export async function expectText(page: Page, text: string | RegExp, timeout = SCREEN_TIMEOUT_MS): Promise<void> {
  const locator = typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text);
  await locator.first().waitFor({ state: 'visible', timeout });
}

/** Signs in through the Login screen and waits for the signed-in tab bar. */
export async function signInInBrowser(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/login');
  await page.getByPlaceholder('Enter your email').fill(email);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByText('Login', { exact: true }).last().click();
  await expectText(page, 'Home');
}
