/*
 * Checks the path from syllabus files to the share each topic gets. Section tables are parsed into
 * fractions, gathered into a table keyed by file name, and looked up by level, subject and topic.
 * The generated shares file is also compared with a fresh build from the syllabus files.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { readSyllabusShares, sharesFile, sharesText } from '../../scripts/build-syllabus-shares';
import { parseSyllabus, topicShares } from '../../src/planning/syllabusShares';

describe('syllabus shares', () => {
  it('the phone has the shares of every syllabus file (npm run syllabus:build writes them)', () => {
    assert.equal(readFileSync(sharesFile, 'utf8'), sharesText(readSyllabusShares()));
  });

  it('reads the section table in any of the usual forms and scales it to 1', () => {
    // Weights are divided by their sum, so 3 and 1 become 0.75 and 0.25. A table headed Topic and
    // Weight yields an empty result.
    const cases: [string, Record<string, number>][] = [
      ['| Section | Share |\n|---|---|\n| Electricity | 30% |\n| Waves | 20% |\n| **Mechanics** | 50% |', { Electricity: 0.3, Waves: 0.2, Mechanics: 0.5 }],
      ['Intro\n\n| Code | Section | Share of paper |\n|:--|:--|--:|\n| 1 | Algebra | 3 |\n| 2 | Geometry | 1 |', { Algebra: 0.75, Geometry: 0.25 }],
      ['| Topic | Weight |\n|---|---|\n| Algebra | 3 |', {}],
    ];
    for (const [text, expected] of cases) assert.deepEqual(parseSyllabus(text), expected);
  });

  it('files the shares by level and subject, and gives equal shares without a file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'syllabus-'));
    writeFileSync(join(dir, 'ol-physics.md'), '| Section | Share |\n|---|---|\n| Electricity | 60 |\n| Waves | 40 |');
    writeFileSync(join(dir, 'notes.md'), '| Section | Share |\n| Nothing | 1 |');
    const table = readSyllabusShares(dir);
    assert.deepEqual(Object.keys(table), ['ol-physics']);
    // Results follow the order of the topics passed in, and 'electricity' matches despite its
    // small letter. They need not add up to 1.
    assert.deepEqual(topicShares('O/L', 'Physics', ['Waves', 'electricity', 'Optics'], table), [0.4, 0.6, 0.4]);
    assert.deepEqual(topicShares('A/L', 'Physics', ['Waves', 'Optics'], table), [0.5, 0.5]);
  });
});
