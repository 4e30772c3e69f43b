import bands from './gradeBands.json';

export const GRADE_NOTE: string = bands.note;

export function percentOf(score: number, total: number): number {
  return total > 0 ? Math.round((score / total) * 100) : 0;
}

/** The estimated grade of a percentage, from the bands in gradeBands.json (highest first). */
export function estimateGrade(percent: number, table: { grade: string; from: number }[] = bands.bands): string {
  const band = [...table].sort((a, b) => b.from - a.from).find((entry) => percent >= entry.from);
  return band?.grade ?? table[table.length - 1].grade;
}
