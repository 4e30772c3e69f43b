-- A student's report of a doubtful question. The id is made on the phone, which keeps the report
-- until the server has confirmed it; report_question ignores an id it has stored, so a report
-- sent again after a lost reply counts once. Students add and read their own reports; only the
-- maker (service role) marks one resolved.

create table public.question_reports (
  id uuid primary key,
  user_id text not null default (auth.uid())::text,
  question_id bigint not null references public.mcq_questions (id) on delete cascade,
  reason text not null
    check (reason in ('wrong_answer_key', 'question_mistake', 'unclear', 'picture_missing', 'other')),
  note text check (note is null or char_length(note) <= 500),
  -- When the student made it, by the phone's clock (never later than its arrival).
  created_at timestamptz not null default now(),
  received_at timestamptz not null default now(),
  resolved_at timestamptz
);
create index question_reports_open_idx on public.question_reports (received_at) where resolved_at is null;
create index question_reports_user_idx on public.question_reports (user_id);

alter table public.question_reports enable row level security;

create policy "Students read their own reports" on public.question_reports
  for select to authenticated using (user_id = (select auth.uid())::text);
create policy "Students make their own reports" on public.question_reports
  for insert to authenticated with check (user_id = (select auth.uid())::text and resolved_at is null);

revoke all on public.question_reports from public, anon, authenticated;
grant select on public.question_reports to authenticated;
-- The student and arrival columns are filled here, never by the phone.
grant insert (id, question_id, reason, note, created_at) on public.question_reports to authenticated;
grant select, insert, update, delete on public.question_reports to service_role;

-- Runs with the caller's rights, so the policies above decide; acts for auth.uid() only.
create function public.report_question(
  report_id uuid,
  question_id bigint,
  reason text,
  note text default null,
  reported_at timestamptz default null
) returns void
language plpgsql
security invoker
set search_path = ''
as $$
begin
  if (select auth.uid()) is null then
    raise exception 'Questions can only be reported by a signed-in student' using errcode = '42501';
  end if;
  if report_id is null then
    raise exception 'A report needs an id' using errcode = '22023';
  end if;
  insert into public.question_reports (id, question_id, reason, note, created_at)
  values (report_id, question_id, reason, nullif(btrim(note), ''), least(coalesce(reported_at, now()), now()))
  on conflict (id) do nothing;
end
$$;

revoke all on function public.report_question(uuid, bigint, text, text, timestamptz) from public, anon, authenticated;
grant execute on function public.report_question(uuid, bigint, text, text, timestamptz) to authenticated, service_role;
