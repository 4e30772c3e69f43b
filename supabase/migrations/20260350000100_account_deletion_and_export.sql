-- A student may take their data with them, and may delete their account with everything of
-- theirs. Reports stay for the maker, without the student.

alter table public.question_reports alter column user_id drop not null;

-- The study tables hold the account's id already: they go with it.
alter table public.study_tasks
  add constraint study_tasks_user_id_fkey foreign key (user_id) references auth.users (id) on delete cascade;
alter table public.study_settings
  add constraint study_settings_user_id_fkey foreign key (user_id) references auth.users (id) on delete cascade;
-- A level removed from the catalogue must not scan every student's settings.
create index study_settings_level_idx on public.study_settings (level_id);

-- Everything the server holds for the caller, as one document. Runs with the caller's rights,
-- so the tables' own policies decide what is in it.
create function public.export_my_data() returns jsonb
language sql
stable
security invoker
set search_path = ''
as $$
  select jsonb_build_object(
    'exported_at', now(),
    'user_id', auth.uid(),
    'profile', (select to_jsonb(p) from public.user_profiles p where p.user_id = (select auth.uid())::text),
    'answers', coalesce((select jsonb_agg(to_jsonb(a) order by a.answered_at) from public.answers a where a.user_id = (select auth.uid())::text), '[]'::jsonb),
    'records', coalesce((select jsonb_agg(to_jsonb(r) order by r.topic_id) from public.user_performance r where r.user_id = (select auth.uid())::text), '[]'::jsonb),
    'notebook', coalesce((select jsonb_agg(to_jsonb(n) order by n.question_id) from public.notebook n where n.user_id = (select auth.uid())::text), '[]'::jsonb),
    'mock_attempts', coalesce((select jsonb_agg(to_jsonb(m) order by m.handed_in_at) from public.mock_attempts m where m.user_id = (select auth.uid())::text), '[]'::jsonb),
    'question_reports', coalesce((select jsonb_agg(to_jsonb(q) order by q.created_at) from public.question_reports q where q.user_id = (select auth.uid())::text), '[]'::jsonb),
    'study_settings', (select to_jsonb(s) from public.study_settings s where s.user_id = (select auth.uid())),
    'study_tasks', coalesce((select jsonb_agg(to_jsonb(t) order by t.due_on) from public.study_tasks t where t.user_id = (select auth.uid())), '[]'::jsonb)
  )
  where auth.uid() is not null
$$;

-- Deletes the caller's account and every row of theirs, in one transaction: nothing is left half
-- done. The profile picture goes first, through the picture store (the hosted store keeps its
-- files outside the database), so the phone removes it before calling this.
create function public.delete_my_account() returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  _uid text := (select auth.uid())::text;
begin
  if _uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  update public.question_reports set user_id = null where user_id = _uid;
  delete from public.notebook where user_id = _uid;
  delete from public.answers where user_id = _uid;
  delete from public.user_performance where user_id = _uid;
  delete from public.mock_attempts where user_id = _uid;
  delete from public.user_profiles where user_id = _uid;
  delete from public.study_tasks where user_id = _uid::uuid;
  delete from public.study_settings where user_id = _uid::uuid;
  delete from auth.users where id = _uid::uuid;
end
$$;

revoke all on function public.export_my_data() from public, anon;
revoke all on function public.delete_my_account() from public, anon;
grant execute on function public.export_my_data() to authenticated;
grant execute on function public.delete_my_account() to authenticated;
