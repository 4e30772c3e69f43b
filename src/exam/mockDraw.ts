// Which questions a mock paper asks, and in what order.

export const PAPER_QUESTIONS = 50;

export interface DrawableQuestion {
  id: number | string;
  topic_id: number | string;
}

/** Seats per topic in proportion to its size (largest remainders), summing to the paper's length. */
export function seatsPerTopic(sizes: Map<string, number>, total: number): Map<string, number> {
  const all = [...sizes.values()].reduce((sum, size) => sum + size, 0);
  const wanted = Math.min(total, all);
  const seats = new Map<string, number>();
  if (wanted === 0) return seats;
  const shares = [...sizes].map(([topic, size]) => ({ topic, size, exact: (size * wanted) / all }));
  for (const share of shares) seats.set(share.topic, Math.min(share.size, Math.floor(share.exact)));
  let left = wanted - [...seats.values()].reduce((sum, n) => sum + n, 0);
  // Ties go to the larger topic, then by name, so the same bank always gives the same seats.
  const byRemainder = [...shares].sort(
    (a, b) => b.exact - Math.floor(b.exact) - (a.exact - Math.floor(a.exact)) || b.size - a.size || a.topic.localeCompare(b.topic),
  );
  while (left > 0) {
    for (const share of byRemainder) {
      if (left === 0) break;
      if ((seats.get(share.topic) ?? 0) < share.size) {
        seats.set(share.topic, (seats.get(share.topic) ?? 0) + 1);
        left--;
      }
    }
  }
  return seats;
}

function shuffled<T>(items: T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * Draws the paper: each topic's seats filled at random from its questions, the whole paper in a
 * random order that differs from the previous mock's order of the same subject.
 */
export function drawMock<Q extends DrawableQuestion>(
  questions: Q[],
  options: { previousOrder?: (number | string)[]; random?: () => number; total?: number } = {},
): Q[] {
  const random = options.random ?? Math.random;
  const byTopic = new Map<string, Q[]>();
  for (const question of questions) {
    const topic = String(question.topic_id);
    byTopic.set(topic, [...(byTopic.get(topic) ?? []), question]);
  }
  const seats = seatsPerTopic(new Map([...byTopic].map(([topic, list]) => [topic, list.length])), options.total ?? PAPER_QUESTIONS);
  const picked = [...byTopic].flatMap(([topic, list]) => shuffled(list, random).slice(0, seats.get(topic) ?? 0));
  const previous = (options.previousOrder ?? []).map(String).join(',');
  let paper = shuffled(picked, random);
  for (let tries = 0; paper.length > 1 && paper.map((q) => String(q.id)).join(',') === previous && tries < 10; tries++) {
    paper = shuffled(picked, random);
  }
  if (paper.length > 1 && paper.map((q) => String(q.id)).join(',') === previous) paper = [...paper.slice(1), paper[0]];
  return paper;
}
