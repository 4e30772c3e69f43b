/*
 * Signs and checks HS256 JSON Web Tokens with a shared secret. A token is first looked up in a map
 * of tokens whose signature has already passed; only on a miss is it split, decoded and compared
 * with a freshly computed HMAC. Expiry is checked on both paths, because it depends on the time
 * handed in with each call.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export type Claims = Record<string, unknown> & { exp?: number; iat?: number; role?: string; sub?: string };

export type VerifyResult = { ok: true; claims: Claims } | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function signature(secret: string, input: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function signJwt(claims: Claims, secret: string): string {
  const input = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${input}.${signature(secret, input).toString('base64url')}`;
}

function decodePart(part: string): unknown {
  if (!/^[A-Za-z0-9_-]+$/.test(part)) throw new Error('not base64url');
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
}

// Every request carries the same few tokens again and again; their signatures are checked once.
const verified = new Map<string, { secret: string; claims: Claims }>();
/**
 * A full map is emptied whole before the next entry goes in, so a token seen again after that
 * costs one more signature check.
 */
const MAX_REMEMBERED = 5000;

function checkExpiry(claims: Claims, nowSeconds: number): VerifyResult {
  const { exp } = claims;
  // A token is refused from the very second in `exp`: with exp 1000 it passes at 999 and fails at
  // 1000. A missing `exp` means no expiry, and one that is not a number counts as expired.
  if (exp !== undefined && (typeof exp !== 'number' || exp <= nowSeconds)) return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}

/** Only HS256 with our secret is accepted: "none" and every other algorithm are refused. */
export function verifyJwt(token: string, secret: string, nowSeconds: number): VerifyResult {
  const known = verified.get(token);
  // A token remembered under a different secret has to go through the full check again.
  if (known && known.secret === secret) return checkExpiry(known.claims, nowSeconds);
  const result = verifySignature(token, secret);
  if (!result.ok) return result;
  if (verified.size >= MAX_REMEMBERED) verified.clear();
  verified.set(token, { secret, claims: result.claims });
  return checkExpiry(result.claims, nowSeconds);
}

function verifySignature(token: string, secret: string): VerifyResult {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  let header: unknown;
  let claims: unknown;
  try {
    header = decodePart(parts[0]);
    claims = decodePart(parts[1]);
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  if (!header || typeof header !== 'object' || (header as { alg?: unknown }).alg !== 'HS256') {
    return { ok: false, reason: 'signature' };
  }
  if (!claims || typeof claims !== 'object' || Array.isArray(claims)) return { ok: false, reason: 'malformed' };
  const given = Buffer.from(parts[2], 'base64url');
  const expected = signature(secret, `${parts[0]}.${parts[1]}`);
  // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { ok: false, reason: 'signature' };
  return { ok: true, claims: claims as Claims };
}
