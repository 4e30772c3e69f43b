-- A mock paper handed in: one row per attempt, with an id made on the phone when the paper is
-- handed in, so a resend from an offline phone stores it once. The answers themselves go through
-- record_answers (source 'mock'); this row is the paper's summary, written once and never changed.

create table public.mock_attempts (
  id uuid primary key,
  user_id text not null default (auth.uid())::text,
  subject_id bigint not null references public.subjects (id),
  subject_name text not null check (char_length(subject_name) between 1 and 200),
  level_name text not null default '' check (char_length(level_name) <= 50),
  total integer not null check (total between 1 and 50),
  score integer not null check (score between 0 and total),
  answered integer not null check (answered between 0 and total),
  grade text not null check (grade ~ '^[A-Z]{1,2}$'),
  started_at timestamptz not null,
  handed_in_at timestamptz not null check (handed_in_at >= started_at),
  -- The paper's questions in the order asked, so the next mock of the subject can ask another order.
  question_ids bigint[] not null check (cardinality(question_ids) = total),
  received_at timestamptz not null default now()
);
create index mock_attempts_user_handed_in_idx on public.mock_attempts (user_id, handed_in_at desc);

alter table public.mock_attempts enable row level security;

create policy "Students read their own mock attempts" on public.mock_attempts
  for select to authenticated using (user_id = (select auth.uid())::text);
create policy "Students store their own mock attempts" on public.mock_attempts
  for insert to authenticated with check (user_id = (select auth.uid())::text);

revoke all on public.mock_attempts from public, anon, authenticated;
grant select, insert on public.mock_attempts to authenticated;
grant select, insert, update, delete on public.mock_attempts to service_role;
