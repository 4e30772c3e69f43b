// Reads the maker's question files (CSV, JSON or Aiken text) into rows that remember their line.
export const FIELDS = [
  'level',
  'subject',
  'topic',
  'question',
  'a',
  'b',
  'c',
  'd',
  'answer',
  'explanation',
  'solution',
  'difficulty',
  'diagram',
  'key',
] as const;
export type Field = (typeof FIELDS)[number];
export type RawRow = Partial<Record<Field, string>>;

export interface SourceRow {
  line: number;
  fields: RawRow;
}

export interface ParseResult {
  rows: SourceRow[];
  problems: { line: number; message: string }[];
}

export type Format = 'csv' | 'json' | 'aiken';

export function formatOf(fileName: string): Format {
  const lower = fileName.toLowerCase();
  if (lower.endsWith('.csv')) return 'csv';
  if (lower.endsWith('.json')) return 'json';
  return 'aiken';
}

const HEADER_ALIASES: Record<string, Field> = {
  'option a': 'a',
  'option b': 'b',
  'option c': 'c',
  'option d': 'd',
  'correct answer': 'answer',
  'content key': 'key',
  'content_key': 'key',
};

function fieldOf(header: string): Field | undefined {
  const name = header.trim().toLowerCase();
  if ((FIELDS as readonly string[]).includes(name)) return name as Field;
  return HEADER_ALIASES[name];
}

/** Splits CSV text into records (quotes, doubled quotes, commas and line breaks inside fields), each with its first line. */
export function csvRecords(text: string): { line: number; cells: string[] }[] {
  const records: { line: number; cells: string[] }[] = [];
  let cells: string[] = [];
  let cell = '';
  let quoted = false;
  let line = 1;
  let recordLine = 1;
  let started = false;
  const source = text.replace(/^\uFEFF/, '');
  for (let i = 0; i < source.length; i++) {
    const char = source[i];
    if (quoted) {
      if (char === '"' && source[i + 1] === '"') {
        cell += '"';
        i++;
      } else if (char === '"') {
        quoted = false;
      } else {
        if (char === '\n') line++;
        cell += char;
      }
      continue;
    }
    if (char === '"') {
      quoted = true;
      started = true;
    } else if (char === ',') {
      cells.push(cell);
      cell = '';
      started = true;
    } else if (char === '\n' || char === '\r') {
      if (char === '\r' && source[i + 1] === '\n') i++;
      if (started || cell !== '') {
        cells.push(cell);
        records.push({ line: recordLine, cells });
      }
      cells = [];
      cell = '';
      started = false;
      line++;
      recordLine = line;
    } else {
      cell += char;
      started = true;
    }
  }
  if (started || cell !== '') {
    cells.push(cell);
    records.push({ line: recordLine, cells });
  }
  return records;
}

export function parseCsv(text: string): ParseResult {
  const [header, ...body] = csvRecords(text);
  if (!header) return { rows: [], problems: [{ line: 1, message: 'the file is empty' }] };
  const columns = header.cells.map(fieldOf);
  const problems = header.cells.flatMap((name, index) =>
    columns[index] ? [] : [{ line: header.line, message: `unknown column "${name.trim()}"` }],
  );
  const rows = body.map(({ line, cells }) => {
    const fields: RawRow = {};
    cells.forEach((value, index) => {
      const field = columns[index];
      if (field) fields[field] = value;
    });
    return { line, fields };
  });
  return { rows, problems };
}

/** A JSON array of objects with the CSV's column names; a row's line is where its object starts. */
export function parseJson(text: string): ParseResult {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    return { rows: [], problems: [{ line: 1, message: `not valid JSON: ${(error as Error).message}` }] };
  }
  if (!Array.isArray(data)) return { rows: [], problems: [{ line: 1, message: 'expected an array of questions' }] };
  const starts = objectStartLines(text);
  const rows: SourceRow[] = [];
  const problems: ParseResult['problems'] = [];
  data.forEach((entry, index) => {
    const line = starts[index] ?? 1;
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) {
      problems.push({ line, message: 'expected an object' });
      return;
    }
    const fields: RawRow = {};
    for (const [name, value] of Object.entries(entry as Record<string, unknown>)) {
      const field = fieldOf(name);
      if (!field) problems.push({ line, message: `unknown field "${name}"` });
      else if (value !== null && value !== undefined) fields[field] = String(value);
    }
    rows.push({ line, fields });
  });
  return { rows, problems };
}

// Lines where the top-level array's objects open, so a report can point into the file.
function objectStartLines(text: string): number[] {
  const lines: number[] = [];
  let depth = 0;
  let line = 1;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char === '\n') line++;
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
      continue;
    }
    if (char === '"') inString = true;
    else if (char === '[' || char === '{') {
      if (char === '{' && depth === 1) lines.push(line);
      depth++;
    } else if (char === ']' || char === '}') depth--;
  }
  return lines;
}

/**
 * Aiken text: a question, options "A." to "D." (or "A)"), then "ANSWER: B", and a blank line
 * between questions. Our own lines EXPLANATION:, SOLUTION:, DIFFICULTY:, DIAGRAM: and KEY: may
 * follow the answer. Level, subject, topic and a default difficulty come from the command line.
 */
export function parseAiken(text: string, context: Pick<RawRow, 'level' | 'subject' | 'topic' | 'difficulty'>): ParseResult {
  const rows: SourceRow[] = [];
  const lines = text.replace(/^\uFEFF/, '').split(/\r?\n/);
  let current: SourceRow | null = null;
  let last: Field | null = null;
  const finish = () => {
    if (current) rows.push(current);
    current = null;
    last = null;
  };
  lines.forEach((raw, index) => {
    const lineNumber = index + 1;
    const line = raw.trim();
    if (line === '') {
      if (current?.fields.answer !== undefined) finish();
      return;
    }
    const option = /^([A-Da-d])[.)]\s+(.*)$/.exec(line);
    const tagged = /^(ANSWER|EXPLANATION|SOLUTION|DIFFICULTY|DIAGRAM|KEY)\s*:\s*(.*)$/i.exec(line);
    if (!current) {
      current = { line: lineNumber, fields: { ...context, question: line } };
      last = 'question';
    } else if (tagged) {
      const field = tagged[1].toLowerCase() as Field;
      current.fields[field] = tagged[2].trim();
      last = field;
    } else if (option && current.fields.answer === undefined) {
      const field = option[1].toLowerCase() as Field;
      current.fields[field] = option[2].trim();
      last = field;
    } else if (last) {
      // A wrapped line continues what came before it.
      current.fields[last] = `${current.fields[last] ?? ''} ${line}`.trim();
    }
  });
  finish();
  return { rows, problems: [] };
}

export function parseFile(
  fileName: string,
  text: string,
  context: Pick<RawRow, 'level' | 'subject' | 'topic' | 'difficulty'> = {},
): ParseResult {
  const format = formatOf(fileName);
  if (format === 'csv') return parseCsv(text);
  if (format === 'json') return parseJson(text);
  return parseAiken(text, context);
}
