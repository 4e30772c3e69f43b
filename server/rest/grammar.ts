/*
 * Turns query-string text into plain objects: select items, filters, order terms, counts and
 * column names. Flat lists are cut by `splitTopLevel`, a single filter is read by `parseFilter`,
 * and nested and/or trees go through a recursive-descent parser that keeps its position in the
 * text. Both filter paths end in the same `Condition` shape and share `parseInList` and `checkIs`.
 * Input that is refused throws a `RestError` with status 400.
 */
import { RestError, parseError } from './errors';

// The PostgREST query-string subset the app's client sends.

export type Operator = 'eq' | 'neq' | 'gt' | 'gte' | 'lt' | 'lte' | 'like' | 'ilike' | 'in' | 'is';

export interface Condition {
  kind: 'condition';
  column: string;
  operator: Operator;
  negated: boolean;
  /** One value, or the members of an `in` list. */
  value: string | string[];
}

export interface Group {
  kind: 'group';
  join: 'and' | 'or';
  negated: boolean;
  items: Filter[];
}

export type Filter = Condition | Group;

export interface OrderTerm {
  column: string;
  direction: 'asc' | 'desc';
  nulls?: 'first' | 'last';
}

export interface SelectItem {
  column: string | '*';
  alias?: string;
}

const OPERATORS = new Set<Operator>(['eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'like', 'ilike', 'in', 'is']);
/**
 * Anchored at both ends, so the whole name has to match and no quote, dot or space gets through as
 * part of it.
 */
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
/** and/or groups inside one another; the app nests one level, and deep trees only cost work. */
export const MAX_FILTER_DEPTH = 10;

export function parseSelect(text: string): SelectItem[] {
  // Whitespace is removed first, so `id, label:name` gives the column `id` and the column `name`
  // under the alias `label`.
  const items = splitTopLevel(text.replace(/\s+/g, ''), ',');
  if (items.length === 0) return [{ column: '*' }];
  return items.map((item) => {
    if (item === '*') return { column: '*' };
    // A parenthesis would ask for an embedded relation, which is not offered here; `author(name)`
    // is refused with `author` in the message.
    if (item.includes('(')) {
      throw new RestError(400, 'PGRST200', `Could not find a relationship for '${item.split('(')[0]}' in the schema cache`);
    }
    const [alias, column] = item.includes(':') ? item.split(':', 2) : [undefined, item];
    if (!IDENTIFIER.test(column) || (alias !== undefined && !IDENTIFIER.test(alias))) {
      throw parseError('select', text, `unexpected "${item}" expecting a column name`);
    }
    return { column, alias };
  });
}

/**
 * Cuts only at separators outside quotes and parentheses: `a,"b,c",d(e,f)` gives `a`, `"b,c"` and
 * `d(e,f)`. Quotes and backslashes stay in the parts, and empty parts are dropped, so `a,,b` gives
 * two.
 */
function splitTopLevel(text: string, separator: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quoted = false;
  let current = '';
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (quoted) {
      current += char;
      // The character after a backslash is taken along at once, so an escaped quote does not end
      // the quoted run.
      if (char === '\\' && i + 1 < text.length) current += text[++i];
      else if (char === '"') quoted = false;
      continue;
    }
    if (char === '"') quoted = true;
    else if (char === '(') depth++;
    else if (char === ')') depth--;
    if (char === separator && depth === 0) {
      parts.push(current);
      current = '';
    } else current += char;
  }
  if (current !== '' || parts.length > 0) parts.push(current);
  return parts.filter((part) => part !== '');
}

/** `op.value` or `not.op.value` of a top-level filter; the value is taken verbatim. */
export function parseFilter(column: string, text: string): Condition {
  if (!IDENTIFIER.test(column)) throw parseError('filter', `${column}=${text}`, `unexpected column name "${column}"`);
  let rest = text;
  let negated = false;
  if (rest.startsWith('not.')) {
    negated = true;
    rest = rest.slice(4);
  }
  // Only the first dot separates operator and value, so `eq.3.14` compares with `3.14`.
  const dot = rest.indexOf('.');
  const operator = (dot < 0 ? rest : rest.slice(0, dot)) as Operator;
  if (dot < 0 || !OPERATORS.has(operator)) {
    throw parseError('filter', text, `unexpected "${rest.slice(0, 20)}" expecting an operator (eq, neq, gt, gte, lt, lte, like, ilike, in, is)`);
  }
  const raw = rest.slice(dot + 1);
  return { kind: 'condition', column, operator, negated, value: operator === 'in' ? parseInList(raw, text) : checkIs(operator, raw, text) };
}

function checkIs(operator: Operator, value: string, text: string): string {
  // The keyword is matched in any letter case but handed on as written: `is.NULL` keeps the value
  // `NULL`.
  if (operator === 'is' && !['null', 'not_null', 'true', 'false', 'unknown'].includes(value.toLowerCase())) {
    throw parseError('filter', text, `unexpected "${value}" expecting null, not_null, true, false or unknown`);
  }
  return value;
}

/** `(a,"b,c",d)`: quoted members with backslash escapes, or raw text up to `,` or `)`. */
export function parseInList(raw: string, text: string): string[] {
  const fail = (details: string) => parseError('filter', text, details);
  if (!raw.startsWith('(') || !raw.endsWith(')')) throw fail('expecting a list in parentheses: in.(a,b)');
  const body = raw.slice(1, -1);
  const values: string[] = [];
  let i = 0;
  // `in.()` is a valid list without members, whereas the loop below would produce one empty
  // string.
  if (body.trim() === '') return values;
  // The `<=` allows one more round when the body ends in a comma, so `(a,)` gives `a` and an empty
  // string. After a last member without a comma, the `i++` at the end steps past the length and
  // stops the loop.
  while (i <= body.length) {
    while (body[i] === ' ') i++;
    let value = '';
    if (body[i] === '"') {
      i++;
      while (i < body.length && body[i] !== '"') {
        if (body[i] === '\\' && i + 1 < body.length) i++;
        value += body[i++];
      }
      if (body[i] !== '"') throw fail('unterminated quoted value');
      i++;
      while (body[i] === ' ') i++;
      if (i < body.length && body[i] !== ',') throw fail(`unexpected "${body[i]}" after a quoted value`);
    } else {
      while (i < body.length && body[i] !== ',') {
        // A raw member cannot contain these characters; a value that needs them has to be quoted.
        if (body[i] === '(' || body[i] === ')' || body[i] === '"') throw fail(`unexpected "${body[i]}" in a list value`);
        value += body[i++];
      }
    }
    values.push(value);
    i++;
  }
  return values;
}

/**
 * `pos` points at the next unread character and only moves forward; each method starts there and
 * leaves it behind what it consumed. Neither `pos` nor `depth` is reset, so an instance serves a
 * single `parse` call.
 */
class LogicParser {
  private pos = 0;
  private depth = 0;
  constructor(
    private readonly text: string,
    private readonly what: string,
  ) {}

  fail(expected: string): never {
    const found = this.pos < this.text.length ? `"${this.text[this.pos]}"` : 'end of input';
    throw parseError(`logic tree`, `${this.what}=${this.text}`, `unexpected ${found} expecting ${expected}`);
  }

  skipSpace() {
    while (this.text[this.pos] === ' ') this.pos++;
  }

  expect(char: string) {
    this.skipSpace();
    if (this.text[this.pos] !== char) this.fail(`"${char}"`);
    this.pos++;
  }

  list(): Filter[] {
    this.expect('(');
    // The outermost list is level 1, so ten levels pass and the eleventh throws. This bounds the
    // recursion between `list` and `item`.
    if (++this.depth > MAX_FILTER_DEPTH) {
      throw parseError('logic tree', this.what, `and/or groups nested deeper than ${MAX_FILTER_DEPTH}`);
    }
    const items: Filter[] = [this.item()];
    this.skipSpace();
    while (this.text[this.pos] === ',') {
      this.pos++;
      items.push(this.item());
      this.skipSpace();
    }
    this.expect(')');
    this.depth--;
    return items;
  }

  word(): string {
    this.skipSpace();
    const match = /^[A-Za-z_][A-Za-z0-9_]*/.exec(this.text.slice(this.pos));
    if (!match) this.fail('a name');
    this.pos += match[0].length;
    return match[0];
  }

  item(): Filter {
    let negated = false;
    let name = this.word();
    if (name === 'not' && this.text[this.pos] === '.') {
      negated = true;
      this.pos++;
      name = this.word();
    }
    // `and` and `or` open a group only when a parenthesis follows at once; in `and.eq.1` the word
    // is an ordinary column name.
    if ((name === 'and' || name === 'or') && this.text[this.pos] === '(') {
      return { kind: 'group', join: name, negated, items: this.list() };
    }
    if (this.text[this.pos] !== '.') this.fail('"."');
    this.pos++;
    let conditionNegated = negated;
    let operator = this.word();
    if (operator === 'not' && this.text[this.pos] === '.') {
      // `not` may stand before the column and before the operator, and two of them cancel out:
      // `not.a.not.eq.1` ends with `negated` false.
      conditionNegated = !conditionNegated;
      this.pos++;
      operator = this.word();
    }
    if (!OPERATORS.has(operator as Operator)) this.fail('an operator (eq, neq, gt, gte, lt, lte, like, ilike, in, is)');
    if (this.text[this.pos] !== '.') this.fail('"."');
    this.pos++;
    const raw = this.value(operator === 'in');
    const value = operator === 'in' ? parseInList(raw, this.text) : checkIs(operator as Operator, raw, this.text);
    return { kind: 'condition', column: name, operator: operator as Operator, negated: conditionNegated, value };
  }

  /**
   * Reads one value and stops at the `,` or `)` that belongs to the enclosing list. For `in` the
   * parenthesised text is returned raw, since `parseInList` does the unquoting; a quoted single
   * value loses its quotes and escapes here.
   */
  value(list: boolean): string {
    const start = this.pos;
    const char = this.text[this.pos];
    if (list) {
      if (char !== '(') this.fail('"("');
      let quoted = false;
      while (this.pos < this.text.length) {
        const c = this.text[this.pos++];
        if (quoted) {
          // Steps over the escaped character, so a quote or parenthesis behind a backslash cannot
          // end the list early.
          if (c === '\\') this.pos++;
          else if (c === '"') quoted = false;
        } else if (c === '"') quoted = true;
        else if (c === ')') return this.text.slice(start, this.pos);
      }
      this.fail('")"');
    }
    if (char === '"') {
      this.pos++;
      let value = '';
      while (this.pos < this.text.length && this.text[this.pos] !== '"') {
        if (this.text[this.pos] === '\\' && this.pos + 1 < this.text.length) this.pos++;
        value += this.text[this.pos++];
      }
      if (this.text[this.pos] !== '"') this.fail('a closing quote');
      this.pos++;
      this.skipSpace();
      if (this.text[this.pos] !== ',' && this.text[this.pos] !== ')') this.fail('"," or ")"');
      return value;
    }
    // Commas inside braces belong to the value: `{1,2}` is taken whole, braces included, up to the
    // first `}`.
    if (char === '{') {
      const end = this.text.indexOf('}', this.pos);
      if (end < 0) this.fail('"}"');
      this.pos = end + 1;
      return this.text.slice(start, this.pos);
    }
    while (this.pos < this.text.length && this.text[this.pos] !== ',' && this.text[this.pos] !== ')') this.pos++;
    return this.text.slice(start, this.pos);
  }

  parse(join: 'and' | 'or', negated: boolean): Group {
    const items = this.list();
    this.skipSpace();
    // Without this check, text after the closing parenthesis would be dropped silently.
    if (this.pos !== this.text.length) this.fail('end of input');
    return { kind: 'group', join, negated, items };
  }
}

/** The value of an `or=` / `and=` (or `not.or=`) parameter. */
export function parseLogicTree(key: string, text: string): Group {
  const negated = key.startsWith('not.');
  // The cast is unchecked, so callers must pass only `and`, `or` or one of these behind `not.`;
  // `not.or` gives join `or` with `negated` true.
  const join = (negated ? key.slice(4) : key) as 'and' | 'or';
  return new LogicParser(text, key).parse(join, negated);
}

export function parseOrder(text: string): OrderTerm[] {
  return splitTopLevel(text, ',').map((term) => {
    const [column, ...modifiers] = term.trim().split('.');
    if (!IDENTIFIER.test(column)) throw parseError('order', text, `unexpected "${column}" expecting a column name`);
    const order: OrderTerm = { column, direction: 'asc' };
    // Modifiers are applied from left to right and a later one overrides an earlier one of its
    // kind. When none mentions nulls, `nulls` stays unset.
    for (const modifier of modifiers) {
      if (modifier === 'asc' || modifier === 'desc') order.direction = modifier;
      else if (modifier === 'nullsfirst') order.nulls = 'first';
      else if (modifier === 'nullslast') order.nulls = 'last';
      else throw parseError('order', text, `unexpected "${modifier}" expecting "asc", "desc", "nullsfirst" or "nullslast"`);
    }
    return order;
  });
}

export function parseCount(name: string, text: string): number {
  // Nine digits keep the result at 999999999 or below, and no sign, point or exponent gets
  // through.
  if (!/^\d{1,9}$/.test(text)) throw parseError(name, text, `unexpected "${text}" expecting a non-negative integer`);
  return Number(text);
}

/** `"a","b"` or `a,b` of the insert `columns` parameter. */
export function parseColumnList(text: string): string[] {
  return splitTopLevel(text, ',').map((item) => {
    // Quotes are merely stripped; they do not widen what a name may contain, because the inner
    // text still has to match `IDENTIFIER`.
    const name = item.trim().replace(/^"(.*)"$/, '$1');
    if (!IDENTIFIER.test(name)) throw parseError('columns', text, `unexpected "${item}" expecting a column name`);
    return name;
  });
}
