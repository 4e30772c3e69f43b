/*
 * Turns parsed filters, order terms and select items into SQL fragments for one table under an
 * alias. Column names are looked up in the table's column map and then quoted, while compared
 * values go into a Params list and appear in the text as $n. One Params must serve the whole
 * statement, since each number is a position in its list.
 */
import { RestError, unknownColumn } from './errors';
import type { Filter, OrderTerm, SelectItem } from './grammar';
import type { TableInfo } from './schema';

/**
 * Doubles inner quotes so the name cannot end early: a"b becomes "a""b".
 */
export const quoteIdent = (name: string) => `"${name.replace(/"/g, '""')}"`;

export class Params {
  readonly values: unknown[] = [];
  add(value: unknown): string {
    this.values.push(value);
    return `$${this.values.length}`;
  }
}

export function columnType(table: TableInfo, column: string): string {
  const type = table.columns.get(column);
  if (!type) throw unknownColumn(table.name, column);
  return type;
}

const COMPARISONS: Record<string, string> = { eq: '=', neq: '<>', gt: '>', gte: '>=', lt: '<', lte: '<=' };

function likePattern(value: string): string {
  return value.replace(/\*/g, '%');
}

export function filterSql(table: TableInfo, filter: Filter, params: Params, alias: string): string {
  if (filter.kind === 'group') {
    // The brackets keep an "or" group whole when it is joined to its neighbours with "and".
    const inner = filter.items.map((item) => filterSql(table, item, params, alias)).join(filter.join === 'and' ? ' and ' : ' or ');
    return `${filter.negated ? 'not ' : ''}(${inner})`;
  }
  const type = columnType(table, filter.column);
  const column = `${alias}.${quoteIdent(filter.column)}`;
  let sql: string;
  switch (filter.operator) {
    case 'like':
    case 'ilike':
      sql = `${column}::text ${filter.operator} ${params.add(likePattern(filter.value as string))}`;
      break;
    case 'in': {
      const values = filter.value as string[];
      // Postgres rejects an empty "in ()", so an empty list becomes false, and its negation is
      // true for every row.
      sql = values.length === 0 ? 'false' : `${column} in (${values.map((value) => `${params.add(value)}::${type}`).join(', ')})`;
      break;
    }
    case 'is': {
      const value = (filter.value as string).toLowerCase();
      sql = value === 'not_null' ? `${column} is not null` : `${column} is ${value}`;
      break;
    }
    default:
      sql = `${column} ${COMPARISONS[filter.operator]} ${params.add(filter.value)}::${type}`;
  }
  // For a null column the comparison is null and so is its negation, so such rows match neither
  // form.
  return filter.negated ? `not (${sql})` : sql;
}

export function whereSql(table: TableInfo, filters: Filter[], params: Params, alias: string): string {
  if (filters.length === 0) return '';
  return ` where ${filters.map((filter) => filterSql(table, filter, params, alias)).join(' and ')}`;
}

export function orderSql(table: TableInfo, order: OrderTerm[], alias: string): string {
  if (order.length === 0) return '';
  const terms = order.map((term) => {
    // Called only for its throw: an unknown column ends here as a request error, before the
    // database sees it.
    columnType(table, term.column);
    return `${alias}.${quoteIdent(term.column)} ${term.direction}${term.nulls ? ` nulls ${term.nulls}` : ''}`;
  });
  return ` order by ${terms.join(', ')}`;
}

export function selectListSql(table: TableInfo, items: SelectItem[], alias: string): string {
  return items
    .map((item) => {
      if (item.column === '*') return `${alias}.*`;
      columnType(table, item.column);
      const name = `${alias}.${quoteIdent(item.column)}`;
      return item.alias ? `${name} as ${quoteIdent(item.alias)}` : name;
    })
    .join(', ');
}

export function checkBodyColumns(table: TableInfo, columns: string[]) {
  for (const column of columns) {
    if (!table.columns.has(column)) {
      throw new RestError(400, 'PGRST204', `Could not find the '${column}' column of '${table.name}' in the schema cache`);
    }
  }
}
