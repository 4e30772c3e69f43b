import type { GradeBand } from '../backend/database';

export const GRADE_NOTE = "Estimated from Paper 1 alone; the bands are our own, not the examination board's";

export function percentOf(score: number, total: number): number {
  return total > 0 ? Math.round((score / total) * 100) : 0;
}

/** The estimated grade of a percentage, from the bands the server keeps (grade_bands); null without them. */
export function estimateGrade(percent: number, bands: readonly GradeBand[] | undefined): string | null {
  if (!bands || bands.length === 0) return null;
  const highestFirst = [...bands].sort((a, b) => b.from_percent - a.from_percent);
  return (highestFirst.find((band) => percent >= band.from_percent) ?? highestFirst[highestFirst.length - 1]).grade;
}
