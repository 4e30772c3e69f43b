// Reads the maker's question files (CSV, JSON or Aiken text) into rows that remember their line.
import { parse } from 'csv-parse/sync';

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
  /** How the file was read, said to the maker (the separator, a conversion). */
  notes: string[];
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

type Delimiter = ',' | ';';

function knownColumns(header: string, delimiter: Delimiter): number {
  return header.split(delimiter).filter((name) => fieldOf(name.replace(/^"|"$/g, '')) !== undefined).length;
}

/** A spreadsheet set to French saves with semicolons: the header row says which one the file uses. */
export function csvDelimiter(text: string): Delimiter {
  const header = text.split(/\r?\n/, 1)[0] ?? '';
  return knownColumns(header, ';') > knownColumns(header, ',') ? ';' : ',';
}

const CSV_FAULTS: Record<string, string> = {
  INVALID_OPENING_QUOTE: 'a quote inside a field that does not start with one; put the whole field in quotes and double the quote ("12"" ruler")',
  CSV_INVALID_CLOSING_QUOTE: 'a quoted field goes on after its closing quote; double a quote that is part of the text ("")',
  CSV_QUOTE_NOT_CLOSED: 'a quote opened here is never closed',
  CSV_RECORD_INCONSISTENT_FIELDS_LENGTH: 'the row has',
};

/** CSV by a kept parser: quotes, doubled quotes, line breaks in fields, CRLF, a byte-order mark. Every unreadable row is a fault at its first line. */
export function parseCsv(text: string): ParseResult {
  const delimiter = csvDelimiter(text);
  const lines = text.split(/\r\n|\n|\r/);
  while (lines.length > 0 && lines.at(-1)!.trim() === '') lines.pop();
  const problems: ParseResult['problems'] = [];
  const records: { line: number; cells: string[] }[] = [];
  let lastLine = 0;
  // A record starts on the first non-blank line after the one the previous record ended on.
  const startAfter = (end: number) => {
    let line = end + 1;
    while (line < lines.length && lines[line - 1].trim() === '') line++;
    return line;
  };
  let columns = 0;
  parse(text, {
    delimiter,
    bom: true,
    skip_empty_lines: true,
    relax_column_count: true,
    skip_records_with_error: true,
    on_record: (record: string[], context) => {
      const line = startAfter(lastLine);
      lastLine = context.lines;
      if (records.length === 0) columns = record.length;
      else if (record.length !== columns) {
        problems.push({ line, message: `${CSV_FAULTS.CSV_RECORD_INCONSISTENT_FIELDS_LENGTH} ${record.length} fields, the header ${columns}` });
        return null;
      }
      records.push({ line, cells: record });
      return null;
    },
    on_skip: (error) => {
      const line = startAfter(lastLine);
      const end = Math.max(line, Math.min(Number((error as { lines?: number } | undefined)?.lines ?? line), lines.length));
      lastLine = end;
      const span = end > line ? ` (lines ${line} to ${end} could not be read)` : '';
      problems.push({ line, message: `${CSV_FAULTS[error?.code ?? ''] ?? 'this row cannot be read as CSV'}${span}` });
    },
  });
  const [header, ...body] = records;
  if (!header) return { rows: [], problems: problems.length > 0 ? problems : [{ line: 1, message: 'the file is empty' }], notes: [] };
  const fields = header.cells.map(fieldOf);
  problems.push(...header.cells.flatMap((name, index) => (fields[index] ? [] : [{ line: header.line, message: `unknown column "${name.trim()}"` }])));
  const rows = body.map(({ line, cells }) => {
    const row: RawRow = {};
    cells.forEach((value, index) => {
      const field = fields[index];
      if (field) row[field] = value;
    });
    return { line, fields: row };
  });
  return { rows, problems, notes: [`read as CSV separated by ${delimiter === ';' ? 'semicolons (;)' : 'commas (,)'}`] };
}

/** A JSON array of objects with the CSV's column names; a row's line is where its object starts. */
export function parseJson(source: string): ParseResult {
  const text = source.replace(/^\uFEFF/, '');
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    const message = (error as Error).message;
    const at = /position (\d+)/.exec(message);
    const line = at ? text.slice(0, Number(at[1])).split('\n').length : 1;
    return { rows: [], problems: [{ line, message: `not valid JSON: ${message}` }], notes: [] };
  }
  if (!Array.isArray(data)) return { rows: [], problems: [{ line: 1, message: 'expected an array of questions' }], notes: [] };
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
  return { rows, problems, notes: [] };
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

const TAGS = ['ANSWER', 'EXPLANATION', 'SOLUTION', 'DIFFICULTY', 'DIAGRAM', 'KEY'] as const;
const FREE_TEXT: Field[] = ['question', 'explanation', 'solution'];
const OPTIONS: Field[] = ['a', 'b', 'c', 'd'];

/**
 * Aiken text: a question (it may run over several lines), options "A." to "D." (or "A)") in that
 * order, then "ANSWER: B", and a blank line between questions. Our own lines EXPLANATION:,
 * SOLUTION:, DIFFICULTY:, DIAGRAM: and KEY: may follow the answer; an explanation or solution
 * may run over several lines. Level, subject, topic and a default difficulty come from the
 * command line. A block that breaks the form is a fault at its first line, never merged.
 */
export function parseAiken(text: string, context: Pick<RawRow, 'level' | 'subject' | 'topic' | 'difficulty'>): ParseResult {
  const rows: SourceRow[] = [];
  const problems: ParseResult['problems'] = [];
  const blocks: { line: number; lines: { number: number; text: string }[] }[] = [];
  text.split(/\r\n|\n|\r/).forEach((raw, index) => {
    const line = raw.trim();
    if (line === '') {
      if (blocks.at(-1)?.lines.length) blocks.push({ line: 0, lines: [] });
      return;
    }
    if (blocks.length === 0 || blocks.at(-1)!.lines.length === 0) {
      if (blocks.length === 0) blocks.push({ line: 0, lines: [] });
      blocks.at(-1)!.line = index + 1;
    }
    blocks.at(-1)!.lines.push({ number: index + 1, text: line });
  });

  for (const block of blocks.filter((entry) => entry.lines.length > 0)) {
    const fields: RawRow = { ...context };
    let last: Field | null = null;
    let fault: string | null = null;
    let nextOption = 0;
    if (!block.lines.some(({ text: line }) => /^ANSWER\s*:/i.test(line))) {
      problems.push({ line: block.line, message: 'a question without an ANSWER: line' });
      continue;
    }
    for (const { number, text: line } of block.lines) {
      const option = /^([A-Da-d])[.)]\s+(.*)$/.exec(line);
      const tagged = new RegExp(`^(${TAGS.join('|')})\\s*:\\s*(.*)$`, 'i').exec(line);
      if (tagged) {
        const field = tagged[1].toLowerCase() as Field;
        if (field !== 'answer' && fields.answer === undefined) fault = `line ${number}: ${tagged[1].toUpperCase()}: comes before ANSWER:`;
        else if (field === 'answer' && nextOption < 4) fault = `line ${number}: ANSWER: comes before option ${'ABCD'[nextOption]}`;
        fields[field] = tagged[2].trim();
        last = field;
      } else if (option && fields.answer === undefined && last !== null) {
        const letter = option[1].toUpperCase();
        if (letter !== 'ABCD'[nextOption]) fault = `line ${number}: option ${letter} where option ${'ABCD'[nextOption] ?? 'D'} was expected`;
        fields[letter.toLowerCase() as Field] = option[2].trim();
        nextOption++;
        last = letter.toLowerCase() as Field;
      } else if (last === null) {
        fields.question = line;
        last = 'question';
      } else if (option && fields.answer !== undefined) {
        fault = `line ${number}: an option line after ANSWER: (a blank line goes between questions)`;
      } else if (FREE_TEXT.includes(last) || (OPTIONS.includes(last) && fields.answer === undefined)) {
        // A wrapped line goes on with what came before it; a missing option is still caught at ANSWER:.
        fields[last] = `${fields[last] ?? ''} ${line}`.trim();
      } else {
        fault = `line ${number}: "${line.slice(0, 40)}" after ANSWER: (a blank line goes between questions)`;
      }
      if (fault) break;
    }
    if (fault) problems.push({ line: block.line, message: fault });
    else rows.push({ line: block.line, fields });
  }
  return { rows, problems, notes: [] };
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
