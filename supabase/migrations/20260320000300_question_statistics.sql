-- Statistics of each question from the students' answers, for the maker (service role) only.
-- Each student counts once per question, with their first answer: later ones come after the
-- explanation was seen. Discrimination is the point-biserial correlation of right/wrong with the
-- student's share right on the rest of the topic; the top third are the students at or above the
-- topic's 67th percentile of share right. One scan and one sort of the answers (by student and
-- topic), then window sums and hash aggregates: no loop per row, no second sort of the answers.

create type public.question_statistics as (
  question_id bigint,
  content_key text,
  topic_id bigint,
  answer text,
  hidden boolean,
  attempts integer,
  p_value double precision,
  discrimination double precision,
  share_a double precision,
  share_b double precision,
  share_c double precision,
  share_d double precision,
  top_attempts integer,
  top_share_a double precision,
  top_share_b double precision,
  top_share_c double precision,
  top_share_d double precision,
  open_reports integer,
  flags text[]
);

create function public.question_stats(only_topic bigint default null, min_attempts integer default 30)
returns setof public.question_statistics
language sql
stable
security invoker
set search_path = ''
set work_mem = '64MB'
as $$
  with scored as (
    -- The window runs over the first answers in the order their sort left them: no second sort.
    select f.question_id, f.topic_id, f.chosen, f.right_one,
           count(*) over per_student as n,
           sum(f.right_one) over per_student as right_n,
           row_number() over per_student as nth
    from (
      select distinct on (a.user_id, a.topic_id, a.question_id)
             a.user_id, a.topic_id, a.question_id, a.chosen, a.is_correct::int as right_one
      from public.answers a
      where only_topic is null or a.topic_id = only_topic
      order by a.user_id, a.topic_id, a.question_id, a.answered_at, a.id
    ) as f
    window per_student as (partition by f.user_id, f.topic_id)
  ),
  cutoffs as (
    -- The top third: students at or above the topic's 67th percentile of share right.
    select s.topic_id, percentile_disc(2.0 / 3) within group (order by s.right_n::float8 / s.n) as top_share
    from scored s
    where s.nth = 1
    group by s.topic_id
  ),
  ranked as (
    select s.question_id, s.chosen, s.right_one,
           case when s.n > 1 then (s.right_n - s.right_one)::float8 / (s.n - 1) end as rest,
           s.right_n::float8 / s.n >= c.top_share as top
    from scored s
    join cutoffs c on c.topic_id = s.topic_id
  ),
  per_question as (
    select r.question_id,
           count(*)::int as attempts,
           avg(r.right_one)::float8 as p_value,
           corr(r.right_one, r.rest) as discrimination,
           count(*) filter (where r.chosen = 'A')::float8 / count(*) as share_a,
           count(*) filter (where r.chosen = 'B')::float8 / count(*) as share_b,
           count(*) filter (where r.chosen = 'C')::float8 / count(*) as share_c,
           count(*) filter (where r.chosen = 'D')::float8 / count(*) as share_d,
           count(*) filter (where r.top)::int as top_attempts,
           count(*) filter (where r.top and r.chosen = 'A')::float8 / nullif(count(*) filter (where r.top), 0) as top_share_a,
           count(*) filter (where r.top and r.chosen = 'B')::float8 / nullif(count(*) filter (where r.top), 0) as top_share_b,
           count(*) filter (where r.top and r.chosen = 'C')::float8 / nullif(count(*) filter (where r.top), 0) as top_share_c,
           count(*) filter (where r.top and r.chosen = 'D')::float8 / nullif(count(*) filter (where r.top), 0) as top_share_d
    from ranked r
    group by r.question_id
  ),
  reports as (
    select r.question_id, count(*)::int as open_reports
    from public.question_reports r
    where r.resolved_at is null
    group by r.question_id
  ),
  keyed as (
    select q.id, q.content_key, q.topic_id, q.hidden_at is not null as hidden,
           case
             when btrim(q.correct_answer) ~ '^[A-D]$' then btrim(q.correct_answer)
             when btrim(q.option_a) = btrim(q.correct_answer) then 'A'
             when btrim(q.option_b) = btrim(q.correct_answer) then 'B'
             when btrim(q.option_c) = btrim(q.correct_answer) then 'C'
             when btrim(q.option_d) = btrim(q.correct_answer) then 'D'
           end as letter
    from public.mcq_questions q
    where only_topic is null or q.topic_id = only_topic
  )
  select k.id, k.content_key, k.topic_id, k.letter, k.hidden,
         coalesce(s.attempts, 0), s.p_value, s.discrimination,
         s.share_a, s.share_b, s.share_c, s.share_d,
         coalesce(s.top_attempts, 0), s.top_share_a, s.top_share_b, s.top_share_c, s.top_share_d,
         coalesce(r.open_reports, 0),
         case when coalesce(s.attempts, 0) < min_attempts then '{}'::text[] else array_remove(array[
           case when (select max(x.share) from (values ('A', s.top_share_a), ('B', s.top_share_b), ('C', s.top_share_c), ('D', s.top_share_d)) as x(letter, share)
                      where x.letter <> k.letter)
                     > (select x.share from (values ('A', s.top_share_a), ('B', s.top_share_b), ('C', s.top_share_c), ('D', s.top_share_d)) as x(letter, share)
                        where x.letter = k.letter)
                then 'key may be wrong' end,
           case when s.p_value > 0.95 then 'too easy' end,
           case when s.p_value < 0.20 then 'too hard' end,
           case when (select min(x.share) from (values ('A', s.share_a), ('B', s.share_b), ('C', s.share_c), ('D', s.share_d)) as x(letter, share)
                      where x.letter <> k.letter) = 0
                then 'a distractor nobody picks' end
         ], null) end
  from keyed k
  left join per_question s on s.question_id = k.id
  left join reports r on r.question_id = k.id
  order by k.id
$$;

revoke all on function public.question_stats(bigint, integer) from public, anon, authenticated;
grant execute on function public.question_stats(bigint, integer) to service_role;
revoke all on type public.question_statistics from public;
grant usage on type public.question_statistics to service_role;
