-- Row-level security on every table. The catalogue and the books are read by signed-in
-- students and written by nobody through the API; profiles and performance records belong
-- to their owner alone, who may read, add and change them but never delete them.

alter table public.levels enable row level security;
alter table public.subjects enable row level security;
alter table public.topics enable row level security;
alter table public.question_types enable row level security;
alter table public.mcq_questions enable row level security;
alter table public.structural_questions enable row level security;
alter table public.books enable row level security;
alter table public.user_profiles enable row level security;
alter table public.user_performance enable row level security;

create policy "Signed-in students read levels" on public.levels
  for select to authenticated using (true);
create policy "Signed-in students read subjects" on public.subjects
  for select to authenticated using (true);
create policy "Signed-in students read topics" on public.topics
  for select to authenticated using (true);
create policy "Signed-in students read question types" on public.question_types
  for select to authenticated using (true);
create policy "Signed-in students read multiple-choice questions" on public.mcq_questions
  for select to authenticated using (true);
create policy "Signed-in students read structural questions" on public.structural_questions
  for select to authenticated using (true);
create policy "Signed-in students read books" on public.books
  for select to authenticated using (true);

create policy "Students read their own profile" on public.user_profiles
  for select to authenticated using (user_id = (select auth.uid())::text);
create policy "Students create their own profile" on public.user_profiles
  for insert to authenticated with check (user_id = (select auth.uid())::text);
create policy "Students update their own profile" on public.user_profiles
  for update to authenticated
  using (user_id = (select auth.uid())::text)
  with check (user_id = (select auth.uid())::text);

create policy "Students read their own performance" on public.user_performance
  for select to authenticated using (user_id = (select auth.uid())::text);
create policy "Students record their own performance" on public.user_performance
  for insert to authenticated with check (user_id = (select auth.uid())::text);
create policy "Students update their own performance" on public.user_performance
  for update to authenticated
  using (user_id = (select auth.uid())::text)
  with check (user_id = (select auth.uid())::text);

grant select on public.levels, public.subjects, public.topics, public.question_types,
  public.mcq_questions, public.structural_questions, public.books to authenticated;
grant select, insert, update on public.user_profiles, public.user_performance to authenticated;
grant usage on sequence public.user_profiles_id_seq, public.user_performance_id_seq to authenticated;

grant select, insert, update, delete on all tables in schema public to service_role;
grant usage on all sequences in schema public to service_role;
