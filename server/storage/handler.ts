/*
 * Serves the storage routes: upload, download, signed addresses, delete and folder listing.
 * handleStorage matches the path and method, decodes the bucket and object name and calls one
 * handler; handlers throw StorageError, which its single catch turns into a JSON reply. Where a
 * caller's role matters, the handler resolves it first and then queries inside a transaction after
 * actAs, so that row policies decide what is seen or changed. Object bytes are read and written
 * with the backend's own rights after that decision. Public and signed downloads use no role: the
 * bucket's public flag or the token's url claim decides.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { type BackendContext, nowIso, nowSeconds } from '../context';
import { isSqlError } from '../db';
import { BodyTooLargeError, header, isBadText, parseJsonText, readBody, sendBytes, sendJson } from '../http';
import { signJwt, verifyJwt } from '../jwt';
import { type RequestAuth, actAs, apiKeyOf, checkApiKey, isAuthProblem, resolveLiveAuth } from '../roles';
import { objectMetadata, readObject, writeObjectData } from './objects';

/**
 * A bucket's own limit can lower this ceiling of 52,428,800 bytes but not raise it.
 */
const MAX_UPLOAD = 50 * 1024 * 1024;
/**
 * Room for the boundaries, part headers and small form fields around the file. The file itself is
 * measured again once the form is parsed.
 */
const MULTIPART_OVERHEAD = 64 * 1024;

/**
 * Carries two statuses: statusCode is text for the JSON body, httpStatus is the one on the
 * response. They can differ: a missing object answers with HTTP 400 and "404" in the body, because
 * httpStatus defaults to 400.
 */
class StorageError extends Error {
  constructor(
    readonly statusCode: string,
    readonly code: string,
    readonly error: string,
    message: string,
    readonly httpStatus = 400,
  ) {
    super(message);
  }
}

const noSuchBucket = () => new StorageError('404', 'NoSuchBucket', 'Bucket not found', 'Bucket not found');
const noSuchKey = () => new StorageError('404', 'NoSuchKey', 'not_found', 'Object not found');
const accessDenied = () => new StorageError('403', 'AccessDenied', 'Unauthorized', 'new row violates row-level security policy');
const invalidJwt = (message: string) => new StorageError('400', 'InvalidJWT', 'Unauthorized', message);
const badRequest = (message: string) => new StorageError('400', 'InvalidRequest', 'Bad Request', message);

interface Bucket {
  id: string;
  public: boolean;
  /**
   * Read as text and turned into a number in upload; null means the bucket sets no limit of its
   * own.
   */
  file_size_limit: string | null;
  /**
   * The list of types as JSON text, parsed in mimeAllowed; null when the bucket has none.
   */
  allowed_mime_types: string | null;
}

/** Object names stay inside their bucket: no "..", no NUL or control characters, no leading "/". */
export function checkObjectName(name: string) {
  const invalid = () => new StorageError('400', 'InvalidKey', 'Invalid Input', `Invalid key: ${name.replace(/[\u0000-\u001f]/g, '?')}`);
  if (!name || name.length > 1024 || name.startsWith('/') || name.includes('\\')) throw invalid();
  if (isBadText(name)) throw invalid();
  // Whole parts are compared, so "a/../b", "a//b" and "a/" are refused while "a..b" passes.
  if (name.split('/').some((part) => part === '..' || part === '.' || part === '')) throw invalid();
}

/** Bucket names are plain words; anything else names no bucket of ours. */
function checkBucketName(id: string): string {
  if (!id || id.length > 100 || isBadText(id)) throw new StorageError('400', 'InvalidBucketName', 'Invalid Input', 'The bucket name is invalid');
  return id;
}

function decodeName(raw: string): string {
  try {
    // Malformed escapes such as "%zz" make this throw. Since "%2F" turns into "/" here, name
    // checks have to run on the decoded text.
    return decodeURIComponent(raw);
  } catch {
    throw new StorageError('400', 'InvalidKey', 'Invalid Input', 'Invalid key: not a valid address');
  }
}

async function findBucket(ctx: BackendContext, id: string): Promise<Bucket> {
  const { rows } = await ctx.db.query<Bucket>(
    'select id, public, file_size_limit::text, to_json(allowed_mime_types)::text as allowed_mime_types from storage.buckets where id = $1',
    [id],
  );
  if (!rows[0]) throw noSuchBucket();
  return rows[0];
}

function mimeAllowed(bucket: Bucket, type: string): boolean {
  const allowed: string[] | null = bucket.allowed_mime_types ? JSON.parse(bucket.allowed_mime_types) : null;
  // No list and an empty list both let every type through.
  if (!allowed || allowed.length === 0) return true;
  const base = type.split(';')[0].trim().toLowerCase();
  return allowed.some((pattern) => {
    const wanted = pattern.toLowerCase();
    return wanted.endsWith('/*') ? base.startsWith(wanted.slice(0, -1)) : base === wanted;
  });
}

function tooLarge() {
  return new StorageError('413', 'EntityTooLarge', 'Payload too large', 'The object exceeded the maximum allowed size', 413);
}

async function storageAuth(ctx: BackendContext, req: IncomingMessage): Promise<RequestAuth> {
  const key = apiKeyOf(req);
  const keyClaims = key ? checkApiKey(ctx, key) : undefined;
  // A key that fails its check counts as no key at all: the bearer token then decides, and a
  // request without one runs as anon under the row policies.
  const auth = await resolveLiveAuth(ctx, req, keyClaims && !isAuthProblem(keyClaims) ? keyClaims : undefined);
  if (isAuthProblem(auth)) {
    // The first word of the ended-session message in roles.ts matters here: texts starting with
    // "Session" reach the client as they are, while other failures besides expiry become "invalid
    // signature".
    if (auth.kind === 'bad_jwt') throw invalidJwt(auth.expired ? 'jwt expired' : auth.message.startsWith('Session') ? auth.message : 'invalid signature');
    throw invalidJwt('Invalid API key');
  }
  return auth;
}

/** Node's multipart reader; the app's own FormData type is React Native's. */
interface UploadForm {
  entries(): IterableIterator<[string, unknown]>;
  get(name: string): unknown;
}

async function readUpload(req: IncomingMessage, limit: number): Promise<{ bytes: Uint8Array; contentType: string; cacheControl: string }> {
  const type = header(req, 'content-type') ?? 'application/octet-stream';
  const multipart = type.toLowerCase().startsWith('multipart/form-data');
  let raw: Buffer;
  try {
    // A multipart body may exceed the limit by the overhead, since the file's own size is unknown
    // until the form is parsed.
    raw = await readBody(req, multipart ? limit + MULTIPART_OVERHEAD : limit);
  } catch (error) {
    if (error instanceof BodyTooLargeError) throw tooLarge();
    throw error;
  }
  if (!multipart) {
    return { bytes: raw, contentType: type, cacheControl: header(req, 'cache-control') ?? 'no-cache' };
  }
  let form: UploadForm;
  try {
    // Nothing is sent to this address; the Request exists only for its form parser, which finds
    // the part boundary in the content type.
    const request = new Request('http://upload.local/', { method: 'POST', headers: { 'content-type': type }, body: new Uint8Array(raw) });
    form = (await request.formData()) as unknown as UploadForm;
  } catch {
    throw badRequest('The multipart body could not be read');
  }
  let file: Blob | undefined;
  // Field names are ignored: whatever is not text counts as the file, and with several files the
  // last one wins.
  for (const [, value] of form.entries()) {
    if (typeof value !== 'string') file = value as Blob;
  }
  if (!file) throw badRequest('The multipart body holds no file');
  const bytes = new Uint8Array(await file.arrayBuffer());
  // The exact check for multipart: the read above allowed 64 KiB more than the limit.
  if (bytes.length > limit) throw tooLarge();
  // The form field holds only seconds, so "3600" becomes "max-age=3600"; a raw upload takes its
  // cache-control header whole.
  const cacheControl = form.get('cacheControl');
  return {
    bytes,
    contentType: file.type || 'application/octet-stream',
    cacheControl: typeof cacheControl === 'string' && cacheControl ? `max-age=${cacheControl}` : 'no-cache',
  };
}

async function upload(ctx: BackendContext, req: IncomingMessage, res: ServerResponse, bucketId: string, name: string, replace: boolean) {
  const auth = await storageAuth(ctx, req);
  checkObjectName(name);
  const bucket = await findBucket(ctx, bucketId);
  const limit = Math.min(bucket.file_size_limit ? Number(bucket.file_size_limit) : MAX_UPLOAD, MAX_UPLOAD);
  // A missing header gives NaN, which skips this early check; the limit in readUpload then does
  // the work.
  const declared = Number(header(req, 'content-length'));
  if (Number.isFinite(declared) && declared > limit + MULTIPART_OVERHEAD) {
    // Discards the body still arriving, so the client can finish sending and read the refusal.
    req.resume();
    throw tooLarge();
  }
  const file = await readUpload(req, limit);
  if (!mimeAllowed(bucket, file.contentType)) {
    throw new StorageError('415', 'InvalidMimeType', 'invalid_mime_type', `mime type ${file.contentType} is not supported`, 415);
  }
  // PUT replaces an existing object without further ado; POST does so only when the header is
  // exactly "true".
  const upsert = replace || header(req, 'x-upsert') === 'true';
  const owner = typeof auth.claims.sub === 'string' ? auth.claims.sub : null;
  const metadata = JSON.stringify(objectMetadata(file.bytes, file.contentType, file.cacheControl, nowIso(ctx)));
  const id = await ctx.db
    .transaction(async (tx) => {
      // Runs before actAs, so it also finds an object the caller may not see. The row lock holds
      // other writers of this object off until the transaction ends.
      const existing = await tx.query<{ id: string }>('select id::text from storage.objects where bucket_id = $1 and name = $2 for update', [
        bucketId,
        name,
      ]);
      if (existing.rows[0] && !upsert) throw new StorageError('409', 'Duplicate', 'Duplicate', 'The resource already exists');
      await actAs(tx, auth, req.method ?? 'POST', req.url ?? '');
      let objectId: string;
      if (existing.rows[0]) {
        objectId = existing.rows[0].id;
        // A policy that hides the row from the update raises no error; the update simply touches
        // zero rows, so the count has to be checked.
        const updated = await tx.query(
          `update storage.objects set metadata = $2::jsonb, owner = $3::uuid, owner_id = $3, updated_at = now() where id = $1::uuid`,
          [objectId, metadata, owner],
        );
        if (updated.rowCount === 0) throw accessDenied();
      } else {
        objectId = randomUUID();
        await tx.query(
          `insert into storage.objects (id, bucket_id, name, owner, owner_id, metadata, version) values ($1, $2, $3, $4::uuid, $4, $5::jsonb, $6)`,
          [objectId, bucketId, name, owner, metadata, randomUUID()],
        );
      }
      // The bytes are written with the backend's own rights once the policies have said yes.
      await tx.query('reset role');
      // In the same transaction as the row, so the metadata and the bytes are committed together
      // or not at all.
      await writeObjectData(tx, objectId, file.bytes);
      return objectId;
    })
    .catch((error: unknown) => {
      // Postgres raises 42501 for insufficient privilege, which includes an insert that a row
      // policy turns down.
      if (isSqlError(error) && error.code === '42501') throw accessDenied();
      // "for update" locks nothing when no row exists yet, so two first uploads of one name can
      // both reach the insert. The one that breaks the unique rule gets 23505 and is answered as a
      // duplicate.
      if (isSqlError(error) && error.code === '23505') throw new StorageError('409', 'Duplicate', 'Duplicate', 'The resource already exists');
      throw error;
    });
  sendJson(res, 200, { Id: id, Key: `${bucketId}/${name}` });
}

function serveObject(res: ServerResponse, object: NonNullable<Awaited<ReturnType<typeof readObject>>>, extra: Record<string, string> = {}) {
  sendBytes(res, 200, object.data, {
    'Content-Type': object.metadata.mimetype,
    'Cache-Control': object.metadata.cacheControl,
    ETag: object.metadata.eTag,
    'Last-Modified': new Date(object.metadata.lastModified).toUTCString(),
    'Accept-Ranges': 'bytes',
    ...extra,
  });
}

async function getPublic(ctx: BackendContext, res: ServerResponse, bucketId: string, name: string) {
  checkObjectName(name);
  const bucket = await findBucket(ctx, bucketId);
  // A private bucket gets the same answer as one that does not exist, so this route does not
  // reveal it.
  if (!bucket.public) throw noSuchBucket();
  const object = await readObject(ctx.db, bucketId, name);
  if (!object) throw noSuchKey();
  serveObject(res, object);
}

async function getAuthenticated(ctx: BackendContext, req: IncomingMessage, res: ServerResponse, bucketId: string, name: string) {
  const auth = await storageAuth(ctx, req);
  checkObjectName(name);
  await findBucket(ctx, bucketId);
  // Only asks whether the policies show the row to this role; the role and claims end with the
  // transaction.
  const visible = await ctx.db.transaction(async (tx) => {
    await actAs(tx, auth, 'GET', req.url ?? '');
    return (await tx.query('select 1 from storage.objects where bucket_id = $1 and name = $2', [bucketId, name])).rows.length > 0;
  });
  // Reads with the backend's own rights, so it must stay behind the visibility answer. Hidden and
  // missing objects both end as NoSuchKey.
  const object = visible ? await readObject(ctx.db, bucketId, name) : undefined;
  if (!object) throw noSuchKey();
  serveObject(res, object);
}

async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  // A request without a content type is taken as JSON, and parameters such as a charset are cut
  // off before comparing.
  const type = (header(req, 'content-type') ?? 'application/json').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') {
    req.resume();
    throw badRequest('Content-Type must be application/json');
  }
  let raw: Buffer;
  try {
    raw = await readBody(req, 1024 * 1024);
  } catch (error) {
    if (error instanceof BodyTooLargeError) throw tooLarge();
    throw error;
  }
  try {
    const body = parseJsonText(raw.toString('utf8'));
    // Null, arrays and bare values parse well but fall through to the same error as broken JSON,
    // so callers can read properties without checking the body again.
    if (body && typeof body === 'object' && !Array.isArray(body)) return body as Record<string, unknown>;
  } catch {
    // answered below
  }
  throw badRequest('Body is not a JSON object');
}

// A signed address is a bearer pass to the picture: a week at most, as long as any screen needs.
const MAX_SIGNED_URL_S = 7 * 24 * 3600;

function expiresInOf(body: Record<string, unknown>): number {
  const value = body.expiresIn;
  // The bound is 604,800 seconds. Text such as "3600" is refused, not converted.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > MAX_SIGNED_URL_S) {
    throw badRequest(`body/expiresIn must be an integer from 1 to ${MAX_SIGNED_URL_S}`);
  }
  return value;
}

async function visibleNames(ctx: BackendContext, req: IncomingMessage, auth: RequestAuth, bucketId: string, names: string[]): Promise<Set<string>> {
  return ctx.db.transaction(async (tx) => {
    await actAs(tx, auth, 'POST', req.url ?? '');
    // The names travel as one JSON parameter, so the statement stays the same for any number of
    // them. Names that are missing or hidden by policy are simply absent from the set.
    const { rows } = await tx.query<{ name: string }>(
      'select name from storage.objects where bucket_id = $1 and name in (select json_array_elements_text($2::json))',
      [bucketId, JSON.stringify(names)],
    );
    return new Set(rows.map((row) => row.name));
  });
}

function signedPath(ctx: BackendContext, bucketId: string, name: string, expiresIn: number): string {
  // Times are in seconds: signed at 1000 for 60 seconds, the token expires at 1060.
  const iat = nowSeconds(ctx);
  // The url claim must keep the same decoded bucket/name form that getSigned compares against, or
  // issued addresses stop working.
  const token = signJwt({ url: `${bucketId}/${name}`, iat, exp: iat + expiresIn }, ctx.jwtSecret);
  return `/object/sign/${bucketId}/${name}?token=${token}`;
}

async function signMany(ctx: BackendContext, req: IncomingMessage, res: ServerResponse, bucketId: string) {
  const auth = await storageAuth(ctx, req);
  const body = await readJson(req);
  const expiresIn = expiresInOf(body);
  const paths = body.paths;
  if (!Array.isArray(paths) || paths.length === 0 || paths.some((path) => typeof path !== 'string')) {
    throw badRequest('body/paths must be a non-empty list of texts');
  }
  await findBucket(ctx, bucketId);
  const names = paths as string[];
  const visible = await visibleNames(ctx, req, auth, bucketId, names);
  // Gives one entry per requested path, in request order and with repeats kept. A path the caller
  // cannot see gets an error entry and does not stop the others from being signed.
  sendJson(
    res,
    200,
    names.map((path) =>
      visible.has(path)
        ? { error: null, path, signedURL: signedPath(ctx, bucketId, path, expiresIn) }
        : { error: 'Either the object does not exist or you do not have access to it', path, signedURL: null },
    ),
  );
}

async function signOne(ctx: BackendContext, req: IncomingMessage, res: ServerResponse, bucketId: string, name: string) {
  const auth = await storageAuth(ctx, req);
  checkObjectName(name);
  const expiresIn = expiresInOf(await readJson(req));
  await findBucket(ctx, bucketId);
  if (!(await visibleNames(ctx, req, auth, bucketId, [name])).has(name)) throw noSuchKey();
  sendJson(res, 200, { signedURL: signedPath(ctx, bucketId, name, expiresIn) });
}

async function getSigned(ctx: BackendContext, res: ServerResponse, bucketId: string, name: string, query: URLSearchParams) {
  checkObjectName(name);
  const token = query.get('token');
  if (!token) throw invalidJwt('Missing token');
  const verified = verifyJwt(token, ctx.jwtSecret, nowSeconds(ctx));
  if (!verified.ok) throw invalidJwt(verified.reason === 'expired' ? 'jwt expired' : 'invalid signature');
  // Ties the token to this one object. Without it, any valid token made with the same secret, such
  // as a user's access token, would open every object.
  if (verified.claims.url !== `${bucketId}/${name}`) throw new StorageError('400', 'InvalidSignature', 'Invalid Signature', 'Invalid signature');
  // No policy is asked here: visibility was checked at signing, so a later policy change does not
  // end an address before its expiry.
  const object = await readObject(ctx.db, bucketId, name);
  if (!object) throw noSuchKey();
  serveObject(res, object, { Expires: new Date((verified.claims.exp ?? 0) * 1000).toUTCString() });
}

async function removeObjects(ctx: BackendContext, req: IncomingMessage, res: ServerResponse, bucketId: string) {
  const auth = await storageAuth(ctx, req);
  const body = await readJson(req);
  // Despite the field's name these are matched as whole object names: "a" does not remove
  // "a/b.png".
  const prefixes = body.prefixes;
  if (!Array.isArray(prefixes) || prefixes.length === 0 || prefixes.some((path) => typeof path !== 'string')) {
    throw badRequest('body/prefixes must be a non-empty list of texts');
  }
  await findBucket(ctx, bucketId);
  const removed = await ctx.db.transaction(async (tx) => {
    await actAs(tx, auth, 'DELETE', req.url ?? '');
    await tx.query("select set_config('storage.allow_delete_query', 'true', true)");
    // Rows that the policies hide are skipped without an error, so the reply lists only what was
    // really deleted and may be empty.
    const { rows } = await tx.query<{ object: string }>(
      `delete from storage.objects where bucket_id = $1 and name in (select json_array_elements_text($2::json))
       returning json_build_object('bucket_id', bucket_id, 'name', name, 'id', id, 'metadata', metadata)::text as object`,
      [bucketId, JSON.stringify(prefixes)],
    );
    return rows.map((row) => JSON.parse(row.object));
  });
  sendJson(res, 200, removed);
}

// Each page of a folder listing is bounded, as the listing of an object store is.
const MAX_LIST = 1000;
/**
 * The sort column is written into the SQL text, where a parameter cannot stand for a column, so
 * only names from this set may pass.
 */
const LIST_COLUMNS = new Set(['name', 'id', 'updated_at', 'created_at', 'last_accessed_at']);

function whole(body: Record<string, unknown>, key: string, fallback: number, min: number, max: number): number {
  // Null and missing both take the fallback, but 0 does not: a limit of 0 is refused, while an
  // offset of 0 is fine.
  const value = body[key] ?? fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`body/${key} must be an integer from ${min} to ${max}`);
  }
  return value;
}

/** One level of a folder: its objects and its sub-folders (id null), as far as the caller may see them. */
async function listObjects(ctx: BackendContext, req: IncomingMessage, res: ServerResponse, bucketId: string) {
  const auth = await storageAuth(ctx, req);
  const body = await readJson(req);
  if (typeof body.prefix !== 'string') throw badRequest("body must have required property 'prefix'");
  if (body.search !== undefined && typeof body.search !== 'string') throw badRequest('body/search must be string');
  for (const key of ['prefix', 'search'] as const) {
    if (typeof body[key] === 'string' && isBadText(body[key])) throw badRequest(`body/${key} must not contain control characters or unpaired surrogates`);
  }
  const limit = whole(body, 'limit', 100, 1, MAX_LIST);
  const offset = whole(body, 'offset', 0, 0, 2 ** 31 - 1);
  const sortBy = (body.sortBy ?? {}) as { column?: unknown; order?: unknown };
  const column = String(sortBy.column ?? 'name');
  const order = String(sortBy.order ?? 'asc').toLowerCase();
  if (!LIST_COLUMNS.has(column)) throw badRequest(`body/sortBy/column must be one of ${[...LIST_COLUMNS].join(', ')}`);
  if (order !== 'asc' && order !== 'desc') throw badRequest('body/sortBy/order must be asc or desc');
  // The closing slash keeps folders apart: "book" becomes "book/" and does not match
  // "books/a.png". An empty prefix stays empty and means the top level.
  const prefix = body.prefix && !body.prefix.endsWith('/') ? `${body.prefix}/` : body.prefix;
  // Escapes the wildcards so they match literally: "50%" becomes "50\%%". The search matches the
  // start of the name after the prefix, and an empty one matches everything.
  const like = `${(body.search ?? '').replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
  await findBucket(ctx, bucketId);
  const entries = await ctx.db.transaction(async (tx) => {
    await actAs(tx, auth, 'POST', req.url ?? '');
    // Cuts each name after the prefix at its next slash. With prefix "a/", the names "a/x.png",
    // "a/b/1.png" and "a/b/2.png" give the entries "x.png" and "b"; "b" joins no object, so its id
    // is null. Sorting by the entry as well gives equal dates a fixed order, so pages do not
    // overlap.
    const { rows } = await tx.query<{ entries: string }>(
      `select coalesce(json_agg(e), '[]')::text as entries from (
         select f.entry as name, o.id, o.updated_at, o.created_at, o.last_accessed_at, o.metadata
         from (select distinct split_part(substr(name, length($2) + 1), '/', 1) as entry
               from storage.objects where bucket_id = $1 and starts_with(name, $2) and substr(name, length($2) + 1) ilike $3) f
         left join storage.objects o on o.bucket_id = $1 and o.name = $2 || f.entry
         order by ${column === 'name' ? 'f.entry' : `o.${column}`} ${order}, f.entry
         limit $4 offset $5
       ) e`,
      [bucketId, prefix, like, limit, offset],
    );
    return rows[0].entries;
  });
  sendJson(res, 200, entries);
}

export function sendStorageError(res: ServerResponse, error: StorageError) {
  sendJson(res, error.httpStatus, { statusCode: error.statusCode, code: error.code, error: error.error, message: error.message });
}

/** `rawPath` is the address as sent, before any dot-segment clean-up. */
export async function handleStorage(ctx: BackendContext, req: IncomingMessage, res: ServerResponse, rawPath: string, query: URLSearchParams) {
  const method = req.method ?? 'GET';
  // A picture is shown as the type it was stored with, never guessed from its bytes.
  res.setHeader('X-Content-Type-Options', 'nosniff');
  // The handlers below are returned with await on purpose: without it their rejections would
  // bypass this catch.
  try {
    // Tested first because the general pattern would read "list" as a bucket and the real bucket
    // as an object name, making the POST an upload.
    const listing = /^\/object\/list\/([^/]+)$/.exec(rawPath);
    if (listing && method === 'POST') return await listObjects(ctx, req, res, checkBucketName(decodeName(listing[1])));
    // "/object/sign/covers/a/b.png" gives kind "sign", bucket "covers" and name "a/b.png". Without
    // one of the three words kind is undefined, which the checks below treat as the plain object
    // route.
    const match = /^\/object\/(?:(public|sign|authenticated)\/)?([^/]+)(?:\/(.*))?$/.exec(rawPath);
    if (!match) throw new StorageError('404', 'NotFound', 'Not Found', 'Route not found', 404);
    const [, kind, rawBucket, rawName] = match;
    const bucketId = checkBucketName(decodeName(rawBucket));
    // Undefined means no slash followed the bucket. A trailing slash gives an empty name instead,
    // which goes on to the object handlers and is refused by checkObjectName.
    const name = rawName === undefined ? undefined : decodeName(rawName);
    if (name === undefined) {
      if (kind === 'sign' && method === 'POST') return await signMany(ctx, req, res, bucketId);
      if (!kind && method === 'DELETE') return await removeObjects(ctx, req, res, bucketId);
      throw new StorageError('404', 'NotFound', 'Not Found', 'Route not found', 404);
    }
    if (kind === 'public' && (method === 'GET' || method === 'HEAD')) return await getPublic(ctx, res, bucketId, name);
    if (kind === 'sign' && method === 'GET') return await getSigned(ctx, res, bucketId, name, query);
    if (kind === 'sign' && method === 'POST') return await signOne(ctx, req, res, bucketId, name);
    if (kind === 'authenticated' && method === 'GET') return await getAuthenticated(ctx, req, res, bucketId, name);
    if (!kind && method === 'GET') return await getAuthenticated(ctx, req, res, bucketId, name);
    if (!kind && (method === 'POST' || method === 'PUT')) return await upload(ctx, req, res, bucketId, name, method === 'PUT');
    throw new StorageError('404', 'NotFound', 'Not Found', 'Route not found', 404);
  } catch (error) {
    if (error instanceof StorageError) {
      // An error can come before the body was read; the rest is drained so it does not block the
      // connection.
      if (!req.readableEnded) req.resume();
      return sendStorageError(res, error);
    }
    // Data the database cannot take (bad text, numbers out of range) is the request's fault.
    if (isSqlError(error) && error.code!.startsWith('22')) {
      if (!req.readableEnded) req.resume();
      return sendStorageError(res, badRequest('The request holds a value the store cannot take'));
    }
    // Anything else is no fault of the request as far as this code can tell, so it is left to the
    // caller.
    throw error;
  }
}
