import type { Database } from './db';
import type { Counter, Limits } from './limits';
import type { Mailbox } from './mailbox';
import type { PasswordHasher } from './passwords';
import type { SchemaCache } from './rest/schema';
import type { SessionCheck } from './sessions';

export interface BackendContext {
  db: Database;
  url: string;
  siteUrl: string;
  jwtSecret: string;
  anonKey: string;
  /** The hosted service's short public key (not a token): what the app ships, in place of the anon key. */
  publishableKey: string;
  serviceRoleKey: string;
  mailbox: Mailbox;
  schema: SchemaCache;
  /** Milliseconds since the epoch; tests move it forward instead of waiting. */
  now(): number;
  accessTokenTtl: number;
  passwordHashCost: number;
  passwords: PasswordHasher;
  limits: Limits;
  counter: Counter;
  sessions: SessionCheck;
  /** When each address last asked for a recovery mail, known or not. */
  recoverySentAt: Map<string, number>;
  /** Whether the mailbox answers clients other than this machine. */
  mailboxOpen: boolean;
  quiet: boolean;
}

export const nowSeconds = (ctx: BackendContext) => Math.floor(ctx.now() / 1000);
export const nowIso = (ctx: BackendContext) => new Date(ctx.now()).toISOString();
