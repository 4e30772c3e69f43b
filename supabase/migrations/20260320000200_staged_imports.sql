-- The maker's imports land whole or not at all, however the connection behaves: the tool stages
-- its rows in parts (each part may be sent again), then one commit applies them all in one
-- transaction. Committing the same import again answers what the first commit did, so a reply
-- lost on the way back can be asked for again without importing twice.
-- Subjects and topics are matched by name without regard to case and spaces; a new one is made
-- only when the import asks for it. A changed key re-marks the past, with the import's reason.

create table public.content_import_rows (
  import_id uuid not null,
  n integer not null check (n >= 0),
  row jsonb not null,
  staged_at timestamptz not null default now(),
  primary key (import_id, n)
);

create table public.content_imports (
  id uuid primary key,
  result jsonb not null,
  committed_at timestamptz not null default now()
);

alter table public.content_import_rows enable row level security;
alter table public.content_imports enable row level security;
revoke all on public.content_import_rows from public, anon, authenticated;
revoke all on public.content_imports from public, anon, authenticated;
grant select, insert, update, delete on public.content_import_rows to service_role;
grant select, insert, update, delete on public.content_imports to service_role;

create function public.catalogue_name(name text) returns text
language sql
immutable
set search_path = ''
as $$
  select lower(regexp_replace(coalesce(name, ''), '[[:space:]]+', '', 'g'))
$$;

-- Applies rows of the import form ({key, level, subject, topic, question, a, b, c, d, answer,
-- explanation, solution, difficulty, diagram}) and names every key by what happened to it.
create function public.apply_import(rows jsonb, new_subjects boolean, reason text) returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  _row jsonb;
  _level_id bigint;
  _subject_id bigint;
  _topic_id bigint;
  _type_id bigint;
  _existing public.mcq_questions;
  _reason text := nullif(btrim(coalesce(reason, '')), '');
  _day date := ((now() at time zone 'UTC') + interval '1 hour')::date;
  _remarked integer;
  _added jsonb := '[]';
  _updated jsonb := '[]';
  _unchanged jsonb := '[]';
  _corrected jsonb := '[]';
  _subjects jsonb := '[]';
  _topics jsonb := '[]';
begin
  if jsonb_typeof(rows) is distinct from 'array' then
    raise exception 'rows must be a JSON array' using errcode = '22023';
  end if;
  select id into _type_id from public.question_types where type_name = 'MCQ';
  if _type_id is null then
    insert into public.question_types (type_name) values ('MCQ') returning id into _type_id;
  end if;

  for _row in select value from jsonb_array_elements(rows) loop
    if coalesce(_row->>'key', '') = '' then
      raise exception 'every row needs a key' using errcode = '22023';
    end if;
    select id into _level_id from public.levels where level_name = _row->>'level';
    if _level_id is null then
      raise exception 'Unknown level %', _row->>'level' using errcode = '22023';
    end if;

    select id into _subject_id from public.subjects
      where level_id = _level_id and public.catalogue_name(subject_name) = public.catalogue_name(_row->>'subject')
      order by id limit 1;
    if _subject_id is null then
      if not new_subjects then
        raise exception 'New subject "%" (%): the import must ask for new subjects', _row->>'subject', _row->>'level'
          using errcode = '22023';
      end if;
      insert into public.subjects (level_id, subject_name) values (_level_id, btrim(_row->>'subject'))
        returning id into _subject_id;
      _subjects := _subjects || to_jsonb(format('%s %s', _row->>'level', btrim(_row->>'subject')));
    end if;

    select id into _topic_id from public.topics
      where subject_id = _subject_id and public.catalogue_name(topic_name) = public.catalogue_name(_row->>'topic')
      order by id limit 1;
    if _topic_id is null then
      if not new_subjects then
        raise exception 'New topic "%" in %: the import must ask for new topics', _row->>'topic', _row->>'subject'
          using errcode = '22023';
      end if;
      insert into public.topics (subject_id, topic_name) values (_subject_id, btrim(_row->>'topic'))
        returning id into _topic_id;
      _topics := _topics || to_jsonb(format('%s %s / %s', _row->>'level', btrim(_row->>'subject'), btrim(_row->>'topic')));
    end if;

    select * into _existing from public.mcq_questions where content_key = _row->>'key' for update;
    if _existing.id is null then
      insert into public.mcq_questions (topic_id, question_type_id, question_text, option_a, option_b, option_c,
                                        option_d, correct_answer, explanation, solution, diagram, content_key, difficulty)
      values (_topic_id, _type_id, _row->>'question', _row->>'a', _row->>'b', _row->>'c', _row->>'d',
              _row->>'answer', _row->>'explanation', _row->>'solution', nullif(_row->>'diagram', ''),
              _row->>'key', nullif(_row->>'difficulty', ''));
      _added := _added || to_jsonb(_row->>'key');
      continue;
    end if;

    update public.mcq_questions set
      topic_id = _topic_id, question_text = _row->>'question',
      option_a = _row->>'a', option_b = _row->>'b', option_c = _row->>'c', option_d = _row->>'d',
      correct_answer = _row->>'answer', explanation = _row->>'explanation', solution = _row->>'solution',
      diagram = nullif(_row->>'diagram', ''), difficulty = nullif(_row->>'difficulty', '')
    where id = _existing.id
      and (topic_id, question_text, option_a, option_b, option_c, option_d, correct_answer, explanation, solution,
           diagram, difficulty)
        is distinct from
          (_topic_id, _row->>'question', _row->>'a', _row->>'b', _row->>'c', _row->>'d', _row->>'answer',
           _row->>'explanation', _row->>'solution', nullif(_row->>'diagram', ''), nullif(_row->>'difficulty', ''));
    if not found then
      _unchanged := _unchanged || to_jsonb(_row->>'key');
      continue;
    end if;
    _updated := _updated || to_jsonb(_row->>'key');

    if _existing.correct_answer is distinct from _row->>'answer' then
      if _reason is null then
        raise exception 'The key of % changes from % to %: the import must give a reason', _row->>'key',
          _existing.correct_answer, _row->>'answer' using errcode = '22023';
      end if;
      update public.mcq_questions set corrected_on = _day, correction_reason = _reason where id = _existing.id;
      _remarked := public.remark_question(_existing.id);
      insert into public.question_corrections (question_id, content_key, old_answer, new_answer, reason, answers_remarked)
      values (_existing.id, _row->>'key', _existing.correct_answer, _row->>'answer', _reason, _remarked);
      _corrected := _corrected || jsonb_build_object('key', _row->>'key', 'old', _existing.correct_answer,
                                                     'new', _row->>'answer', 'remarked', _remarked);
    end if;
  end loop;

  return jsonb_build_object('added', _added, 'updated', _updated, 'unchanged', _unchanged,
                            'corrected', _corrected, 'subjects', _subjects, 'topics', _topics);
end
$$;

create function public.stage_import(import_id uuid, first_row integer, rows jsonb) returns integer
language plpgsql
security definer
set search_path = ''
as $$
declare
  _staged integer;
begin
  if import_id is null or first_row is null or first_row < 0 or jsonb_typeof(rows) is distinct from 'array' then
    raise exception 'stage_import needs an import id, the first row''s number and an array of rows' using errcode = '22023';
  end if;
  if exists (select 1 from public.content_imports i where i.id = stage_import.import_id) then
    raise exception 'Import % is already committed', import_id using errcode = '22023';
  end if;
  -- Parts of imports that never came to a commit are not kept for long.
  delete from public.content_import_rows s where s.staged_at < now() - interval '1 day';
  insert into public.content_import_rows (import_id, n, row)
  select stage_import.import_id, first_row + (r.n - 1)::integer, r.value
  from jsonb_array_elements(rows) with ordinality as r(value, n)
  on conflict do nothing;
  select count(*)::integer into _staged from public.content_import_rows s where s.import_id = stage_import.import_id;
  return _staged;
end
$$;

create function public.commit_import(import_id uuid, expected integer, new_subjects boolean default false, reason text default null)
returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  _done jsonb;
  _staged integer;
  _rows jsonb;
  _result jsonb;
begin
  perform pg_advisory_xact_lock(hashtextextended('import/' || import_id::text, 0));
  select i.result into _done from public.content_imports i where i.id = commit_import.import_id;
  if found then
    return _done || jsonb_build_object('repeated', true);
  end if;
  select count(*)::integer, coalesce(jsonb_agg(s.row order by s.n), '[]') into _staged, _rows
  from public.content_import_rows s where s.import_id = commit_import.import_id;
  if _staged <> expected or exists (
    select 1 from public.content_import_rows s where s.import_id = commit_import.import_id and s.n >= expected
  ) then
    raise exception 'Import % has % of its % rows staged', import_id, _staged, expected using errcode = '22023';
  end if;
  _result := public.apply_import(_rows, coalesce(new_subjects, false), reason);
  delete from public.content_import_rows s where s.import_id = commit_import.import_id;
  insert into public.content_imports (id, result) values (import_id, _result);
  return _result;
end
$$;

-- The one-call form keeps answering counts, through the same rules; it may make subjects.
create or replace function public.import_questions(rows jsonb) returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  _result jsonb := public.apply_import(rows, true, 'The answer key was corrected.');
begin
  return jsonb_build_object(
    'added', jsonb_array_length(_result->'added'), 'updated', jsonb_array_length(_result->'updated'),
    'unchanged', jsonb_array_length(_result->'unchanged'), 'subjects', jsonb_array_length(_result->'subjects'),
    'topics', jsonb_array_length(_result->'topics'));
end
$$;

revoke all on function public.catalogue_name(text) from public, anon, authenticated;
revoke all on function public.apply_import(jsonb, boolean, text) from public, anon, authenticated;
revoke all on function public.stage_import(uuid, integer, jsonb) from public, anon, authenticated;
revoke all on function public.commit_import(uuid, integer, boolean, text) from public, anon, authenticated;
revoke all on function public.import_questions(jsonb) from public, anon, authenticated;
grant execute on function public.catalogue_name(text) to service_role;
grant execute on function public.stage_import(uuid, integer, jsonb) to service_role;
grant execute on function public.commit_import(uuid, integer, boolean, text) to service_role;
grant execute on function public.import_questions(jsonb) to service_role;
