import type { Database } from './db';
import type { Mailbox } from './mailbox';
import type { SchemaCache } from './rest/schema';

export interface BackendContext {
  db: Database;
  url: string;
  siteUrl: string;
  jwtSecret: string;
  anonKey: string;
  serviceRoleKey: string;
  mailbox: Mailbox;
  schema: SchemaCache;
  /** Milliseconds since the epoch; tests move it forward instead of waiting. */
  now(): number;
  accessTokenTtl: number;
  passwordHashCost: number;
  quiet: boolean;
}

export const nowSeconds = (ctx: BackendContext) => Math.floor(ctx.now() / 1000);
export const nowIso = (ctx: BackendContext) => new Date(ctx.now()).toISOString();
