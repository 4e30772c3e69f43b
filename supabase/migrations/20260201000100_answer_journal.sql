-- Every answer is a fact with an id made on the phone. The phone keeps the answers it has not
-- yet seen confirmed and sends them in batches to record_answers, which judges each from the
-- stored key, ignores ids it has already stored, and adds only the new ones to user_performance,
-- all in one transaction. Sending a batch again, or from a second device, therefore counts once.

create table public.answers (
  id uuid primary key,
  user_id text not null default (auth.uid())::text,
  question_id bigint not null references public.mcq_questions (id),
  topic_id bigint not null references public.topics (id),
  chosen text not null check (chosen in ('A', 'B', 'C', 'D')),
  is_correct boolean not null,
  answered_at timestamptz not null,
  received_at timestamptz not null default now(),
  -- Which screen gave the answer (practice, review, mock, ...).
  source text not null default 'practice' check (source ~ '^[a-z_]{1,20}$')
);
create index answers_user_answered_idx on public.answers (user_id, answered_at desc);
create index answers_question_idx on public.answers (question_id);

alter table public.answers enable row level security;

create policy "Students read their own answers" on public.answers
  for select to authenticated using (user_id = (select auth.uid())::text);
create policy "Students record their own answers" on public.answers
  for insert to authenticated with check (user_id = (select auth.uid())::text);

grant select, insert on public.answers to authenticated;
grant select, insert, update, delete on public.answers to service_role;

-- The app's judging, in SQL: a key that is a capital letter A to D names the option; any other
-- key is the exact text of the right option. Blanks around key and text do not count.
create function public.is_correct_choice(question public.mcq_questions, chosen text) returns boolean
language sql
immutable
set search_path = ''
as $$
  select case
    when regexp_replace(question.correct_answer, '^[[:space:]]+|[[:space:]]+$', '', 'g') ~ '^[A-D]$'
      then chosen = regexp_replace(question.correct_answer, '^[[:space:]]+|[[:space:]]+$', '', 'g')
    else regexp_replace(
        coalesce(case chosen
          when 'A' then question.option_a
          when 'B' then question.option_b
          when 'C' then question.option_c
          when 'D' then question.option_d
        end, ''),
        '^[[:space:]]+|[[:space:]]+$', '', 'g')
      = regexp_replace(question.correct_answer, '^[[:space:]]+|[[:space:]]+$', '', 'g')
  end
$$;

-- A batch of answers: a JSON array of {id, question_id, chosen, answered_at, source?, user_id?}.
-- The topic comes from the stored question, never from the phone. A batch with any answer that
-- cannot be stored is refused as a whole, naming that answer's id in the error's details.
-- Runs with its owner's rights so that students need no write rights on user_performance; it
-- therefore checks the caller itself and acts for auth.uid() only.
create function public.record_answers(answers jsonb) returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  _uid text := (select auth.uid())::text;
  _bad record;
  _given integer;
  _new integer;
begin
  if _uid is null then
    raise exception 'Answers can only be recorded by a signed-in student' using errcode = '42501';
  end if;
  if jsonb_typeof(answers) is distinct from 'array' then
    raise exception 'answers must be a JSON array' using errcode = '22023';
  end if;

  -- One pass over the batch finds the first answer that cannot be stored, in batch order.
  select a.id, a.user_id, a.question_id, a.chosen, a.answered_at, q.id as known_question,
         (select s.user_id from public.answers s where s.id = a.id) as stored_for
    into _bad
  from rows from (jsonb_to_recordset(answers) as (id uuid, user_id text, question_id bigint, chosen text, answered_at timestamptz))
    with ordinality as a(id, user_id, question_id, chosen, answered_at, ordinality)
  left join public.mcq_questions q on q.id = a.question_id
  where a.id is null
     or (a.user_id is not null and a.user_id <> _uid)
     or q.id is null
     or a.chosen is null or a.chosen not in ('A', 'B', 'C', 'D')
     or a.answered_at is null
     or exists (select 1 from public.answers s where s.id = a.id and s.user_id <> _uid)
  order by a.ordinality
  limit 1;

  if found then
    if _bad.id is null then
      raise exception 'Every answer needs an id' using errcode = '22023';
    elsif (_bad.user_id is not null and _bad.user_id <> _uid) or _bad.stored_for <> _uid then
      raise exception 'Answer % belongs to another student', _bad.id
        using errcode = '42501', detail = _bad.id::text;
    elsif _bad.known_question is null then
      raise exception 'Unknown question % in answer %', coalesce(_bad.question_id::text, 'null'), _bad.id
        using errcode = '23503', detail = _bad.id::text;
    elsif _bad.answered_at is null then
      raise exception 'Answer % has no answered_at time', _bad.id
        using errcode = '22023', detail = _bad.id::text;
    else
      raise exception 'Answer % chose %, not one of A, B, C, D', _bad.id, coalesce(_bad.chosen, 'nothing')
        using errcode = '22023', detail = _bad.id::text;
    end if;
  end if;

  with given as (
    select distinct on (a.id) a.id, a.question_id, a.chosen, a.answered_at,
           coalesce(a.source, 'practice') as source
    from jsonb_to_recordset(answers) as a(id uuid, question_id bigint, chosen text, answered_at timestamptz, source text)
    order by a.id
  ),
  stored as (
    insert into public.answers (id, user_id, question_id, topic_id, chosen, is_correct, answered_at, source)
    select g.id, _uid, q.id, q.topic_id, g.chosen, public.is_correct_choice(q, g.chosen), g.answered_at, g.source
    from given g
    join public.mcq_questions q on q.id = g.question_id
    order by g.id
    on conflict (id) do nothing
    returning topic_id, is_correct
  ),
  per_topic as (
    select s.topic_id, count(*)::integer as total, (count(*) filter (where s.is_correct))::integer as right_ones
    from stored s
    group by s.topic_id
  ),
  counted as (
    -- Locks the records in topic order, so two batches of one student never wait on each other in a ring.
    insert into public.user_performance as p (
      user_id, topic_id, topic_name, total_questions, correct_answers, score,
      is_completed, time_spent, is_summary, created_at, updated_at, topic_updated_at
    )
    select _uid, t.topic_id, coalesce(tp.topic_name, ''), t.total, t.right_ones, t.right_ones,
           false, 0, false, date_trunc('milliseconds', now()), date_trunc('milliseconds', now()), date_trunc('milliseconds', now())
    from per_topic t
    join public.topics tp on tp.id = t.topic_id
    order by t.topic_id
    on conflict (user_id, topic_id) do update set
      total_questions = coalesce(p.total_questions, 0) + excluded.total_questions,
      correct_answers = coalesce(p.correct_answers, 0) + excluded.correct_answers,
      score = coalesce(p.score, 0) + excluded.score,
      topic_name = case when excluded.topic_name <> '' then excluded.topic_name else p.topic_name end,
      updated_at = excluded.updated_at,
      topic_updated_at = excluded.topic_updated_at
    returning 1
  )
  select (select count(*) from given)::integer, coalesce((select sum(total) from per_topic), 0)::integer
    into _given, _new
  from (select count(*) from counted) as done;

  return jsonb_build_object('received', _given, 'new', _new, 'known', _given - _new);
end
$$;

revoke all on function public.is_correct_choice(public.mcq_questions, text) from public;
revoke all on function public.record_answers(jsonb) from public;
revoke all on function public.record_answers(jsonb) from anon;
grant execute on function public.is_correct_choice(public.mcq_questions, text) to service_role;
grant execute on function public.record_answers(jsonb) to authenticated, service_role;
