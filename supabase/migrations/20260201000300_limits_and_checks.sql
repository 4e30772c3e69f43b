-- Records that cannot lie, a bound on each student's pictures, and grants that mean the same on
-- every project: older projects grant ALL on new tables, functions and sequences in public to
-- the API roles by default, newer ones still grant TRUNCATE, REFERENCES and TRIGGER. So every
-- object first loses everything the API roles hold, then gets exactly what is meant.

-- Performance records: never more right answers than questions, a finite score of zero or more.
-- NOT VALID keeps rows written before this check as they are; every new write is checked.
alter table public.user_performance
  add constraint user_performance_correct_within_total check (correct_answers <= total_questions) not valid,
  add constraint user_performance_score_finite check (score >= 0 and score not in ('NaN', 'Infinity')) not valid;

-- The tables, sequences and functions of the earlier migrations, granted again as they meant.
revoke all on public.levels, public.subjects, public.topics, public.question_types,
  public.mcq_questions, public.structural_questions, public.books,
  public.user_profiles, public.user_performance from anon, authenticated;
revoke all on sequence public.levels_id_seq, public.subjects_id_seq, public.topics_id_seq,
  public.question_types_id_seq, public.mcq_questions_id_seq, public.structural_questions_id_seq,
  public.books_id_seq, public.user_profiles_id_seq, public.user_performance_id_seq from anon, authenticated;
revoke all on function public.fill_performance_subject() from public, anon, authenticated;
revoke all on function public.create_user_profile(text, text, text, text, text, text, timestamptz, timestamptz)
  from public, anon, authenticated;
revoke all on function public.get_user_profile(text) from public, anon, authenticated;
revoke all on public.answers from anon, authenticated;
revoke all on function public.is_correct_choice(public.mcq_questions, text) from public, anon, authenticated;
revoke all on function public.record_answers(jsonb) from public, anon, authenticated;
revoke all on function public.import_questions(jsonb) from public, anon, authenticated;

grant select on public.levels, public.subjects, public.topics, public.question_types,
  public.mcq_questions, public.structural_questions, public.books to authenticated;
grant select, insert, update on public.user_profiles, public.user_performance to authenticated;
grant usage on sequence public.user_profiles_id_seq, public.user_performance_id_seq to authenticated;
grant execute on function public.create_user_profile(text, text, text, text, text, text, timestamptz, timestamptz)
  to authenticated;
grant execute on function public.get_user_profile(text) to authenticated;
grant select, insert on public.answers to authenticated;
grant execute on function public.record_answers(jsonb) to authenticated;

-- Profile pictures: at most 5 objects and 10 MB per student. A new picture replaces the old
-- one, which the app then removes, so a student normally holds one. The count reads
-- storage.objects, which a policy on that table cannot do itself (it would recurse).
create function public.avatar_quota_allows(object_name text, new_size bigint) returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select count(*) filter (where o.name <> object_name) < 5
    and coalesce(sum((o.metadata ->> 'size')::bigint) filter (where o.name <> object_name), 0)
      + coalesce(new_size, 0) <= 10485760
  from storage.objects o
  where o.bucket_id = 'avatars' and (storage.foldername(o.name))[1] = (select auth.uid()::text)
$$;
revoke all on function public.avatar_quota_allows(text, bigint) from public, anon, authenticated;
grant execute on function public.avatar_quota_allows(text, bigint) to authenticated;

drop policy "Students upload pictures into their own folder" on storage.objects;
create policy "Students upload pictures into their own folder, within their quota" on storage.objects
  for insert to authenticated
  with check (
    bucket_id = 'avatars'
    and (storage.foldername(name))[1] = (select auth.uid()::text)
    and public.avatar_quota_allows(name, (metadata ->> 'size')::bigint)
  );

drop policy "Students replace the pictures in their own folder" on storage.objects;
create policy "Students replace the pictures in their own folder, within their quota" on storage.objects
  for update to authenticated
  using (bucket_id = 'avatars' and (storage.foldername(name))[1] = (select auth.uid()::text))
  with check (
    bucket_id = 'avatars'
    and (storage.foldername(name))[1] = (select auth.uid()::text)
    and public.avatar_quota_allows(name, (metadata ->> 'size')::bigint)
  );

create policy "Students remove the pictures in their own folder" on storage.objects
  for delete to authenticated
  using (bucket_id = 'avatars' and (storage.foldername(name))[1] = (select auth.uid()::text));
