/*
 * Tests the question bank from its content files to the stored rows and pictures. The content is
 * loaded once and flattened into one list, which the per-question checks walk through faults, so a
 * failing test names each question at fault. Further tests compare seed.sql with a fresh
 * generation, load it into an in-memory Postgres and read it back. The last group starts the
 * backend, when its module exists, and downloads every diagram as a signed-up student.
 */
import { PGlite } from '@electric-sql/pglite';
import { createClient } from '@supabase/supabase-js';
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';
import WebSocket from 'ws';
import { generateSeed, loadBooks, loadSubjects, MCQ_TYPE, seedFile, STRUCTURAL_TYPE } from '../../scripts/build-seed';
import {
  firstNumber,
  itemChecks,
  LETTERS,
  letterSpreadFaults,
  missingChemistryData,
  namesOption,
  optionMatches,
  rightIndexes,
  topicFaults,
} from './checks';
import type { BookContent, McqItem, SubjectContent } from './types';

const root = join(__dirname, '..', '..');
const imagesDir = join(__dirname, 'question-images');
const coversDir = join(__dirname, 'book-covers');
/**
 * A question together with its place in the bank, so a fault can say where it is and a check can
 * use its topic or subject.
 */
interface Located {
  where: string;
  item: McqItem;
  topic: string;
  subject: SubjectContent;
}

/**
 * These stay empty until the before hook has run. Code directly in a describe body runs earlier
 * than that, so the lists may be read only inside tests and hooks.
 */
let subjects: SubjectContent[] = [];
let books: BookContent[] = [];
let items: Located[] = [];

before(async () => {
  subjects = await loadSubjects();
  books = await loadBooks();
  // The order of subject, topic and question is kept on purpose: the database test compares this
  // list row by row with the seeded questions sorted by id.
  items = subjects.flatMap((subject) =>
    subject.topics.flatMap((topic) =>
      topic.questions.map((item, index) => ({
        where: `${subject.level} ${subject.subject} / ${topic.name} #${index + 1}`,
        item,
        topic: topic.name,
        subject,
      })),
    ),
  );
});

/**
 * Runs a check over the whole bank and collects the messages instead of stopping at the first.
 * Comparing the result with an empty array then prints all faults at once. A check returns null
 * when the question passes.
 */
function faults(check: (entry: Located) => string | null): string[] {
  return items.flatMap((entry) => {
    const fault = check(entry);
    return fault ? [`${entry.where}: ${fault}`] : [];
  });
}

describe('reading option numbers', () => {
  const rows: [string, number | null][] = [
    ['20 000 FCFA', 20000],
    ['3 000 000 FCFA', 3000000],
    ['4.72 × 10⁻⁴', 4.72],
    ['−3.5 m/s²', -3.5],
    ['-12 °C', -12],
    ['1/2', 0.5],
    ['x = 7', 7],
    ['12 cm and 5 cm', 12],
    ['none of them', null],
  ];
  for (const [text, value] of rows) {
    it(`reads ${JSON.stringify(text)}`, () => {
      // firstNumber gives an object or nothing; the missing case is turned into null because the
      // strict comparison tells undefined from null.
      assert.equal(firstNumber(text)?.value ?? null, value);
    });
  }

  // An option may be a rounded form of the expected value, within limits. 25 000 is accepted for
  // 25 100, about 0.4% off, but 480 000 is refused for 486 000, about 1.2% off. Rounding to a
  // whole number is not enough: 12.6 would round to 13 and is still refused.
  const matchRows: [string, number, boolean][] = [
    ['20%', 20, true],
    ['16.7%', 16.6667, true],
    ['16.7%', 16.9, false],
    ['28.9 m', 28.8675, true],
    ['13 m', 12.6, false],
    ['3', 2.65, false],
    ['25 000 FCFA', 25100, true],
    ['486 000 FCFA', 486000, true],
    ['480 000 FCFA', 486000, false],
    ['0.75 A', 0.7512, true],
    ['0.75 A', 0.76, false],
    ['no number', 1, false],
  ];
  for (const [option, expected, matches] of matchRows) {
    it(`${matches ? 'accepts' : 'refuses'} ${JSON.stringify(option)} for ${expected}`, () => {
      assert.equal(optionMatches(option, expected), matches);
    });
  }
});

describe('question bank', () => {
  it('has content', () => {
    assert.ok(subjects.length > 0 && items.length > 0);
  });

  it('gives every answer as a letter A–D or the exact text of one option', () => {
    assert.deepEqual(
      faults(({ item }) => itemChecks.answer(item)),
      [],
    );
  });

  it('gives every key as a letter and spreads the letters over A–D', () => {
    const asText: string[] = [];
    for (const { item, where } of items) {
      // Questions with no recognisable right option are passed over, so they are not also listed
      // as keys given as text.
      if (rightIndexes(item).length === 0) continue;
      if (!(LETTERS as readonly string[]).includes(item.answer)) asText.push(`${where}: key given as text`);
    }
    // A key stored as the option's text breaks silently when that option's wording is edited.
    assert.deepEqual(asText, []);
    // The spread is judged over the whole bank, not per topic.
    assert.deepEqual(letterSpreadFaults(items.map(({ item }) => item)), []);
  });

  it('gives every question a difficulty and a unique key of the form file/topic/nn', () => {
    // Remembers where each key was last met. It fills up as faults walks the list, so a repeat is
    // reported at the later question and points back to the earlier one.
    const seen = new Map<string, string>();
    assert.deepEqual(
      faults(({ item, where }) => {
        const fault = itemChecks.difficultyAndKey(item);
        // A malformed key is reported as such and not recorded; a question without a key has
        // nothing to compare.
        if (fault || !item.key) return fault;
        // Looked up before it is stored, otherwise every key would appear to repeat itself.
        const earlier = seen.get(item.key);
        seen.set(item.key, where);
        return earlier ? `key ${item.key} is also on ${earlier}` : null;
      }),
      [],
    );
  });

  it('counts an option as explained when named by its text, "(B)" or "option B"', () => {
    // The option under test is B with the text 13. A bare "B" does not count as naming it, while
    // "(B)", "option B" and the text 13 do.
    const rows: [string, boolean][] = [
      ['14 is right; 13 (B) counts protons.', true],
      ['14 is right; option B counts protons.', true],
      ['14 is right; 13 counts protons.', true],
      ['14 is right; B counts protons.', false],
      ['14 is right; the others are wrong.', false],
    ];
    for (const [explanation, named] of rows) assert.equal(namesOption(explanation, 'B', '13'), named, explanation);
  });

  it('explains why each wrong option is wrong, naming it by its letter or its text', () => {
    assert.deepEqual(
      faults(({ item }) => itemChecks.explanation(item)),
      [],
    );
  });

  it('tells which stems lack the data of a chemistry calculation', () => {
    // The second column is a fragment the finding must contain, or null when the stem lacks
    // nothing. The last two stems mention moles or masses but need no atomic masses to be
    // answered.
    const rows: [string, string | null][] = [
      ['What is the molar mass of calcium carbonate, CaCO₃?', 'relative atomic masses'],
      ['What is the molar mass of calcium carbonate, CaCO₃? (Relative atomic masses: Ca = 40, C = 12, O = 16)', null],
      ['25.0 g of CuSO₄·xH₂O is heated until 16.0 g of CuSO₄ remains. What is the value of x?', 'relative atomic masses'],
      ['What volume does 0.5 mol of carbon dioxide occupy at room temperature and pressure?', 'molar volume'],
      ['What volume does 0.5 mol of CO₂ occupy at r.t.p. (one mole of gas occupies 24 dm³)?', null],
      ['How many moles of atoms are there in 0.50 mol of water molecules, H₂O?', null],
      ['0.5 g of manganese(IV) oxide catalyses 2H₂O₂ → 2H₂O + O₂. What mass of it is recovered?', null],
    ];
    for (const [question, lacking] of rows) {
      const found = missingChemistryData(question);
      // Reduces the finding to the expected fragment when it contains it, so equal passes without
      // pinning the full wording. If the fragment is missing, the finding itself is compared and
      // shows up in the failure.
      assert.equal(found === null ? null : lacking !== null && found.includes(lacking) ? lacking : found, lacking, question);
    }
  });

  it('gives in the stem the relative atomic masses and molar volume a calculation needs', () => {
    assert.deepEqual(
      faults(({ item, subject }) => itemChecks.chemistry(item, subject.subject)),
      [],
    );
  });

  it('has no empty question, option, explanation or solution, and no option twice', () => {
    assert.deepEqual(
      faults(({ item }) => itemChecks.texts(item)),
      [],
    );
  });

  it('has at least 8 questions per topic, no question twice in a topic, and no topic twice in a subject', () => {
    assert.deepEqual(topicFaults(subjects), []);
  });

  it('recomputes every numerical answer and finds it only in the right option', () => {
    const checked = items.filter(({ item }) => item.verify);
    // Without this the test would pass on a bank where no question has a verify function.
    assert.ok(checked.length > 0, 'no question carries a recomputation');
    assert.deepEqual(
      faults(({ item }) => {
        if (!item.verify) return null;
        const expected = item.verify();
        // A recomputation that ends in NaN or infinity is a fault of its own, reported before any
        // option is compared.
        if (!Number.isFinite(expected)) return `recomputed ${expected}`;
        // If there is no right option this is undefined, which matching never includes, so the
        // question is still reported.
        const right = rightIndexes(item)[0];
        // Collects the indexes of all options that fit the recomputed value. The right one must be
        // among them, and a second one means that a distractor is too close to tell apart.
        const matching = item.options.flatMap((option, index) => (optionMatches(option, expected) ? [index] : []));
        if (!matching.includes(right)) return `recomputed ${expected} but the key is "${item.options[right]}"`;
        if (matching.length > 1) return `recomputed ${expected} matches several options: ${item.options.join(' | ')}`;
        return null;
      }),
      [],
    );
  });

  it('has a picture for every diagram, with basenames unique', () => {
    // Maps a file name to the distinct paths that use it. Several questions may share one picture,
    // as the set holds that path once; a/x.png and b/x.png would be a clash.
    const pathsByName = new Map<string, Set<string>>();
    for (const { item } of items) {
      if (!item.diagram) continue;
      const name = item.diagram.split('/').pop() ?? item.diagram;
      pathsByName.set(name, new Set([...(pathsByName.get(name) ?? []), item.diagram]));
    }
    const clashes = [...pathsByName].filter(([, paths]) => paths.size > 1).map(([name]) => `${name} names several pictures`);
    const missing = faults(({ item }) =>
      item.diagram !== undefined && !existsSync(join(imagesDir, item.diagram)) ? `no picture ${item.diagram}` : null,
    );
    assert.deepEqual([...clashes, ...missing], []);
  });

  it('has a cover file for every book that names one', () => {
    // A book without a cover is allowed; only a named file has to exist.
    const missing = books.filter((book) => book.cover && !existsSync(join(coversDir, book.cover)));
    assert.deepEqual(
      missing.map((book) => `${book.title}: ${book.cover}`),
      [],
    );
  });
});

describe('seed.sql', () => {
  it('is the generation of the current content (run `npm run seed:build`)', async () => {
    // Compares the whole text, so any content change fails here until the seed is built again.
    assert.equal(readFileSync(seedFile, 'utf8'), await generateSeed());
  });

  it('has exactly one question type whose name contains "mcq"', () => {
    const types = [MCQ_TYPE, STRUCTURAL_TYPE];
    // Checked on the constants first and then on the insert statements in the seed, because the
    // two could drift apart. The i flag makes the match ignore case.
    assert.equal(types.filter((name) => /mcq/i.test(name)).length, 1);
    const seeded = [...readFileSync(seedFile, 'utf8').matchAll(/insert into public\.question_types \(type_name\) values \('([^']*)'\)/g)];
    assert.deepEqual(
      seeded.map((match) => match[1]).filter((name) => /mcq/i.test(name)),
      [MCQ_TYPE],
    );
  });

  it('loads into the schema and stores every text exactly', async () => {
    // With no data directory given, the database lives in memory and starts empty on each run.
    const db = new PGlite();
    try {
      const bootstrap = join(root, 'server', 'bootstrap.sql');
      // Runs ahead of the migrations, and is skipped when the file is not there.
      if (existsSync(bootstrap)) await db.exec(readFileSync(bootstrap, 'utf8'));
      const migrations = join(root, 'supabase', 'migrations');
      // Directory order is not guaranteed, so the names are sorted; each migration builds on the
      // ones before it.
      for (const name of readdirSync(migrations).filter((file) => file.endsWith('.sql')).sort()) {
        await db.exec(readFileSync(join(migrations, name), 'utf8'));
      }
      // The seed carries a placeholder for the server's address. The value put in here must be the
      // same one the expected cover addresses below are built from.
      await db.exec(readFileSync(seedFile, 'utf8').replaceAll('{{SUPABASE_URL}}', 'http://127.0.0.1:1'));

      const levels = await db.query<{ level_name: string }>('select level_name from public.levels order by id');
      assert.deepEqual(
        levels.rows.map((row) => row.level_name),
        ['O/L', 'A/L'],
      );
      // Sorted by id so that rows line up with items by position. The four option columns are
      // folded into one array to compare with item.options, so a question with more or fewer than
      // four options would fail. The inner joins drop a question whose topic or type is missing,
      // which shows up as a shorter list.
      const rows = await db.query<{
        level_name: string;
        subject_name: string;
        topic_name: string;
        type_name: string;
        question_text: string;
        options: string[];
        correct_answer: string;
        explanation: string;
        solution: string;
        diagram: string | null;
        content_key: string | null;
        difficulty: string | null;
      }>(`select l.level_name, s.subject_name, t.topic_name, qt.type_name, q.question_text,
                 array[q.option_a, q.option_b, q.option_c, q.option_d] as options,
                 q.correct_answer, q.explanation, q.solution, q.diagram, q.content_key, q.difficulty
          from public.mcq_questions q
          join public.topics t on t.id = q.topic_id
          join public.subjects s on s.id = t.subject_id
          join public.levels l on l.id = s.level_id
          join public.question_types qt on qt.id = q.question_type_id
          order by q.id`);
      // Optional fields are turned into null on the expected side, because SQL returns null and
      // the strict comparison does not accept undefined for it.
      assert.deepEqual(
        rows.rows,
        items.map(({ item, topic, subject }) => ({
          level_name: subject.level,
          subject_name: subject.subject,
          topic_name: topic,
          type_name: MCQ_TYPE,
          question_text: item.question,
          options: item.options,
          correct_answer: item.answer,
          explanation: item.explanation,
          solution: item.solution,
          diagram: item.diagram ?? null,
          content_key: item.key ?? null,
          difficulty: item.difficulty ?? null,
        })),
      );
      // count(*) yields a bigint in Postgres; the cast makes it the plain number the row type
      // states.
      const structural = await db.query<{ n: number }>('select count(*)::int as n from public.structural_questions');
      assert.ok(structural.rows[0].n > 0, 'no structural question');
      const bookRows = await db.query<{ title: string; cover_url: string | null }>('select title, cover_url from public.books order by id');
      assert.deepEqual(
        bookRows.rows,
        books.map((book) => ({
          title: book.title,
          cover_url: book.cover ? `http://127.0.0.1:1/storage/v1/object/public/book-covers/${book.cover}` : null,
        })),
      );
    } finally {
      // In finally, so the database is closed even when an assertion above throws.
      await db.close();
    }
  });
});

const backendModule = join(root, 'server', 'index.ts');

// Skip takes either false or a reason to print. The choice is made when this module loads, by
// looking for the backend file.
describe('pictures in the store after seeding', { skip: existsSync(backendModule) ? false : 'server/index.ts (startBackend) does not exist yet' }, () => {
  // Written out here because the module is imported at run time and may be absent, so its own
  // types cannot be relied on.
  type Backend = { url: string; anonKey: string; stop(): Promise<void> };
  let backend: Backend | undefined;

  before(async () => {
    // A dynamic import of an absolute path needs a file URL to work on Windows as well.
    const { startBackend } = (await import(pathToFileURL(backendModule).href)) as {
      startBackend(options: Record<string, unknown>): Promise<Backend>;
    };
    // The address is read from the returned object later, since port 0 asks for a free port
    // instead of naming one.
    backend = await startBackend({ memory: true, seed: true, port: 0, quiet: true });
  });

  after(async () => {
    // The hook also runs when the start failed, and then there is nothing to stop.
    await backend?.stop();
  });

  it('gives a signed student a working signed address for every diagram', async () => {
    assert.ok(backend);
    const client = createClient(backend.url, backend.anonKey, {
      auth: { persistSession: false },
      // Node 20 has no WebSocket of its own; the client builds its realtime part even when unused.
      realtime: { transport: WebSocket as unknown as typeof globalThis.WebSocket },
    });
    // Time plus a random part keeps the address unique, so sign-up does not collide with an
    // earlier account.
    const email = `bank-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
    // Has to come before the signing request, which is meant to go out as a student and not with
    // the anonymous key alone.
    const { error: signUpError } = await client.auth.signUp({ email, password: 'a-Long-test-pass-9' });
    assert.equal(signUpError, null);

    // Questions can share a diagram, so each path is signed and fetched once.
    const paths = [...new Set(items.flatMap(({ item }) => (item.diagram ? [item.diagram] : [])))];
    assert.ok(paths.length > 0, 'no question has a diagram');
    // The second argument is the lifetime in seconds, one hour, which leaves ample time for the
    // downloads below.
    const { data, error } = await client.storage.from('question-images').createSignedUrls(paths, 3600);
    assert.equal(error, null);
    // Keyed by path, so the check does not depend on the order in which the addresses come back.
    const signed = new Map((data ?? []).map((entry) => [entry.path, entry.signedUrl]));
    for (const path of paths) {
      const address = signed.get(path);
      assert.ok(address, `no signed address for ${path}`);
      const response = await fetch(address);
      assert.equal(response.status, 200, `${path} answered ${response.status}`);
      const body = Buffer.from(await response.arrayBuffer());
      // A 200 answer alone could carry the wrong picture, so the bytes are compared with the file
      // on disk.
      assert.ok(body.equals(readFileSync(join(imagesDir, path))), `${path} differs from the file in the repository`);
    }
  });
});
