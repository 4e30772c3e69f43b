-- Nothing a student sends is taken as it stands: answers are stored only by record_answers, which
-- judges them from the stored keys, and a mock paper is marked only by hand_in_mock, from the keys
-- and the grade bands below. Both refuse what no real phone sends: batches over 200 answers, answer
-- times outside [30 days ago, 5 minutes ahead], more answers a minute or a day than a student gives,
-- and impossible papers. Refusals name the bound; PT413 and PT429 answer as HTTP 413 and 429.

drop policy "Students record their own answers" on public.answers;
revoke insert on public.answers from authenticated;

-- For the ceilings below: each student's answers by arrival.
create index answers_user_received_idx on public.answers (user_id, received_at);

create or replace function public.record_answers(answers jsonb) returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  _uid text := (select auth.uid())::text;
  _bad record;
  _given integer;
  _new integer;
  _fresh integer;
  _stored integer;
begin
  if _uid is null then
    raise exception 'Answers can only be recorded by a signed-in student' using errcode = '42501';
  end if;
  if jsonb_typeof(answers) is distinct from 'array' then
    raise exception 'answers must be a JSON array' using errcode = '22023';
  end if;
  if jsonb_array_length(answers) > 200 then
    raise exception 'A batch holds at most 200 answers; this one holds %', jsonb_array_length(answers)
      using errcode = 'PT413', hint = 'Send at most 200 answers per call';
  end if;
  -- One batch of a student at a time, so the ceilings below count what the others stored.
  perform pg_advisory_xact_lock(hashtextextended('record_answers:' || _uid, 0));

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
     or a.answered_at < now() - interval '30 days'
     or a.answered_at > now() + interval '5 minutes'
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
    elsif _bad.answered_at < now() - interval '30 days' or _bad.answered_at > now() + interval '5 minutes' then
      raise exception 'Answer % has answered_at %, outside the 30 days before now to 5 minutes after', _bad.id, _bad.answered_at
        using errcode = '22023', detail = _bad.id::text;
    else
      raise exception 'Answer % chose %, not one of A, B, C, D', _bad.id, coalesce(_bad.chosen, 'nothing')
        using errcode = '22023', detail = _bad.id::text;
    end if;
  end if;

  -- Ceilings a student never meets and a script always does; answers already stored do not count.
  select count(distinct a.id)::integer into _fresh
  from jsonb_to_recordset(answers) as a(id uuid)
  where not exists (select 1 from public.answers s where s.id = a.id);
  if _fresh > 0 then
    select count(*)::integer into _stored from public.answers s
    where s.user_id = _uid and s.received_at > now() - interval '1 minute';
    if _stored + _fresh > 300 then
      raise exception 'At most 300 answers a minute are stored per student; % were stored in the last minute', _stored
        using errcode = 'PT429', detail = '60', hint = 'Wait a minute, then send again';
    end if;
    select count(*)::integer into _stored from public.answers s
    where s.user_id = _uid and s.received_at > now() - interval '1 day';
    if _stored + _fresh > 3000 then
      raise exception 'At most 3000 answers a day are stored per student; % were stored in the last 24 hours', _stored
        using errcode = 'PT429', detail = '3600', hint = 'Wait, then send again';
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

-- The compact form goes through record_answers, whose bounds hold; the size is checked first so
-- that an oversized batch is refused before it is unpacked.
create or replace function public.record_answers_compact(batch jsonb, student text default null) returns void
language plpgsql
set search_path = ''
as $$
begin
  if jsonb_typeof(batch) is distinct from 'array' then
    raise exception 'batch must be a JSON array' using errcode = '22023';
  end if;
  if jsonb_array_length(batch) > 200 then
    raise exception 'A batch holds at most 200 answers; this one holds %', jsonb_array_length(batch)
      using errcode = 'PT413', hint = 'Send at most 200 answers per call';
  end if;
  perform public.record_answers(coalesce((
    select jsonb_agg(jsonb_strip_nulls(jsonb_build_object(
      'id', r.item ->> 0,
      'question_id', r.item -> 1,
      'chosen', r.item ->> 2,
      'answered_at', timestamptz 'epoch' + (r.item ->> 3)::bigint * interval '1 millisecond',
      'source', r.item ->> 4,
      'user_id', student
    )) order by r.n)
    from jsonb_array_elements(batch) with ordinality as r(item, n)
  ), '[]'::jsonb));
end
$$;

-- The estimated grade of a mock's percentage: the band with the highest start at or below it.
-- Our own bands, not the examination board's; the maker may change them here, for every phone.
create table public.grade_bands (
  grade text primary key check (grade ~ '^[A-Z]{1,2}$'),
  from_percent integer not null unique check (from_percent between 0 and 100)
);
insert into public.grade_bands (grade, from_percent) values
  ('A', 70), ('B', 60), ('C', 50), ('D', 45), ('E', 40), ('U', 0);

alter table public.grade_bands enable row level security;
create policy "Everyone signed in reads the grade bands" on public.grade_bands
  for select to authenticated using (true);
revoke all on public.grade_bands from public, anon, authenticated;
grant select on public.grade_bands to authenticated;
grant select, insert, update, delete on public.grade_bands to service_role;

-- A mock attempt keeps the letters chosen (null: not answered), so its marks can be worked out again.
alter table public.mock_attempts
  add column chosen text[] check (chosen is null or cardinality(chosen) = total);

drop policy "Students store their own mock attempts" on public.mock_attempts;
revoke insert on public.mock_attempts from authenticated;

-- The marks of a paper from the stored keys: score, answered, percent, grade and marks per topic.
create function public.mock_marks(question_ids bigint[], chosen text[]) returns jsonb
language sql
stable
set search_path = ''
as $$
  with asked as (
    select p.id, p.n, nullif(c.letter, '') as letter
    from unnest(question_ids) with ordinality as p(id, n)
    left join unnest(chosen) with ordinality as c(letter, n) on c.n = p.n
  ),
  judged as (
    select q.topic_id, t.topic_name, a.letter is not null as answered,
           coalesce(a.letter is not null and public.is_correct_choice(q, a.letter), false) as right_one
    from asked a
    join public.mcq_questions q on q.id = a.id
    join public.topics t on t.id = q.topic_id
  ),
  totals as (
    select count(*)::integer as total, (count(*) filter (where right_one))::integer as score,
           (count(*) filter (where answered))::integer as answered
    from judged
  ),
  marked as (
    select total, score, answered,
           case when total > 0 then round(score * 100.0 / total)::integer else 0 end as percent
    from totals
  )
  select jsonb_build_object(
    'total', m.total,
    'score', m.score,
    'answered', m.answered,
    'percent', m.percent,
    'grade', coalesce(
      (select b.grade from public.grade_bands b where b.from_percent <= m.percent order by b.from_percent desc limit 1),
      (select b.grade from public.grade_bands b order by b.from_percent limit 1)),
    'topics', coalesce((
      select jsonb_agg(jsonb_build_object('topic_id', j.topic_id, 'topic_name', j.topic_name, 'right', j.right_ones, 'total', j.total)
        order by j.topic_id)
      from (
        select topic_id, topic_name, (count(*) filter (where right_one))::integer as right_ones, count(*)::integer as total
        from judged group by topic_id, topic_name
      ) j
    ), '[]'::jsonb))
  from marked m
$$;

-- Hands in a mock paper for the caller: the subject, the questions in the order asked, the letter
-- chosen for each (null: none), and the start and hand-in times. The marks are worked out here;
-- the same attempt handed in again answers with the marks stored the first time.
create function public.hand_in_mock(
  attempt_id uuid,
  subject_id bigint,
  question_ids bigint[],
  chosen text[],
  started_at timestamptz,
  handed_in_at timestamptz
) returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  _uid text := (select auth.uid())::text;
  _stored public.mock_attempts;
  _count integer := coalesce(cardinality(question_ids), 0);
  _stray bigint;
  _subject record;
  _marks jsonb;
begin
  if _uid is null then
    raise exception 'Mock papers can only be handed in by a signed-in student' using errcode = '42501';
  end if;
  if attempt_id is null then
    raise exception 'A mock attempt needs an id' using errcode = '22023';
  end if;
  select * into _stored from public.mock_attempts m where m.id = attempt_id;
  if found then
    if _stored.user_id <> _uid then
      raise exception 'Mock attempt % belongs to another student', attempt_id using errcode = '42501';
    end if;
    return jsonb_build_object('id', _stored.id, 'handed_in_at', _stored.handed_in_at)
      || public.mock_marks(_stored.question_ids, coalesce(_stored.chosen, array_fill(null::text, array[_stored.total])));
  end if;

  if _count not between 1 and 50 then
    raise exception 'A mock paper holds 1 to 50 questions, not %', _count using errcode = '22023';
  end if;
  if coalesce(cardinality(chosen), -1) <> _count then
    raise exception 'A mock paper needs one choice (or null) per question: % questions, % choices', _count, coalesce(cardinality(chosen), 0)
      using errcode = '22023';
  end if;
  if exists (select 1 from unnest(chosen) c(letter) where c.letter is not null and c.letter not in ('A', 'B', 'C', 'D')) then
    raise exception 'Every choice is one of A, B, C, D or null' using errcode = '22023';
  end if;
  if (select count(distinct p.id) from unnest(question_ids) p(id)) <> _count or array_position(question_ids, null) is not null then
    raise exception 'A question appears twice on the paper, or has no id' using errcode = '22023';
  end if;

  select s.id, s.subject_name, coalesce(l.level_name, '') as level_name into _subject
  from public.subjects s left join public.levels l on l.id = s.level_id
  where s.id = hand_in_mock.subject_id;
  if not found then
    raise exception 'Unknown subject %', coalesce(hand_in_mock.subject_id::text, 'null') using errcode = '22023';
  end if;
  select p.id into _stray
  from unnest(question_ids) p(id)
  where not exists (
    select 1 from public.mcq_questions q join public.topics t on t.id = q.topic_id
    where q.id = p.id and t.subject_id = hand_in_mock.subject_id)
  limit 1;
  if found then
    raise exception 'Question % is not a question of subject %', _stray, hand_in_mock.subject_id using errcode = '22023';
  end if;

  if started_at is null or handed_in_at is null then
    raise exception 'A mock paper needs its start and hand-in times' using errcode = '22023';
  end if;
  if handed_in_at < started_at then
    raise exception 'A mock paper cannot be handed in before it started' using errcode = '22023';
  end if;
  -- A phone's clock may be a little ahead; an hour ahead is no clock.
  if handed_in_at > now() + interval '1 hour' then
    raise exception 'A mock paper cannot be handed in in the future (%)', handed_in_at using errcode = '22023';
  end if;
  if started_at < now() - interval '30 days' then
    raise exception 'A mock paper started more than 30 days ago (%) is not taken', started_at using errcode = '22023';
  end if;
  -- 108 s a question, and ten minutes for a clock that drifts or a phone that closed late.
  if handed_in_at - started_at > _count * interval '108 seconds' + interval '10 minutes' then
    raise exception 'A paper of % questions lasts at most % minutes; this one lasted %', _count,
      round(_count * 108 / 60.0), date_trunc('second', handed_in_at - started_at) using errcode = '22023';
  end if;

  _marks := public.mock_marks(question_ids, chosen);
  insert into public.mock_attempts (id, user_id, subject_id, subject_name, level_name, total, score, answered, grade,
    started_at, handed_in_at, question_ids, chosen)
  values (attempt_id, _uid, _subject.id, _subject.subject_name, left(_subject.level_name, 50), _count,
    (_marks ->> 'score')::integer, (_marks ->> 'answered')::integer, _marks ->> 'grade',
    started_at, handed_in_at, question_ids, chosen)
  on conflict (id) do nothing;
  return jsonb_build_object('id', attempt_id, 'handed_in_at', handed_in_at) || _marks;
end
$$;

revoke all on function public.mock_marks(bigint[], text[]) from public, anon, authenticated;
grant execute on function public.mock_marks(bigint[], text[]) to service_role;
revoke all on function public.hand_in_mock(uuid, bigint, bigint[], text[], timestamptz, timestamptz) from public, anon, authenticated;
grant execute on function public.hand_in_mock(uuid, bigint, bigint[], text[], timestamptz, timestamptz) to authenticated, service_role;

-- Reports of questions: at most 30 new ones per student an hour. A report sent again (its reply
-- lost) is not a new one and is never refused.
create index question_reports_user_received_idx on public.question_reports (user_id, received_at);

create or replace function public.report_question(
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
  if exists (select 1 from public.question_reports r where r.id = report_id) then
    return;
  end if;
  if (select count(*) from public.question_reports r
      where r.user_id = (select auth.uid())::text and r.received_at > now() - interval '1 hour') >= 30 then
    raise exception 'At most 30 questions can be reported an hour per student'
      using errcode = 'PT429', detail = '3600', hint = 'Wait, then send again';
  end if;
  insert into public.question_reports (id, question_id, reason, note, created_at)
  values (report_id, question_id, reason, nullif(btrim(note), ''), least(coalesce(reported_at, now()), now()))
  on conflict (id) do nothing;
end
$$;
