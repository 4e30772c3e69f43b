// Writes src/planning/syllabusShares.json from the syllabus files (supabase/content/syllabus/<ol|al>-<subject>.md),
// which the phone cannot read at run time.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseSyllabus, type SyllabusShares } from '../src/planning/syllabusShares';

export const syllabusDir = join(__dirname, '..', 'supabase', 'content', 'syllabus');
export const sharesFile = join(__dirname, '..', 'src', 'planning', 'syllabusShares.json');

/**
 * Each file becomes one entry keyed by its name without the extension: `ol-physics.md` gives
 * `ol-physics`. A missing folder gives an empty object, and a file in which no sections are found
 * gets no entry. Sorting the names keeps the key order the same whatever order the folder is
 * listed in.
 */
export function readSyllabusShares(dir = syllabusDir): SyllabusShares {
  if (!existsSync(dir)) return {};
  const shares: SyllabusShares = {};
  for (const name of readdirSync(dir).filter((file) => /^(ol|al)-.+\.md$/.test(file)).sort()) {
    const sections = parseSyllabus(readFileSync(join(dir, name), 'utf8'));
    if (Object.keys(sections).length > 0) shares[name.replace(/\.md$/, '')] = sections;
  }
  return shares;
}

export const sharesText = (shares: SyllabusShares) => `${JSON.stringify(shares, null, 2)}\n`;

// Importing this module for its functions or paths writes nothing; the JSON is written only when
// the script is run directly.
if (require.main === module) {
  const shares = readSyllabusShares();
  writeFileSync(sharesFile, sharesText(shares));
  process.stdout.write(`Wrote ${sharesFile}: ${Object.keys(shares).length} syllabus files\n`);
}
