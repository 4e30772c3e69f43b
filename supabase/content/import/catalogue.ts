// Subjects and topics by name, without regard to case and spaces ("geography" is "Geography"):
// an import uses the names already there, and a new subject or topic is made only when asked.
import { letterSpreadFaults, topicFaults } from '../checks';
import type { McqItem, SubjectContent } from '../types';
import type { ImportQuestion, Problem } from './validate';

export const catalogueName = (name: string) => name.replace(/\s+/g, '').toLowerCase();

export interface Placed {
  questions: ImportQuestion[];
  newSubjects: string[];
  newTopics: string[];
  problems: Problem[];
}

/** Gives each question the stored names of its subject and topic, and names what would be new. */
export function placeInCatalogue(questions: ImportQuestion[], catalogue: SubjectContent[], allowNew: boolean): Placed {
  const newSubjects: string[] = [];
  const newTopics: string[] = [];
  const problems: Problem[] = [];
  // Every row of a new subject or topic is refused without leave, the first one saying why.
  const firstLine = new Map<string, number>();
  const refuse = (what: string, line: number, message: string) => {
    const first = firstLine.get(what);
    if (first === undefined) firstLine.set(what, line);
    problems.push({ line, message: first === undefined ? message : `${what} is new (see line ${first})` });
  };
  const subjects = catalogue.map((subject) => ({ ...subject, topics: subject.topics.map((topic) => ({ ...topic })) }));
  const placed = questions.map((question) => {
    let subject = subjects.find((entry) => entry.level === question.level && catalogueName(entry.subject) === catalogueName(question.subject));
    if (!subject) {
      subject = { level: question.level, subject: question.subject.trim(), topics: [] };
      subjects.push(subject);
      newSubjects.push(`${question.level} ${subject.subject}`);
    }
    let topic = subject.topics.find((entry) => catalogueName(entry.name) === catalogueName(question.topic));
    if (!topic) {
      topic = { name: question.topic.trim(), questions: [] };
      subject.topics.push(topic);
      newTopics.push(`${question.level} ${subject.subject} / ${topic.name}`);
    }
    if (!allowNew && newSubjects.includes(`${question.level} ${subject.subject}`)) {
      refuse(`subject "${subject.subject}"`, question.line, `new subject "${subject.subject}" (${question.level}): pass --new-subjects to make it`);
    } else if (!allowNew && newTopics.includes(`${question.level} ${subject.subject} / ${topic.name}`)) {
      refuse(`topic "${topic.name}"`, question.line, `new topic "${topic.name}" in ${subject.subject}: pass --new-subjects to make it`);
    }
    return { ...question, subject: subject.subject, topic: topic.name };
  });
  return { questions: placed, newSubjects, newTopics, problems };
}

function itemOf(question: ImportQuestion): McqItem {
  return { key: question.key, question: question.question, options: question.options, answer: question.answer, explanation: question.explanation, solution: question.solution, difficulty: question.difficulty };
}

/** The bank as it would be: the questions put in by key, or added to their topic. */
export function mergedBank(bank: SubjectContent[], questions: ImportQuestion[]): SubjectContent[] {
  const subjects = bank.map((subject) => ({ ...subject, topics: subject.topics.map((topic) => ({ ...topic, questions: topic.questions.filter((item) => !questions.some((question) => question.key === item.key)) })) }));
  for (const question of questions) {
    let subject = subjects.find((entry) => entry.level === question.level && entry.subject === question.subject);
    if (!subject) {
      subject = { level: question.level, subject: question.subject, topics: [] };
      subjects.push(subject);
    }
    let topic = subject.topics.find((entry) => entry.name === question.topic);
    if (!topic) {
      topic = { name: question.topic, questions: [] };
      subject.topics.push(topic);
    }
    topic.questions.push(itemOf(question));
  }
  return subjects.map((subject) => ({ ...subject, topics: subject.topics.filter((topic) => topic.questions.length > 0) }));
}

/**
 * The checks of the whole bank, on the topics the import touches (at the line of each topic's
 * first row) and, for the repository's bank, the spread of keys over A–D (at line 1).
 */
export function bankProblems(bank: SubjectContent[], questions: ImportQuestion[], options: { spread: boolean }): Problem[] {
  const merged = mergedBank(bank, questions);
  const touched = merged
    .map((subject) => ({ ...subject, topics: subject.topics.filter((topic) => questions.some((question) => question.level === subject.level && question.subject === subject.subject && question.topic === topic.name)) }))
    .filter((subject) => subject.topics.length > 0);
  const problems = topicFaults(touched).map((fault) => {
    const first = questions.find((question) => fault.startsWith(`${question.level} ${question.subject} / ${question.topic} `));
    return { line: first?.line ?? 1, message: `${fault}${/ has \d+ questions$/.test(fault) ? ' after the import (a topic needs at least 8)' : ''}` };
  });
  if (options.spread) {
    const items = merged.flatMap((subject) => subject.topics.flatMap((topic) => topic.questions));
    problems.push(...letterSpreadFaults(items).map((fault) => ({ line: 1, message: `the bank would have ${fault} (each letter needs 15% of the keys)` })));
  }
  return problems;
}
