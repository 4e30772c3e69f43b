-- Mending questions that students have already answered. A changed key re-marks every stored
-- answer of the question, the per-topic records and the mistakes notebook in one transaction,
-- and keeps a row saying what changed and why; the app shows the last correction with the
-- question. A doubtful question can be hidden from students at once until it is mended.
-- Everything here is for the maker's tools (service role) only.

alter table public.mcq_questions
  add column hidden_at timestamptz,
  add column corrected_on date,
  add column correction_reason text;

create policy "Hidden questions are not shown" on public.mcq_questions
  as restrictive for select to anon, authenticated using (hidden_at is null);

create table public.question_corrections (
  id bigint generated always as identity primary key,
  question_id bigint not null references public.mcq_questions (id) on delete cascade,
  content_key text,
  old_answer text not null,
  new_answer text not null check (new_answer in ('A', 'B', 'C', 'D')),
  reason text not null check (char_length(reason) between 1 and 500),
  corrected_at timestamptz not null default now(),
  answers_remarked integer not null default 0
);
create index question_corrections_question_idx on public.question_corrections (question_id);

alter table public.question_corrections enable row level security;
revoke all on public.question_corrections from public, anon, authenticated;
grant select, insert, update, delete on public.question_corrections to service_role;

-- One student's notebook entry of one question, worked out again from their whole history of
-- it, judged by the question's current key. The answers' trigger and the re-marking share it.
create function public.notebook_refresh(_user text, _question bigint) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  _answer record;
  _box integer;
  _due date;
  _last timestamptz;
begin
  perform pg_advisory_xact_lock(hashtextextended(_user || '/' || _question::text, 0));
  for _answer in
    select public.is_correct_choice(q, a.chosen) as is_right,
           public.notebook_day(a.answered_at, a.received_at) as day,
           a.answered_at
    from public.answers a
    join public.mcq_questions q on q.id = a.question_id
    where a.user_id = _user and a.question_id = _question
    order by greatest(least(a.answered_at, a.received_at), a.received_at - interval '30 days'), a.id
  loop
    _last := _answer.answered_at;
    if not _answer.is_right then
      _box := 1;
      _due := _answer.day + 1;
    elsif _box is not null and _answer.day >= _due then
      if _box = 4 then
        _box := null;
        _due := null;
      else
        _box := _box + 1;
        _due := _answer.day + public.notebook_wait(_box);
      end if;
    end if;
  end loop;

  if _box is null then
    delete from public.notebook where user_id = _user and question_id = _question;
  else
    insert into public.notebook as e (user_id, question_id, topic_id, box, due_on, last_answered_at, updated_at)
    select _user, q.id, q.topic_id, _box, _due, _last, now()
    from public.mcq_questions q where q.id = _question
    on conflict (user_id, question_id) do update set
      topic_id = excluded.topic_id,
      box = excluded.box,
      due_on = excluded.due_on,
      last_answered_at = excluded.last_answered_at,
      updated_at = excluded.updated_at;
  end if;
end
$$;

create or replace function public.keep_notebook() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  _pair record;
begin
  -- In question order, so two batches touching the same questions lock them in one order.
  for _pair in
    select distinct n.user_id, n.question_id from new_answers n order by n.user_id, n.question_id
  loop
    perform public.notebook_refresh(_pair.user_id, _pair.question_id);
  end loop;
  return null;
end
$$;

-- Judges every stored answer of a question again from its current key; only answers whose
-- mark changes move their topic record, so running it twice changes nothing the second time.
create function public.remark_question(_question bigint) returns integer
language plpgsql
security definer
set search_path = ''
as $$
declare
  _changed integer;
  _user text;
begin
  -- Answers being stored now were judged by the old key: wait for them, and hold new ones back
  -- until the new key is committed, so none is left marked by the old one.
  lock table public.answers in share mode;
  with judged as (
    select a.id, public.is_correct_choice(q, a.chosen) as now_right
    from public.answers a
    join public.mcq_questions q on q.id = a.question_id
    where a.question_id = _question
  ),
  changed as (
    update public.answers a set is_correct = j.now_right
    from judged j
    where a.id = j.id and a.is_correct is distinct from j.now_right
    returning a.user_id, a.topic_id, a.is_correct
  ),
  per_record as (
    select c.user_id, c.topic_id, count(*)::integer as answers,
           sum(case when c.is_correct then 1 else -1 end)::integer as delta
    from changed c
    group by c.user_id, c.topic_id
  ),
  counted as (
    update public.user_performance p set
      correct_answers = greatest(coalesce(p.correct_answers, 0) + r.delta, 0),
      score = greatest(coalesce(p.score, 0) + r.delta, 0),
      updated_at = date_trunc('milliseconds', now())
    from per_record r
    where p.user_id = r.user_id and p.topic_id = r.topic_id
    returning 1
  )
  select coalesce(sum(r.answers), 0)::integer into _changed
  from per_record r, (select count(*) from counted) as done;

  for _user in select distinct a.user_id from public.answers a where a.question_id = _question order by 1 loop
    perform public.notebook_refresh(_user, _question);
  end loop;
  return _changed;
end
$$;

-- Sets a question's key with the reason the students will read, and re-marks the past.
-- A key that is already the given letter changes nothing and keeps no row.
create function public.correct_question(content_key text, answer text, reason text) returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  _question public.mcq_questions;
  _reason text := btrim(coalesce(reason, ''));
  _remarked integer;
  _day date := ((now() at time zone 'UTC') + interval '1 hour')::date;
begin
  if answer is null or answer not in ('A', 'B', 'C', 'D') then
    raise exception 'The answer must be one of A, B, C, D' using errcode = '22023';
  end if;
  if _reason = '' or char_length(_reason) > 500 then
    raise exception 'A correction needs a reason of 1 to 500 characters' using errcode = '22023';
  end if;
  select * into _question from public.mcq_questions q where q.content_key = correct_question.content_key for update;
  if not found then
    raise exception 'No question has the key %', correct_question.content_key using errcode = 'P0002';
  end if;
  if _question.correct_answer = answer then
    return jsonb_build_object('key', _question.content_key, 'changed', false, 'old', _question.correct_answer, 'new', answer, 'remarked', 0);
  end if;

  update public.mcq_questions set correct_answer = answer, corrected_on = _day, correction_reason = _reason
  where id = _question.id;
  _remarked := public.remark_question(_question.id);
  insert into public.question_corrections (question_id, content_key, old_answer, new_answer, reason, answers_remarked)
  values (_question.id, _question.content_key, _question.correct_answer, answer, _reason, _remarked);
  return jsonb_build_object('key', _question.content_key, 'changed', true, 'old', _question.correct_answer, 'new', answer,
                            'remarked', _remarked, 'corrected_on', _day);
end
$$;

-- Hides a question from students at once (or shows it again); answers already given stay.
create function public.hide_question(content_key text, hidden boolean default true) returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  _id bigint;
  _hidden_at timestamptz;
begin
  update public.mcq_questions q
  set hidden_at = case when hidden then coalesce(q.hidden_at, now()) else null end
  where q.content_key = hide_question.content_key
  returning q.id, q.hidden_at into _id, _hidden_at;
  if _id is null then
    raise exception 'No question has the key %', hide_question.content_key using errcode = 'P0002';
  end if;
  return jsonb_build_object('key', hide_question.content_key, 'hidden', _hidden_at is not null, 'hidden_at', _hidden_at);
end
$$;

revoke all on function public.notebook_refresh(text, bigint) from public, anon, authenticated;
revoke all on function public.remark_question(bigint) from public, anon, authenticated;
revoke all on function public.correct_question(text, text, text) from public, anon, authenticated;
revoke all on function public.hide_question(text, boolean) from public, anon, authenticated;
grant execute on function public.correct_question(text, text, text) to service_role;
grant execute on function public.hide_question(text, boolean) to service_role;
