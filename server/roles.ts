import { createHmac } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { type BackendContext, nowSeconds } from './context';
import type { Queryable, RoleSettings } from './db';
import { bearerToken, header } from './http';
import { type Claims, verifyJwt } from './jwt';

export type ApiRole = 'anon' | 'authenticated' | 'service_role';

export interface RequestAuth {
  role: ApiRole;
  claims: Claims;
}

export type AuthProblem =
  | { kind: 'no_key' }
  | { kind: 'bad_key' }
  | { kind: 'bad_jwt'; expired: boolean; message: string };

const API_ROLES = new Set<string>(['anon', 'authenticated', 'service_role']);

export function apiKeyOf(req: IncomingMessage, query?: URLSearchParams): string | undefined {
  return header(req, 'apikey') ?? query?.get('apikey') ?? undefined;
}

/** The same secret always gives the same key, so apps built against a backend keep working after its restart. */
export function publishableKeyFor(secret: string): string {
  return `sb_publishable_${createHmac('sha256', secret).update('publishable key').digest('base64url').slice(0, 31)}`;
}

/** An API key is the publishable key, or one of our own role tokens: anon or service_role, without a user. */
export function checkApiKey(ctx: BackendContext, key: string | undefined): Claims | AuthProblem {
  if (!key) return { kind: 'no_key' };
  if (key === ctx.publishableKey) return { role: 'anon' };
  const verified = verifyJwt(key, ctx.jwtSecret, nowSeconds(ctx));
  if (!verified.ok || (verified.claims.role !== 'anon' && verified.claims.role !== 'service_role') || verified.claims.sub) {
    return { kind: 'bad_key' };
  }
  return verified.claims;
}

/** The role a request runs as: the user's token, else the API key's own role. */
export function resolveAuth(ctx: BackendContext, req: IncomingMessage, keyClaims?: Claims): RequestAuth | AuthProblem {
  const token = bearerToken(req);
  if (!token || token === apiKeyOf(req)) {
    if (keyClaims) return { role: keyClaims.role as ApiRole, claims: keyClaims };
    if (!token) return { role: 'anon', claims: { role: 'anon' } };
  }
  const verified = verifyJwt(token!, ctx.jwtSecret, nowSeconds(ctx));
  if (!verified.ok) {
    if (verified.reason === 'expired') return { kind: 'bad_jwt', expired: true, message: 'JWT expired' };
    return { kind: 'bad_jwt', expired: false, message: verified.reason === 'malformed' ? 'Expected 3 parts in JWT; got a malformed token' : 'JWSError JWSInvalidSignature' };
  }
  const role = verified.claims.role;
  if (typeof role !== 'string' || !API_ROLES.has(role)) {
    return { kind: 'bad_jwt', expired: false, message: 'JWT role is not one of the API roles' };
  }
  return { role: role as ApiRole, claims: verified.claims };
}

export function isAuthProblem(value: unknown): value is AuthProblem {
  return typeof value === 'object' && value !== null && 'kind' in value;
}

export function roleSettings(auth: RequestAuth): RoleSettings {
  return { role: auth.role, claims: JSON.stringify(auth.claims), sub: typeof auth.claims.sub === 'string' ? auth.claims.sub : '' };
}

/** Sets the role and claims for the rest of the transaction, so row-level security applies. */
export async function actAs(tx: Queryable, auth: RequestAuth, method: string, path: string) {
  await tx.query(
    `select set_config('search_path', 'public, extensions', true),
       set_config('request.jwt.claims', $2, true),
       set_config('request.jwt.claim.sub', $3, true),
       set_config('request.jwt.claim.role', $1, true),
       set_config('request.method', $4, true),
       set_config('request.path', $5, true),
       set_config('role', $1, true)`,
    [auth.role, JSON.stringify(auth.claims), typeof auth.claims.sub === 'string' ? auth.claims.sub : '', method, path],
  );
}

const SESSION_ENDED = 'Session from session_id claim in JWT does not exist';

/** As resolveAuth, and a student's token must still belong to a sign-in that has not ended. */
export async function resolveLiveAuth(ctx: BackendContext, req: IncomingMessage, keyClaims?: Claims): Promise<RequestAuth | AuthProblem> {
  const auth = resolveAuth(ctx, req, keyClaims);
  if (isAuthProblem(auth) || auth.role !== 'authenticated') return auth;
  const { sub, session_id: sessionId } = auth.claims;
  if (typeof sub !== 'string' || typeof sessionId !== 'string' || !(await ctx.sessions.alive(sessionId, sub))) {
    return { kind: 'bad_jwt', expired: false, message: SESSION_ENDED };
  }
  return auth;
}
