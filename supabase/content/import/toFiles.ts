// Adds imported questions to the repository's bank: one JSON file per subject beside the
// TypeScript ones, merged with them when the seed is built.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { McqItem, SubjectContent } from '../types';
import type { ImportQuestion, Problem } from './validate';
import { levelSlug, slug } from './validate';

/**
 * Reports what an import did to one subject file. Each question's key lands in exactly one of the
 * three lists, on a dry run too.
 */
export interface FileChange {
  file: string;
  added: string[];
  updated: string[];
  unchanged: string[];
}

/**
 * Level, subject and topic are left out, since the enclosing file and topic hold them. The
 * property order matters: writeToFiles compares items as JSON text.
 */
function itemOf(question: ImportQuestion): McqItem {
  return {
    key: question.key,
    question: question.question,
    options: question.options,
    answer: question.answer,
    explanation: question.explanation,
    solution: question.solution,
    difficulty: question.difficulty,
    ...(question.diagram ? { diagram: question.diagram } : {}),
  };
}

export function subjectFileName(level: string, subject: string): string {
  return `${levelSlug(level)}-${slug(subject)}.json`;
}

/** Keys that live in the TypeScript files: those are edited by hand, never by an import. */
export function keysInCode(subjects: SubjectContent[]): Set<string> {
  return new Set(subjects.flatMap((subject) => subject.topics.flatMap((topic) => topic.questions.flatMap((item) => (item.key ? [item.key] : [])))));
}

/** Hand-written keys are refused; on a backend, those that `--replace` names may be replaced. */
export function refuseCodeKeys(questions: ImportQuestion[], codeKeys: Set<string>, toBackend = false, replace: ReadonlySet<string> = new Set()): Problem[] {
  // With `toBackend` false the `replace` set has no effect, so a key clash is then reported even
  // if the key was named there.
  return questions
    .filter((question) => codeKeys.has(question.key) && !(toBackend && replace.has(question.key)))
    .map((question) => ({
      line: question.line,
      message: `key "${question.key}" belongs to a hand-written question (a .ts file of the bank); ${toBackend ? `pass --replace ${question.key} to replace it there` : 'change it in that file'}`,
    }));
}

/** Merges the questions into the JSON files of their subjects (by key: a re-import updates). */
export function writeToFiles(questions: ImportQuestion[], questionsDir: string, options: { dryRun: boolean }): FileChange[] {
  // Grouping by file name instead of by subject text lets "Biology" and "biology" at A/L share
  // al-biology.json, which is then read and written once.
  const bySubject = new Map<string, ImportQuestion[]>();
  for (const question of questions) {
    const file = subjectFileName(question.level, question.subject);
    bySubject.set(file, [...(bySubject.get(file) ?? []), question]);
  }
  const changes: FileChange[] = [];
  for (const [file, list] of bySubject) {
    const path = join(questionsDir, file);
    const content: SubjectContent = existsSync(path)
      ? (JSON.parse(readFileSync(path, 'utf8')) as SubjectContent)
      : { level: list[0].level, subject: list[0].subject, topics: [] };
    const change: FileChange = { file, added: [], updated: [], unchanged: [] };
    for (const question of list) {
      const item = itemOf(question);
      // Searches every topic, not just the question's own, so a question whose topic has changed
      // is found at its old place instead of being added twice.
      const holder = content.topics.find((topic) => topic.questions.some((existing) => existing.key === item.key));
      if (holder) {
        const index = holder.questions.findIndex((existing) => existing.key === item.key);
        // A question under a new topic name counts as updated even when its own fields are equal.
        const same = JSON.stringify(holder.questions[index]) === JSON.stringify(item) && holder.name === question.topic;
        if (same) {
          change.unchanged.push(item.key!);
          continue;
        }
        change.updated.push(item.key!);
        if (holder.name === question.topic) {
          holder.questions[index] = item;
          continue;
        }
        // A moved question leaves its old topic here and is appended to the new one below; an edit
        // within the same topic keeps its position.
        holder.questions.splice(index, 1);
      } else {
        change.added.push(item.key!);
      }
      let topic = content.topics.find((entry) => entry.name === question.topic);
      if (!topic) {
        topic = { name: question.topic, questions: [] };
        content.topics.push(topic);
      }
      topic.questions.push(item);
    }
    // Moving the last question out of a topic leaves it empty, and it must not be written like
    // that.
    content.topics = content.topics.filter((topic) => topic.questions.length > 0);
    // A file with nothing added or updated is not rewritten, so repeating an import leaves it
    // untouched.
    if (!options.dryRun && change.added.length + change.updated.length > 0) writeFileSync(path, `${JSON.stringify(content, null, 2)}\n`);
    changes.push(change);
  }
  return changes;
}
