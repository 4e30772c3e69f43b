/*
 * Answers REST requests on tables and functions with at most one SQL statement each, run under the
 * caller's role. `handleRest` settles who is asking, chooses the table or the `rpc` path and calls
 * the builder for the method; the builder returns an `Answer`, which is sent only at the end. JSON
 * bodies travel as parameters in `Params`, while names are looked up in the schema or quoted.
 * Failures are thrown and become responses in one place: `RestError` as it is, `Rollback` by the
 * error it carries, and SQL errors by their code.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { BackendContext } from '../context';
import { isSqlError } from '../db';
import type { Claims } from '../jwt';
import { BodyTooLargeError, JsonTooDeepError, MAX_JSON_DEPTH, ONE_MIB, header, parseJsonText, readBody, sendEmpty, sendJson } from '../http';
import { type AuthProblem, type RequestAuth, isAuthProblem, resolveLiveAuth, roleSettings } from '../roles';
import { RestError } from './errors';
import { type Filter, type OrderTerm, parseColumnList, parseCount, parseFilter, parseLogicTree, parseOrder, parseSelect } from './grammar';
import type { FunctionInfo, TableInfo } from './schema';
import { Params, checkBodyColumns, orderSql, quoteIdent, selectListSql, whereSql } from './sql';

const OBJECT_MEDIA = 'application/vnd.pgrst.object+json';
/**
 * Keys that must not be taken for column names. `on_conflict` and `apikey` have no branch of their
 * own in `parseQuery` and would otherwise be parsed as filters.
 */
const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'columns', 'on_conflict', 'apikey']);
/**
 * Alias of the target table, also handed to the SQL helpers. In an update it keeps the table's
 * columns apart from those of `_values`, which have the same names.
 */
const SELF = '_self';

interface ParsedQuery {
  select: ReturnType<typeof parseSelect>;
  filters: Filter[];
  order: OrderTerm[];
  limit?: number;
  offset?: number;
  columns?: string[];
}

/**
 * Repeated keys behave differently: filters and order terms add up, so `a=gte.1&a=lt.5` gives two
 * conditions, while the last `select`, `limit`, `offset` or `columns` replaces earlier ones.
 */
function parseQuery(query: URLSearchParams): ParsedQuery {
  const parsed: ParsedQuery = { select: [{ column: '*' }], filters: [], order: [] };
  for (const [key, value] of query) {
    if (key === 'select') parsed.select = parseSelect(value);
    else if (key === 'order') parsed.order.push(...parseOrder(value));
    else if (key === 'limit') parsed.limit = parseCount('limit', value);
    else if (key === 'offset') parsed.offset = parseCount('offset', value);
    else if (key === 'columns') parsed.columns = parseColumnList(value);
    else if (RESERVED.has(key)) continue;
    else if (['or', 'and', 'not.or', 'not.and'].includes(key)) parsed.filters.push(parseLogicTree(key, value));
    else parsed.filters.push(parseFilter(key, value));
  }
  return parsed;
}

/**
 * Each preference is kept as a whole string, so `return=representation, count=exact` gives two
 * entries that callers look up literally.
 */
function preferences(req: IncomingMessage): Set<string> {
  return new Set(
    (header(req, 'prefer') ?? '')
      .split(',')
      .map((item) => item.trim())
      .filter(Boolean),
  );
}

function wantsObject(req: IncomingMessage): boolean {
  return (header(req, 'accept') ?? '').includes(OBJECT_MEDIA);
}

function singleMismatch(count: number) {
  return new RestError(406, 'PGRST116', 'JSON object requested, multiple (or no) rows returned', `The result contains ${count} rows`);
}

/** Rolls the transaction back while carrying the answer out of it. */
class Rollback extends Error {
  constructor(readonly error: RestError) {
    super(error.message);
  }
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  // A missing header counts as JSON, and parameters are cut off, so `application/json;
  // charset=utf-8` passes.
  const type = (header(req, 'content-type') ?? 'application/json').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') {
    // The body will not be read after this refusal, so it is drained instead of being left waiting
    // on the connection.
    req.resume();
    // Characters that are not in this set are dropped before the client's header text is repeated
    // in the answer.
    throw new RestError(415, 'PGRST107', `Content-Type not acceptable: ${type.replace(/[^\w./+-]/g, '')}`);
  }
  let raw: Buffer;
  try {
    raw = await readBody(req, ONE_MIB);
  } catch (error) {
    if (error instanceof BodyTooLargeError) throw new RestError(413, 'PGRST413', 'Request body too large', `The body exceeds ${ONE_MIB} bytes`);
    // Only the size limit has an answer of its own; any other read failure goes on to the caller
    // unchanged.
    throw error;
  }
  try {
    return parseJsonText(raw.toString('utf8'));
  } catch (error) {
    if (error instanceof JsonTooDeepError) throw new RestError(400, 'PGRST102', 'Empty or invalid json', `Nested deeper than ${MAX_JSON_DEPTH}`);
    throw new RestError(400, 'PGRST102', 'Empty or invalid json');
  }
}

/**
 * `decodeURIComponent` throws on a broken escape such as `%zz`. That becomes a 404, as for any
 * other path that leads nowhere.
 */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new RestError(404, 'PGRST125', 'Invalid path specified in request URL');
  }
}

/**
 * Gates every table request: a name missing from the schema map ends here with a 404, and the
 * builders then use `info.name` instead of the request's text.
 */
function table(ctx: BackendContext, name: string): TableInfo {
  const info = ctx.schema.tables.get(name);
  if (!info) throw new RestError(404, 'PGRST205', `Could not find the table 'public.${name}' in the schema cache`);
  return info;
}

interface Answer {
  status: number;
  body?: string;
  headers?: Record<string, string>;
}

/**
 * `body` is the JSON text of an array and `count` its length. The object form needs exactly one
 * row; for none or several it throws `Rollback`, which undoes the change when thrown inside a
 * write's transaction. `read` calls this after its transaction has ended, where nothing needs
 * undoing.
 */
function rowsAnswer(status: number, body: string, count: number, asObject: boolean, total?: number): Answer {
  if (asObject) {
    if (count !== 1) throw new Rollback(singleMismatch(count));
    return { status, body: JSON.stringify(JSON.parse(body)[0]), headers: { 'Content-Type': `${OBJECT_MEDIA}; charset=utf-8` } };
  }
  const range = count === 0 ? '*' : `0-${count - 1}`;
  // `total` is set only by reads that asked for `count=exact`; otherwise the part after the slash
  // is `*`.
  return { status, body, headers: { 'Content-Range': `${range}/${total ?? '*'}` } };
}

async function read(ctx: BackendContext, req: IncomingMessage, auth: RequestAuth, info: TableInfo, query: ParsedQuery): Promise<Answer> {
  const params = new Params();
  const from = `public.${quoteIdent(info.name)} as ${SELF}`;
  // Built once and inserted into both the row query and the total, so the two share the same
  // placeholders and `params` receives the values a single time.
  const where = whereSql(info, query.filters, params, SELF);
  // `limit` and `offset` can stand directly in the SQL text because `parseCount` lets only digits
  // through.
  const inner =
    `select ${selectListSql(info, query.select, SELF)} from ${from}${where}${orderSql(info, query.order, SELF)}` +
    `${query.limit !== undefined ? ` limit ${query.limit}` : ''}${query.offset !== undefined ? ` offset ${query.offset}` : ''}`;
  const counted = preferences(req).has('count=exact');
  // `json_agg` over no rows gives null, hence the fallback to `[]`. The total leaves out limit and
  // offset: with 57 matches and `limit=10`, `count` is 10 and `total` 57.
  const sql =
    `select coalesce(json_agg(_rows), '[]')::text as body, count(*)::int as count` +
    (counted ? `, (select count(*)::int from ${from}${where}) as total` : '') +
    ` from (${inner}) _rows`;
  const row = await ctx.db.asRole(roleSettings(auth), false, async (tx) => {
    return (await tx.query<{ body: string; count: number; total?: number }>(sql, params.values)).rows[0];
  });
  return rowsAnswer(200, row.body, row.count, wantsObject(req), row.total);
}

/**
 * A single object becomes a list of one. An empty array passes, since it has no bad member, and
 * `insert` deals with it.
 */
function objectsOf(body: unknown): Record<string, unknown>[] {
  const list = Array.isArray(body) ? body : [body];
  if (list.some((item) => !item || typeof item !== 'object' || Array.isArray(item))) {
    throw new RestError(400, 'PGRST102', 'All object keys must match', 'Expected a JSON object or an array of JSON objects');
  }
  return list as Record<string, unknown>[];
}

/**
 * Common path of insert, update and delete. `statement` is a callback so that it can register its
 * values in the `Params` created here, and it has to run before `params.values` goes to the query.
 * `status` gives the code for an answer without rows and for one with them.
 */
async function write(
  ctx: BackendContext,
  req: IncomingMessage,
  auth: RequestAuth,
  info: TableInfo,
  query: ParsedQuery,
  statement: (params: Params) => string,
  status: { minimal: number; full: number },
): Promise<Answer> {
  const representation = preferences(req).has('return=representation');
  const asObject = wantsObject(req);
  const params = new Params();
  const base = statement(params);
  const returning = representation ? selectListSql(info, query.select, SELF) : '';
  return ctx.db.asRole(roleSettings(auth), asObject, async (tx) => {
    if (!representation) {
      const result = await tx.query(base, params.values);
      // No rows come back here, so the affected-row count is tested instead. Throwing inside the
      // callback undoes a write that touched no row or several.
      if (asObject && result.rowCount !== 1) throw new Rollback(singleMismatch(result.rowCount));
      return { status: status.minimal };
    }
    // The writing statement sits in a `with` clause, so the same statement can collect its
    // returned rows into one JSON text and count them.
    const sql = `with _written as (${base} returning ${returning}) select coalesce(json_agg(_written), '[]')::text as body, count(*)::int as count from _written`;
    const row = (await tx.query<{ body: string; count: number }>(sql, params.values)).rows[0];
    return rowsAnswer(status.full, row.body, row.count, asObject);
  });
}

async function insert(ctx: BackendContext, req: IncomingMessage, auth: RequestAuth, info: TableInfo, query: ParsedQuery): Promise<Answer> {
  const rows = objectsOf(await readJson(req));
  // Without a `columns` parameter the union of all keys is used: `[{"a":1},{"b":2}]` gives `a` and
  // `b`. The rows then become (1, null) and (null, 2), because a key missing from a row is filled
  // with null and not with the column's default.
  const columns = query.columns ?? [...new Set(rows.flatMap((row) => Object.keys(row)))];
  checkBodyColumns(info, columns);
  // With no rows there is nothing to write, so the answer is given without a statement.
  if (rows.length === 0) return preferences(req).has('return=representation') ? { status: 201, body: '[]' } : { status: 201 };
  const target = `public.${quoteIdent(info.name)} as ${SELF}`;
  // `default values` inserts exactly one row, so several rows without columns cannot be expressed
  // by the statement below.
  if (columns.length === 0 && rows.length > 1) {
    throw new RestError(400, 'PGRST102', 'All object keys must match', 'Rows without any column cannot be inserted together');
  }
  return write(ctx, req, auth, info, query, (params) => {
    if (columns.length === 0) return `insert into ${target} default values`;
    // All rows travel as one parameter, and `json_populate_recordset` converts them to the table's
    // column types. Keys outside `columns` are not selected and so have no effect.
    const data = params.add(JSON.stringify(rows));
    const list = columns.map(quoteIdent).join(', ');
    return `insert into ${target} (${list}) select ${list} from json_populate_recordset(null::public.${quoteIdent(info.name)}, ${data}::json)`;
  }, { minimal: 201, full: 201 });
}

async function update(ctx: BackendContext, req: IncomingMessage, auth: RequestAuth, info: TableInfo, query: ParsedQuery): Promise<Answer> {
  const body = await readJson(req);
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new RestError(400, 'PGRST102', 'Empty or invalid json', 'Expected a JSON object');
  }
  const columns = Object.keys(body);
  checkBodyColumns(info, columns);
  // An update with an empty `set` list would be invalid SQL, so an empty object is answered
  // without a statement.
  if (columns.length === 0) return preferences(req).has('return=representation') ? { status: 200, body: '[]' } : { status: 204 };
  return write(ctx, req, auth, info, query, (params) => {
    const data = params.add(JSON.stringify(body));
    // Only keys present in the body are set: `{"a":null}` stores null in `a`, while a column that
    // is not mentioned keeps its value.
    const set = columns.map((column) => `${quoteIdent(column)} = _values.${quoteIdent(column)}`).join(', ');
    const where = whereSql(info, query.filters, params, SELF);
    return (
      `update public.${quoteIdent(info.name)} as ${SELF} set ${set} ` +
      `from json_populate_record(null::public.${quoteIdent(info.name)}, ${data}::json) as _values${where}`
    );
  }, { minimal: 204, full: 200 });
}

async function remove(ctx: BackendContext, req: IncomingMessage, auth: RequestAuth, info: TableInfo, query: ParsedQuery): Promise<Answer> {
  return write(ctx, req, auth, info, query, (params) => {
    return `delete from public.${quoteIdent(info.name)} as ${SELF}${whereSql(info, query.filters, params, SELF)}`;
  }, { minimal: 204, full: 200 });
}

/**
 * Picks the first overload that knows every given name and has all its required arguments
 * supplied; these are the first `requiredArgs` entries. For arguments a, b, c with two required,
 * `{a,b}` and `{a,b,c}` match, but `{a}` and `{a,b,d}` do not.
 */
function findFunction(ctx: BackendContext, name: string, argNames: string[]): FunctionInfo {
  const given = new Set(argNames);
  const match = (ctx.schema.functions.get(name) ?? []).find(
    (fn) =>
      argNames.every((arg) => fn.args.some((a) => a.name === arg)) &&
      fn.args.slice(0, fn.requiredArgs).every((a) => given.has(a.name)),
  );
  if (!match) {
    const list = [...argNames].sort().join(', ');
    throw new RestError(
      404,
      'PGRST202',
      `Could not find the function public.${name}${list ? `(${list})` : ' without parameters'} in the schema cache`,
      `Searched for the function public.${name}${list ? ` with parameters ${list}` : ' without parameters'} or with a single unnamed json/jsonb parameter, but no matches were found in the schema cache.`,
    );
  }
  return match;
}

async function callFunction(ctx: BackendContext, req: IncomingMessage, auth: RequestAuth, name: string): Promise<Answer> {
  // A GET supplies no arguments, so only a function without required ones can match it.
  const body = req.method === 'GET' ? {} : await readJson(req);
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new RestError(400, 'PGRST102', 'Empty or invalid json', 'Expected a JSON object of named arguments');
  }
  const argNames = Object.keys(body);
  const fn = findFunction(ctx, name, argNames);
  const params = new Params();
  const used = fn.args.filter((arg) => argNames.includes(arg.name));
  // Named notation (`name => value`) lets optional arguments be left out, and the database then
  // applies their defaults.
  const call = `public.${quoteIdent(fn.name)}(${used.map((arg) => `${quoteIdent(arg.name)} => _args.${quoteIdent(arg.name)}`).join(', ')})`;
  // `json_to_record` needs a column list with types, which come from the function's declaration.
  // The whole body is one parameter and is unpacked into the single row `_args`; without arguments
  // this source is left out.
  const argsFrom =
    used.length === 0 ? '' : `json_to_record(${params.add(JSON.stringify(body))}::json) as _args(${used.map((arg) => `${quoteIdent(arg.name)} ${arg.type}`).join(', ')})`;
  let sql: string;
  // A returned set is collected like table rows, a void function is merely called, and any other
  // result goes through `to_json`. Each form yields one row, or for void has its result ignored.
  if (fn.returnsSet) {
    sql = `select coalesce(json_agg(_result), '[]')::text as body, count(*)::int as count from ${argsFrom ? `${argsFrom}, lateral ` : ''}${call} as _result`;
  } else if (fn.returnKind === 'void') {
    sql = `select ${call}${argsFrom ? ` from ${argsFrom}` : ''}`;
  } else {
    sql = `select to_json(${call})::text as body${argsFrom ? ` from ${argsFrom}` : ''}`;
  }
  return ctx.db.asRole(roleSettings(auth), fn.returnsSet && wantsObject(req), async (tx) => {
    const row = (await tx.query<{ body: string | null; count?: number }>(sql, params.values)).rows[0];
    if (fn.returnKind === 'void') return { status: 204 };
    if (fn.returnsSet) return rowsAnswer(200, row.body!, row.count!, wantsObject(req));
    // A null result makes `to_json` return SQL null instead of text, so the JSON literal is put in
    // its place.
    return { status: 200, body: row.body ?? 'null' };
  });
}

/** SQLSTATE → HTTP status, as PostgREST maps them. */
function statusOf(code: string, role: string): number {
  // A function may choose its answer's status: SQLSTATE PTxyz answers HTTP xyz.
  if (/^PT[1-5]\d\d$/.test(code)) return Number(code.slice(2));
  // Exact codes are tested before the class prefixes further down: 23505, a unique violation,
  // gives 409, while 23502 falls through to 400. For 42501, missing privilege, the role decides:
  // `anon` gets 401 and any signed-in role 403.
  if (code === '42501') return role === 'anon' ? 401 : 403;
  if (code === '23505' || code === '23503') return 409;
  if (code === '42883' || code === '42P01') return 404;
  if (code === '25006') return 405;
  if (code === '53300' || code === '57P03' || (code.startsWith('08') && code !== '08P01')) return 503;
  if (/^(22|23|2F|P0|42|428|XX)/.test(code) && !code.startsWith('XX')) return 400;
  return 500;
}

export function sendRestError(res: ServerResponse, error: RestError, extra: Record<string, string> = {}) {
  // `extra` is spread last, so a caller's header replaces the default one of the same name.
  sendJson(res, error.status, error.body(), { 'Proxy-Status': `PostgREST; error=${error.code}`, ...extra });
}

/**
 * A bad token also gets a `WWW-Authenticate` challenge, and an expired one has its own code, so
 * that clients can tell it from a token that is otherwise invalid. Other problems are reported as
 * a bad API key.
 */
function authProblemError(problem: AuthProblem): { error: RestError; headers: Record<string, string> } {
  if (problem.kind === 'bad_jwt') {
    const code = problem.expired ? 'PGRST303' : 'PGRST301';
    return {
      error: new RestError(401, code, problem.message),
      headers: { 'WWW-Authenticate': `Bearer error="invalid_token", error_description="${problem.message}"` },
    };
  }
  return { error: new RestError(401, 'PGRST301', 'Invalid API key'), headers: {} };
}

export async function handleRest(
  ctx: BackendContext,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: URLSearchParams,
  keyClaims: Claims,
) {
  const method = req.method ?? 'GET';
  const auth = await resolveLiveAuth(ctx, req, keyClaims);
  if (isAuthProblem(auth)) {
    // No handler will read the body of a refused request, so it is drained before the answer goes
    // out.
    req.resume();
    const { error, headers } = authProblemError(auth);
    return sendRestError(res, error, headers);
  }
  try {
    // GET and HEAD name the schema in `Accept-Profile`, the other methods in `Content-Profile`. A
    // missing header means `public`.
    const profile = header(req, method === 'GET' || method === 'HEAD' ? 'accept-profile' : 'content-profile');
    if (profile && profile !== 'public') {
      throw new RestError(406, 'PGRST106', 'The schema must be one of the following: public', null, null);
    }
    // The path is split before its segments are decoded, so an encoded slash (`%2F`) stays inside
    // a name. Empty segments are dropped, which makes a trailing slash harmless.
    const segments = path.split('/').filter(Boolean);
    let answer: Answer;
    if (segments.length === 2 && segments[0] === 'rpc') {
      if (method !== 'POST' && method !== 'GET') throw new RestError(405, 'PGRST101', 'Only GET or POST requests are allowed for functions');
      answer = await callFunction(ctx, req, auth, decodeSegment(segments[1]));
    } else if (segments.length === 1) {
      const info = table(ctx, decodeSegment(segments[0]));
      // Parsed after the table lookup, so an unknown table gives 404 even when its filters are
      // malformed too.
      const parsed = parseQuery(query);
      // HEAD runs the complete read, because status and headers such as `Content-Range` depend on
      // the result; the body is left out when sending.
      if (method === 'GET' || method === 'HEAD') answer = await read(ctx, req, auth, info, parsed);
      else if (method === 'POST') answer = await insert(ctx, req, auth, info, parsed);
      else if (method === 'PATCH') answer = await update(ctx, req, auth, info, parsed);
      else if (method === 'DELETE') answer = await remove(ctx, req, auth, info, parsed);
      else throw new RestError(405, 'PGRST117', `Unsupported HTTP method: ${method}`);
    } else {
      throw new RestError(404, 'PGRST125', `Invalid path specified in request URL`);
    }
    if (answer.body === undefined) return sendEmpty(res, answer.status, answer.headers);
    // The answer's own headers come last, so the single-object media type replaces the plain JSON
    // one.
    if (method === 'HEAD') return sendEmpty(res, answer.status, { 'Content-Type': 'application/json; charset=utf-8', ...answer.headers });
    return sendJson(res, answer.status, answer.body, answer.headers);
  } catch (caught) {
    // `Rollback` has done its work once it has left the transaction; from here on only the error
    // inside it matters.
    const error = caught instanceof Rollback ? caught.error : caught;
    if (error instanceof RestError) return sendRestError(res, error);
    if (isSqlError(error)) {
      const code = error.code!;
      // The database's code, message, detail and hint are passed to the client; only the HTTP
      // status is derived, partly from the caller's role.
      return sendRestError(res, new RestError(statusOf(code, auth.role), code, error.message, error.detail ?? null, error.hint ?? null));
    }
    // Anything else is not an answer to the client and is left to the caller of `handleRest`.
    throw error;
  }
}
