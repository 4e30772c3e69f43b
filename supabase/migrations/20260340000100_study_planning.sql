-- A student's own study tasks and study settings (subjects sat, daily goal, weekly goal, exam date).
-- The phone keeps both and works on them offline; these rows let a second phone see them.

create table public.study_tasks (
  -- Made on the phone, so a resend from an offline phone stores the task once.
  id uuid primary key,
  user_id uuid not null default auth.uid(),
  title text not null check (char_length(btrim(title)) between 1 and 120),
  due_on date not null,
  -- Local time of day, 'HH:MM', or '' for none.
  due_time text not null default '' check (due_time = '' or due_time ~ '^([01][0-9]|2[0-3]):[0-5][0-9]$'),
  created_at timestamptz not null default now()
);
create index study_tasks_user_due_idx on public.study_tasks (user_id, due_on);

alter table public.study_tasks enable row level security;

create policy "Students read their own study tasks" on public.study_tasks
  for select to authenticated using (user_id = (select auth.uid()));
create policy "Students add their own study tasks" on public.study_tasks
  for insert to authenticated with check (user_id = (select auth.uid()));
create policy "Students remove their own study tasks" on public.study_tasks
  for delete to authenticated using (user_id = (select auth.uid()));

revoke all on public.study_tasks from public, anon, authenticated;
grant select, insert, delete on public.study_tasks to authenticated;
grant select, insert, update, delete on public.study_tasks to service_role;

create table public.study_settings (
  user_id uuid primary key default auth.uid(),
  level_id bigint references public.levels (id),
  subject_ids bigint[] not null default '{}' check (cardinality(subject_ids) <= 30),
  daily_goal integer not null default 20 check (daily_goal in (10, 20, 40)),
  weekly_goal_minutes integer not null default 120 check (weekly_goal_minutes between 15 and 3000),
  exam_date date,
  updated_at timestamptz not null default now()
);

alter table public.study_settings enable row level security;

create policy "Students read their own study settings" on public.study_settings
  for select to authenticated using (user_id = (select auth.uid()));
create policy "Students add their own study settings" on public.study_settings
  for insert to authenticated with check (user_id = (select auth.uid()));
create policy "Students change their own study settings" on public.study_settings
  for update to authenticated using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));

revoke all on public.study_settings from public, anon, authenticated;
grant select, insert, update on public.study_settings to authenticated;
grant select, insert, update, delete on public.study_settings to service_role;
