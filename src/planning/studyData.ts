// Everything the study pages show, gathered from what the phone keeps (and the server when reachable).
import { profileService } from '../auth/profileService';
import { storage } from '../auth/storage';
import { columns } from '../backend/columns';
import type { Topic, UserProfile } from '../backend/records';
import { supabase } from '../backend/supabase';
import { sittingStore } from '../exam/mockService';
import { timeLeft } from '../exam/mockSitting';
import { keptRead } from '../offline/keptRead';
import { getConnectionState } from '../platform/network';
import { catalogueService } from '../practice/catalogueService';
import { profileCacheKey } from '../screens/profile/profileFields';
import { masteryLevel, recentShare, RECENT_COUNT, type MasteryLevel } from '../review/mastery';
import { dueEntries, notebookService } from '../review/notebookService';
import type { HistoryAnswer, SubjectInfo, TopicInfo } from './analytics';
import { dayOf } from './studyDays';
import { studyHistory } from './studyHistory';
import { studySettings, type StudySettings } from './studySettings';
import { topicShares } from './syllabusShares';
import { planBasis, todaysPlan, type KeptPlan, type PlanSubject } from './todayPlan';

/**
 * Both values come from the same recent answers to the topic; the level also takes its notebook
 * entries into account.
 */
export interface TopicStanding {
  level: MasteryLevel;
  share: number;
}

export interface StudyData {
  settings: StudySettings;
  answers: HistoryAnswer[];
  /** The student's subjects with their topics, in the order chosen. */
  subjects: (SubjectInfo & { topics: Topic[] })[];
  /** Every topic named on the pages (the student's subjects', and any answered), with its subject. */
  topics: Map<string, TopicInfo>;
  /** Subjects answered in but not among the student's. */
  otherSubjects: SubjectInfo[];
  /**
   * Holds only topics with at least one answer. planFor reads a topic that is absent here as
   * 'not_started' with a share of 0.
   */
  standing: Map<string, TopicStanding>;
  dueCount: number;
  /**
   * Null when there is no sitting, when it was handed in, or when its time has run out.
   */
  unfinishedMock: { id: string; subjectName: string } | null;
  /** The mock sitting kept on the phone, to tick its line once handed in. */
  mockHandedIn: (id: string) => boolean;
  /**
   * Speaks for the answer history alone, not for the settings, subjects or notebook.
   */
  fromPhone: boolean;
  /** When it was gathered: what "today" means on the pages. */
  now: number;
}

/**
 * One key per student and none per day, so a new plan overwrites the last one and the plan's own
 * day tells whether it is still current.
 */
export const planKey = (userId: string) => `vokari_study_plan_${userId}`;

/** The settings, with the level of the student's profile until one is chosen for the plan. */
async function withProfileLevel(userId: string, settings: StudySettings, { ask = false } = {}): Promise<StudySettings> {
  // A level chosen for the plan wins, and the profile is then not read at all.
  if (settings.levelName) return settings;
  let profile = await storage.getItem<UserProfile>(profileCacheKey(userId));
  // Only a definite false counts as offline, so an unknown connection still tries the server. The
  // profile found is stored, which lets a later loadOnPhone find the level without a request.
  if (!profile && ask && (await getConnectionState()) !== false) {
    profile = (await profileService.getProfile(userId)).data ?? null;
    if (profile) await storage.setItem(profileCacheKey(userId), profile);
  }
  // Fills in the name only, in a copy that is not saved. levelId stays as it was, so mySubjects
  // still returns nothing for a student who has not chosen a level.
  return profile?.level ? { ...settings, levelName: profile.level } : settings;
}

/**
 * Groups the answers by topic, keeping their order, and judges each topic by its last RECENT_COUNT
 * results. The answers must therefore run oldest first, or the slice would pick old ones.
 */
function standings(answers: readonly HistoryAnswer[], inNotebook: ReadonlyMap<string, number>): Map<string, TopicStanding> {
  const byTopic = new Map<string, boolean[]>();
  for (const answer of answers) byTopic.set(answer.topicId, [...(byTopic.get(answer.topicId) ?? []), answer.correct]);
  const result = new Map<string, TopicStanding>();
  for (const [topicId, results] of byTopic) {
    const recent = results.slice(-RECENT_COUNT);
    // A topic with answers but no notebook entries counts as 0 entries. The reverse, entries
    // without answers, gets no standing.
    result.set(topicId, { level: masteryLevel({ results: recent, inNotebook: inNotebook.get(topicId) ?? 0 }), share: recentShare(recent) });
  }
  return result;
}

async function topicsByIds(ids: string[]): Promise<Topic[]> {
  if (ids.length === 0) return [];
  // The ids are sorted in a copy, so the same set in another order finds the same kept read and
  // the caller's array stays as it was.
  const key = `topics:ids:${[...ids].sort().join(',')}`;
  const { data } = await keptRead(key, () => supabase.from('topics').select(columns.topics).in('id', ids).retry(false), columns.topics);
  // A read that brings no data gives an empty list, and the pages then go without those topic
  // names.
  return (data as Topic[] | null) ?? [];
}

async function mySubjects(settings: StudySettings): Promise<(SubjectInfo & { topics: Topic[] })[]> {
  // Subjects are looked up within a level, so without a level id there is nothing to ask for.
  if (!settings.levelId || settings.subjectIds.length === 0) return [];
  const { data } = await catalogueService.getSubjects(settings.levelId);
  // Walking the chosen ids, not the catalogue, keeps the student's order. An id that the level's
  // list does not hold is dropped.
  const chosen = settings.subjectIds.map((id) => (data ?? []).find((subject) => String(subject.id) === id)).filter((subject) => !!subject);
  // Topics are read side by side, yet the result keeps the order of the subjects. A subject whose
  // topics can't be read stays, with an empty list.
  return Promise.all(
    chosen.map(async (subject) => ({ id: String(subject.id), name: subject.subject_name, topics: (await catalogueService.getTopics(subject.id)).data ?? [] })),
  );
}

/**
 * Reads the kept sitting once and answers two questions from it: whether it can still be
 * continued, and whether a given sitting was handed in. The second is false for an id other than
 * the kept one.
 */
async function unfinishedMock(userId: string, now: number) {
  const sitting = await sittingStore.load(userId);
  const open = sitting && !sitting.handedIn && timeLeft(sitting, now) > 0 ? { id: sitting.id, subjectName: sitting.subjectName } : null;
  return { open, handedIn: (id: string) => !!sitting && sitting.id === id && !!sitting.handedIn };
}

/**
 * The smaller set that Home works with: no subjects, topics or standings, since gathering those
 * may need the server.
 */
export interface StudyOnPhone {
  settings: StudySettings;
  answers: HistoryAnswer[];
  /** Today's plan when one was made today. */
  plan: KeptPlan | null;
  now: number;
}

/** What Home needs, from the phone alone: no request is made. */
export async function loadOnPhone(userId: string, now = Date.now()): Promise<StudyOnPhone> {
  const [settings, history, plan] = await Promise.all([
    studySettings.kept(userId),
    studyHistory.load(userId, { phoneOnly: true }),
    storage.getItem<KeptPlan>(planKey(userId)),
  ]);
  // The profile level is looked up without asking, so it comes from the phone's cache or stays
  // empty. A plan from an earlier day is passed over but left in storage.
  return { settings: await withProfileLevel(userId, settings), answers: history.answers, plan: plan?.day === dayOf(now) ? plan : null, now };
}

/**
 * The first four loads don't depend on each other and run together. The rest goes step by step:
 * the level must be settled before the subjects, and their topics must be known before the
 * answered topics outside them can be picked out.
 */
export async function loadStudyData(userId: string, now = Date.now()): Promise<StudyData> {
  const [settingsResult, history, notebook, mock] = await Promise.all([
    studySettings.load(userId),
    studyHistory.load(userId),
    notebookService.load(userId, now),
    unfinishedMock(userId, now),
  ]);
  const settings = await withProfileLevel(userId, settingsResult.data!, { ask: true });
  const subjects = await mySubjects(settings);
  const topics = new Map<string, TopicInfo>();
  for (const subject of subjects) for (const topic of subject.topics) topics.set(String(topic.id), { name: topic.topic_name, subjectId: subject.id });

  // Each answered topic is taken once, however many answers it has, and only those the student's
  // subjects did not already name are looked up.
  const unknown = [...new Set(history.answers.map((answer) => answer.topicId))].filter((id) => !topics.has(id));
  const answeredTopics = await topicsByIds(unknown);
  const otherIds = [...new Set(answeredTopics.map((topic) => String(topic.subject_id)))];
  const others = otherIds.length ? ((await catalogueService.getSubjectsByIds(otherIds)).data ?? []) : [];
  // An answered topic that could not be read gets no entry, so a topic id in the answers may be
  // absent from this map.
  for (const topic of answeredTopics) topics.set(String(topic.id), { name: topic.topic_name, subjectId: String(topic.subject_id) });

  // Without a notebook the entries are empty, so nothing is due and the standings rest on answers
  // alone.
  const entries = notebook.data?.entries ?? [];
  const inNotebook = new Map<string, number>();
  // Counts entries by topic: three entries of one topic leave 3 under its id.
  for (const entry of entries) inNotebook.set(entry.topicId, (inNotebook.get(entry.topicId) ?? 0) + 1);
  return {
    settings,
    answers: history.answers,
    subjects,
    topics,
    otherSubjects: others.map((subject) => ({ id: String(subject.id), name: subject.subject_name })),
    standing: standings(history.answers, inNotebook),
    dueCount: dueEntries(entries, now).length,
    unfinishedMock: mock.open,
    mockHandedIn: mock.handedIn,
    fromPhone: history.fromPhone,
    now,
  };
}

/** Today's plan: the one made earlier today for the same goal and subjects, or a new one, kept. */
export async function planFor(userId: string, data: StudyData): Promise<KeptPlan> {
  const levelName = data.settings.levelName ?? '';
  const subjects: PlanSubject[] = data.subjects.map((subject) => {
    const names = subject.topics.map((topic) => topic.topic_name);
    // The shares come back as a list matched to the topics by position below, so the names must
    // keep the order of subject.topics.
    const shares = topicShares(levelName, subject.name, names);
    return {
      id: subject.id,
      name: subject.name,
      topics: subject.topics.map((topic, index) => {
        const standing = data.standing.get(String(topic.id));
        return { id: String(topic.id), name: topic.topic_name, share: shares[index], level: standing?.level ?? 'not_started', recentShare: standing?.share ?? 0 };
      }),
    };
  });
  // The day comes from data.now, not the clock, so a plan made just after midnight still belongs
  // to the day the data was gathered.
  const input = { day: dayOf(data.now), goal: data.settings.dailyGoal, dueCount: data.dueCount, subjects, unfinishedMock: data.unfinishedMock };
  const kept = await storage.getItem<KeptPlan>(planKey(userId));
  // The kept plan is handed in together with a basis made from the goal and the subject ids, which
  // ties the plan to the settings it was made for.
  const plan = todaysPlan(kept, input, planBasis(data.settings.dailyGoal, data.settings.subjectIds));
  // Compared by reference: getting the same object back means the kept plan still stands and
  // nothing is written, while another object replaces it in storage.
  if (plan !== kept) await storage.setItem(planKey(userId), plan);
  return plan;
}
