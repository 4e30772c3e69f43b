/*
 * Gives the tests their connections to the local backend, fresh students, and topics that really
 * hold questions. Separate clients share no session with the app's own, while the service client
 * reads and writes regardless of who is signed in. The settings are read once when the module
 * loads, so the environment must be filled before the import.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import type { Database } from '../../backend/database';
import type { Id } from '../../backend/records';
import { supabase } from '../../backend/supabase';

// Set by jest's global setup, which starts the local backend.
const testSettings: Record<string, string | undefined> = {
  EXPO_PUBLIC_SUPABASE_URL: process.env.EXPO_PUBLIC_SUPABASE_URL,
  EXPO_PUBLIC_SUPABASE_ANON_KEY: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY,
  VOKARI_SERVICE_ROLE_KEY: process.env.VOKARI_SERVICE_ROLE_KEY,
};

function setting(name: string): string {
  // Checked on use rather than on load, so a missing key stops only the tests that need it.
  const value = testSettings[name];
  if (!value) throw new Error(`${name} is not set: the tests need the local backend started by jest's global setup`);
  return value;
}

/**
 * Without these a second client could overwrite the app's stored session, and its refresh timer
 * could outlast the test.
 */
const separateClientOptions = { auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false } };

/** A connection of its own, as a second phone of the same student would have. */
export function newClient(): SupabaseClient<Database> {
  return createClient<Database>(setting('EXPO_PUBLIC_SUPABASE_URL'), setting('EXPO_PUBLIC_SUPABASE_ANON_KEY'), separateClientOptions);
}

/** Writes fixtures the app itself never writes (chosen times, extra topics). */
export function serviceClient(): SupabaseClient<Database> {
  return createClient<Database>(setting('EXPO_PUBLIC_SUPABASE_URL'), setting('VOKARI_SERVICE_ROLE_KEY'), separateClientOptions);
}

let counter = 0;

export interface Student {
  id: string;
  email: string;
  password: string;
}

/** Signs a fresh student up on the given connection (the app's own by default); accounts are confirmed at once. */
export async function signUpStudent(client: SupabaseClient<Database> = supabase): Promise<Student> {
  // The counter separates sign-ups within one millisecond, and the process id separates parallel
  // jest workers.
  counter += 1;
  const email = `practice-${Date.now()}-${process.pid}-${counter}@example.com`;
  const password = `pw-${Math.random().toString(36).slice(2)}-${counter}`;
  const { data, error } = await client.auth.signUp({ email, password });
  if (error || !data.user) throw error ?? new Error('sign-up gave no user');
  return { id: data.user.id, email, password };
}

/**
 * The session belongs to the client passed in, so signing in on a newClient leaves the app's
 * connection alone.
 */
export async function signIn(client: SupabaseClient<Database>, student: Student): Promise<void> {
  const { error } = await client.auth.signInWithPassword({ email: student.email, password: student.password });
  if (error) throw error;
}

export interface TopicWithQuestions {
  topicId: Id;
  topicName: string;
  subjectId: Id;
  questionTypeId: Id;
  questionCount: number;
}

/** Seeded topics that hold multiple-choice questions, looked up rather than assumed. */
export async function topicsWithQuestions(count = 1): Promise<TopicWithQuestions[]> {
  const admin = serviceClient();
  const { data: types, error: typeError } = await admin.from('question_types').select('id, type_name').ilike('type_name', '%mcq%');
  if (typeError || !types?.length) throw typeError ?? new Error('no MCQ question type');
  const { data: rows, error } = await admin.from('mcq_questions').select('topic_id').eq('question_type_id', types[0].id);
  if (error || !rows) throw error;
  // Ids are turned into strings so that counting here and the lookup below agree whether the id is
  // a number or a string.
  const perTopic = new Map<string, number>();
  for (const row of rows) perTopic.set(String(row.topic_id), (perTopic.get(String(row.topic_id)) ?? 0) + 1);
  const ids = [...perTopic.keys()].slice(0, count);
  const { data: topics, error: topicError } = await admin.from('topics').select('*').in('id', ids);
  // Throws instead of returning a short list, so a caller may destructure as many topics as it
  // asked for. Their order is the database's, not that of ids.
  if (topicError || !topics || topics.length < count) throw topicError ?? new Error('not enough topics with questions');
  return topics.map((topic) => ({
    topicId: topic.id,
    topicName: topic.topic_name,
    subjectId: topic.subject_id,
    questionTypeId: types[0].id,
    questionCount: perTopic.get(String(topic.id)) ?? 0,
  }));
}

/**
 * Reads through the service client, so it shows what was stored whoever is signed in; a student
 * without records gives an empty list.
 */
export async function storedRecords(userId: string) {
  const { data, error } = await serviceClient().from('user_performance').select('*').eq('user_id', userId);
  if (error) throw error;
  return data ?? [];
}
