-- The mistakes notebook: one entry per student and question answered wrong, in a box 1 to 4 with
-- a due day. Boxes wait 1, 3, 7 and 21 days. Wrong anywhere: box 1, due the next day. Right on or
-- after the due day: the next box, due after its wait; right when due in box 4: learnt, the entry
-- goes. Right before the due day moves nothing.
--
-- The entry is kept by a trigger on answers, so it changes in the same transaction as each new
-- answer, whichever path stored it (record_answers, or a direct insert). It is worked out again
-- from the student's whole history of that question in answer-time order, so answers arriving
-- late from an offline phone, or from two phones, end in the same entry whatever the order.

create table public.notebook (
  user_id text not null,
  question_id bigint not null references public.mcq_questions (id) on delete cascade,
  topic_id bigint not null references public.topics (id) on delete cascade,
  box smallint not null check (box between 1 and 4),
  due_on date not null,
  last_answered_at timestamptz not null,
  updated_at timestamptz not null default now(),
  primary key (user_id, question_id)
);
create index notebook_user_due_idx on public.notebook (user_id, due_on);
create index answers_user_question_idx on public.answers (user_id, question_id);

alter table public.notebook enable row level security;

create policy "Students read their own notebook" on public.notebook
  for select to authenticated using (user_id = (select auth.uid())::text);

revoke all on public.notebook from public, anon, authenticated;
grant select on public.notebook to authenticated;
grant select, insert, update, delete on public.notebook to service_role;

-- The day an answer counts for. The phone's clock is believed, within reason: never later than
-- the server received the answer, never more than 30 days before. Days are Cameroon's (UTC+1,
-- no summer time), the same on the phone and here.
create function public.notebook_day(answered_at timestamptz, received_at timestamptz) returns date
language sql
immutable
set search_path = ''
as $$
  select ((greatest(least(answered_at, received_at), received_at - interval '30 days') at time zone 'UTC')
    + interval '1 hour')::date
$$;

create function public.notebook_wait(box integer) returns integer
language sql
immutable
set search_path = ''
as $$
  select case box when 1 then 1 when 2 then 3 when 3 then 7 else 21 end
$$;

create function public.keep_notebook() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  _pair record;
  _answer record;
  _box integer;
  _due date;
  _last timestamptz;
begin
  -- In question order, so two batches touching the same questions lock them in one order.
  for _pair in
    select distinct n.user_id, n.question_id from new_answers n order by n.user_id, n.question_id
  loop
    perform pg_advisory_xact_lock(hashtextextended(_pair.user_id || '/' || _pair.question_id::text, 0));
    _box := null;
    _due := null;
    _last := null;
    for _answer in
      select public.is_correct_choice(q, a.chosen) as is_right,
             public.notebook_day(a.answered_at, a.received_at) as day,
             a.answered_at
      from public.answers a
      join public.mcq_questions q on q.id = a.question_id
      where a.user_id = _pair.user_id and a.question_id = _pair.question_id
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
      delete from public.notebook where user_id = _pair.user_id and question_id = _pair.question_id;
    else
      insert into public.notebook as e (user_id, question_id, topic_id, box, due_on, last_answered_at, updated_at)
      select _pair.user_id, q.id, q.topic_id, _box, _due, _last, now()
      from public.mcq_questions q where q.id = _pair.question_id
      on conflict (user_id, question_id) do update set
        topic_id = excluded.topic_id,
        box = excluded.box,
        due_on = excluded.due_on,
        last_answered_at = excluded.last_answered_at,
        updated_at = excluded.updated_at;
    end if;
  end loop;
  return null;
end
$$;

create trigger answers_keep_notebook
  after insert on public.answers
  referencing new table as new_answers
  for each statement execute function public.keep_notebook();

revoke all on function public.notebook_day(timestamptz, timestamptz) from public, anon, authenticated;
revoke all on function public.notebook_wait(integer) from public, anon, authenticated;
revoke all on function public.keep_notebook() from public, anon, authenticated;
grant execute on function public.notebook_day(timestamptz, timestamptz) to service_role;
grant execute on function public.notebook_wait(integer) to service_role;
