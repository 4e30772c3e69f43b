import shares from './syllabusShares.json';

/** Each syllabus section's share of the paper, by `<ol|al>-<subject slug>`, as fractions of 1. */
export type SyllabusShares = Record<string, Record<string, number>>;

export const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

export function syllabusKey(levelName: string, subjectName: string): string {
  return `${levelName.toUpperCase().startsWith('A') ? 'al' : 'ol'}-${slugOf(subjectName)}`;
}

/**
 * The `| Section | Share |` table of a syllabus file: shares as written ("15%", "15" or "0.15"),
 * scaled so that the sections add up to 1.
 */
export function parseSyllabus(markdown: string): Record<string, number> {
  const rows = markdown.split('\n').map((line) => line.trim()).filter((line) => line.startsWith('|'));
  const cells = rows.map((row) => row.replace(/^\||\|$/g, '').split('|').map((cell) => cell.trim()));
  const header = cells.findIndex((row) => row.some((cell) => /^section$/i.test(cell)) && row.some((cell) => /^share/i.test(cell)));
  if (header < 0) return {};
  const sectionAt = cells[header].findIndex((cell) => /^section$/i.test(cell));
  const shareAt = cells[header].findIndex((cell) => /^share/i.test(cell));
  const raw: [string, number][] = [];
  for (const row of cells.slice(header + 1)) {
    const section = row[sectionAt]?.replace(/\*\*/g, '');
    const share = Number.parseFloat((row[shareAt] ?? '').replace('%', ''));
    if (section && !/^:?-+:?$/.test(section) && Number.isFinite(share) && share > 0) raw.push([section, share]);
  }
  const total = raw.reduce((sum, [, share]) => sum + share, 0);
  return Object.fromEntries(raw.map(([section, share]) => [section, Math.round((share / total) * 1000) / 1000]));
}

/** A topic's share of its subject's paper; equal shares when the subject has no syllabus file or the topic no section. */
export function topicShares(levelName: string, subjectName: string, topicNames: readonly string[], table: SyllabusShares = shares): number[] {
  const sections = table[syllabusKey(levelName, subjectName)] ?? {};
  const bySlug = new Map(Object.entries(sections).map(([section, share]) => [slugOf(section), share]));
  const found = topicNames.map((name) => bySlug.get(slugOf(name)));
  if (found.every((share) => share === undefined)) return topicNames.map(() => 1 / Math.max(topicNames.length, 1));
  // A topic the syllabus does not name gets the smallest share it lists.
  const least = Math.min(...found.filter((share): share is number => share !== undefined));
  return found.map((share) => share ?? least);
}
