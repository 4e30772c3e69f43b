import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleAuth } from './auth';
import type { BackendContext } from './context';
import { type Database, openPglite, openPostgres } from './db';
import { fromThisMachine, preflightHeaders, sendBytes, sendEmpty, sendJson } from './http';
import { signJwt } from './jwt';
import { type Limits, createCounter, parseLimits } from './limits';
import { createMailbox } from './mailbox';
import { createPasswordHasher } from './passwords';
import { parsePlaceholderPath, renderPlaceholder } from './placeholder';
import { handleRest } from './rest/handler';
import { loadSchema } from './rest/schema';
import { apiKeyOf, checkApiKey, isAuthProblem, publishableKeyFor } from './roles';
import { bootstrap, defaultSeedFile, grantAllByDefault, migrate, seed, signingSecret } from './setup';
import { createSessionCheck } from './sessions';
import { handleStorage } from './storage/handler';
import { serveWeb } from './web';

export interface BackendOptions {
  /** 0 picks a free port; the command line's default is 54321. */
  port?: number;
  host?: string;
  /** PGlite in memory (the default when neither dataDir nor pgUrl is given). */
  memory?: boolean;
  /** PGlite persisted in this folder. */
  dataDir?: string;
  /** A PostgreSQL server instead of PGlite. */
  pgUrl?: string;
  seed?: boolean;
  seedFile?: string;
  /** false: only what a new hosted project has, before anything is deployed to it. */
  migrations?: boolean;
  webDir?: string;
  /** Added before every answer, to try the app on a slow network. */
  delayMs?: number;
  siteUrl?: string;
  quiet?: boolean;
  /** Signing secret; else VOKARI_JWT_SECRET, else one generated and kept with the data. */
  jwtSecret?: string;
  /** Lifetime of access tokens in seconds (3600 unless a test needs less). */
  accessTokenTtl?: number;
  /** bcrypt cost; tests lower it to save time, the default stays 10. */
  passwordHashCost?: number;
  /** Clock in milliseconds, for tests that move time forward. */
  now?: () => number;
  /** Rate limits over the defaults (else VOKARI_RATE_LIMITS, `name=N,…`); tests set small ones. */
  limits?: Partial<Limits>;
  /** Let other machines read the mailbox (else only this machine may). */
  openMailbox?: boolean;
  /** Applies the n-th request whose path starts with `path`, then cuts the connection instead of answering. */
  dropResponse?: DropRule;
  /** Tests: the base of older hosted projects, whose default privileges grant ALL to the API roles. */
  grantAllByDefault?: boolean;
}

export interface DropRule {
  path: string;
  nth: number;
}

export interface RunningBackend {
  url: string;
  anonKey: string;
  publishableKey: string;
  serviceRoleKey: string;
  mailboxUrl: string;
  /** From now on, the n-th request to `path` is applied but never answered (see BackendOptions.dropResponse). */
  dropResponse(rule: DropRule): void;
  /** Stops listening, as if the backend were gone; the data stay. */
  goAway(): Promise<void>;
  /** Listens again on the same port. */
  comeBack(): Promise<void>;
  stop(): Promise<void>;
}

const SERVICE_PREFIXES = ['/auth/v1', '/rest/v1', '/storage/v1', '/mailbox', '/placeholder'];
const TEN_YEARS_S = 10 * 365 * 24 * 3600;

function apiKeyGate(ctx: BackendContext, req: IncomingMessage, res: ServerResponse, query: URLSearchParams) {
  const claims = checkApiKey(ctx, apiKeyOf(req, query));
  if (!isAuthProblem(claims)) return claims;
  if (claims.kind === 'no_key') {
    sendJson(res, 401, { message: 'No API key found in request', hint: 'No `apikey` request header or url param was found.' });
  } else {
    sendJson(res, 401, { message: 'Invalid API key', hint: 'Double check your Supabase `anon` or `service_role` API key.' });
  }
  return undefined;
}

async function route(ctx: BackendContext, webDir: string | undefined, req: IncomingMessage, res: ServerResponse) {
  const rawUrl = req.url ?? '/';
  const queryStart = rawUrl.indexOf('?');
  const rawPath = queryStart < 0 ? rawUrl : rawUrl.slice(0, queryStart);
  const query = new URLSearchParams(queryStart < 0 ? '' : rawUrl.slice(queryStart + 1));
  const method = req.method ?? 'GET';
  if (method === 'OPTIONS') return sendEmpty(res, 204, preflightHeaders);

  const under = (prefix: string) => rawPath === prefix || rawPath.startsWith(`${prefix}/`);
  if (under('/storage/v1')) return handleStorage(ctx, req, res, rawPath.slice('/storage/v1'.length), query);
  if (under('/auth/v1') || under('/rest/v1')) {
    const keyClaims = apiKeyGate(ctx, req, res, query);
    if (!keyClaims) return req.resume();
    if (under('/auth/v1')) return handleAuth(ctx, req, res, rawPath.slice('/auth/v1'.length), query);
    return handleRest(ctx, req, res, rawPath.slice('/rest/v1'.length), query, keyClaims);
  }
  if (rawPath === '/mailbox' && method === 'GET') {
    // It holds every recovery code: only this machine reads it unless the setting opens it.
    if (!ctx.mailboxOpen && !fromThisMachine(req)) {
      return sendJson(res, 403, { message: 'The mailbox answers only this machine; start the backend with --open-mailbox to share it' });
    }
    return sendJson(res, 200, ctx.mailbox.list(query.get('to') ?? undefined));
  }
  if (under('/placeholder') && method === 'GET') {
    const request = parsePlaceholderPath(rawPath, query);
    if (!request) return sendJson(res, 400, { message: 'Use /placeholder/<width>x<height>/<background hex>/<text hex>.png?text=…' });
    return sendBytes(res, 200, renderPlaceholder(request), { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' });
  }
  if (webDir && (method === 'GET' || method === 'HEAD') && !SERVICE_PREFIXES.some(under)) return serveWeb(webDir, rawPath, req, res);
  sendJson(res, 404, { message: 'Not found' });
}

/** A failure without the values it carried: drivers attach the query's parameters (hashes, addresses). */
function describeFailure(error: unknown): string {
  if (!(error instanceof Error)) return 'unknown error';
  const code = (error as { code?: unknown }).code;
  const firstLine = error.message.split('\n')[0].replace(/"[^"]*"/g, '"…"').replace(/'[^']*'/g, "'…'");
  return `${error.name}${typeof code === 'string' ? ` ${code}` : ''}: ${firstLine}`;
}

async function openDatabase(options: BackendOptions): Promise<Database> {
  if (options.pgUrl) return openPostgres(options.pgUrl);
  return openPglite(options.memory ? undefined : options.dataDir);
}

export function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  return openBackend(options);
}

/** The backend together with its database, for the benchmark's raw-SQL reference. */
export async function openBackend(options: BackendOptions = {}): Promise<RunningBackend & { database: Database }> {
  const quiet = options.quiet ?? false;
  const log = (line: string) => {
    if (!quiet) console.log(line);
  };
  const limits = { ...parseLimits(process.env.VOKARI_RATE_LIMITS), ...options.limits };
  const now = options.now ?? Date.now;
  const db = await openDatabase(options);
  const passwords = createPasswordHasher();
  let server: Server | undefined;
  try {
    await bootstrap(db);
    if (options.grantAllByDefault) await grantAllByDefault(db);
    if (options.migrations !== false) await migrate(db, log);
    const { secret, issuedAt } = await signingSecret(db, options.jwtSecret ?? process.env.VOKARI_JWT_SECRET);
    const roleKey = (role: string) => signJwt({ iss: 'supabase', role, iat: issuedAt, exp: issuedAt + TEN_YEARS_S }, secret);

    // Requests that arrive before the schema and seed are loaded wait for them.
    let ready: (ctx: BackendContext) => void = () => undefined;
    const loaded = new Promise<BackendContext>((resolve) => {
      ready = resolve;
    });
    const delayMs = options.delayMs ?? 0;
    let drop = options.dropResponse ? { ...options.dropResponse, seen: 0 } : undefined;
    server = createServer((req: IncomingMessage, res: ServerResponse) => {
      if (drop && req.url?.startsWith(drop.path) && req.method !== 'OPTIONS' && ++drop.seen === drop.nth) {
        drop = undefined;
        // The request runs to its end (its transaction commits); only the answer is lost on the way.
        res.writeHead = () => res;
        res.end = (() => {
          req.socket.destroy();
          return res;
        }) as typeof res.end;
      }
      const handle = () =>
        loaded.then((ctx) => route(ctx, options.webDir, req, res)).catch((error: unknown) => {
          console.error('Backend request failed:', req.method, req.url?.split('?')[0], describeFailure(error));
          if (!res.headersSent) sendJson(res, 500, { message: 'Internal server error' });
          else res.end();
        });
      if (delayMs > 0) setTimeout(handle, delayMs);
      else void handle();
    });
    // Clients keep connections open for a few seconds; closing idle ones at Node's 5 s default
    // races with a request already on its way and fails it with "other side closed".
    server.keepAliveTimeout = 65_000;
    server.headersTimeout = 66_000;
    const host = options.host ?? '127.0.0.1';
    const listen = (port: number) =>
      new Promise<void>((resolve, reject) => {
        server!.once('error', reject);
        server!.listen(port, host, () => {
          server!.off('error', reject);
          resolve();
        });
      });
    const close = () =>
      new Promise<void>((resolve) => {
        server!.close(() => resolve());
        server!.closeAllConnections();
      });
    await listen(options.port ?? 54321);
    const { port } = server.address() as AddressInfo;
    const url = `http://${host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`;

    const ctx: BackendContext = {
      db,
      url,
      siteUrl: (options.siteUrl ?? url).replace(/\/$/, ''),
      jwtSecret: secret,
      anonKey: roleKey('anon'),
      publishableKey: publishableKeyFor(secret),
      serviceRoleKey: roleKey('service_role'),
      // The address stays out of the log; the mailbox has it.
      mailbox: createMailbox((message) => log(`Mail sent: "${message.subject}" (read it at ${url}/mailbox)`)),
      schema: await loadSchema(db),
      now,
      accessTokenTtl: options.accessTokenTtl || 3600,
      passwordHashCost: options.passwordHashCost ?? 10,
      passwords,
      limits,
      counter: createCounter(() => limits.windowS, now),
      sessions: createSessionCheck(db),
      recoverySentAt: new Map(),
      mailboxOpen: options.openMailbox ?? false,
      quiet,
    };
    if (options.seed) await seed(db, url, options.seedFile ?? defaultSeedFile(), log);
    ready(ctx);

    return {
      database: db,
      url,
      anonKey: ctx.anonKey,
      publishableKey: ctx.publishableKey,
      serviceRoleKey: ctx.serviceRoleKey,
      mailboxUrl: `${url}/mailbox`,
      dropResponse(rule) {
        drop = { ...rule, seen: 0 };
      },
      goAway: close,
      comeBack: () => listen(port),
      async stop() {
        if (server!.listening) await close();
        await passwords.close();
        await db.close();
      },
    };
  } catch (error) {
    server?.close();
    server?.closeAllConnections();
    await passwords.close();
    await db.close().catch(() => undefined);
    throw error;
  }
}
