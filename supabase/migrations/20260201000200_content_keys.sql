-- Every question carries a stable key (so a re-import updates instead of duplicating) and a
-- difficulty. Both stay nullable: questions written elsewhere keep loading.

alter table public.mcq_questions
  add column content_key text unique,
  add column difficulty text check (difficulty in ('easy', 'standard', 'hard'));

-- Imports of the maker's questions: one call for a whole file, in one transaction. Subjects and
-- topics are found by name or created; questions are upserted by content_key. Only the service
-- role may call it (the import runs on the maker's machine with that key).
create function public.import_questions(rows jsonb) returns jsonb
language plpgsql
security invoker
set search_path = ''
as $$
declare
  _row jsonb;
  _level_id bigint;
  _subject_id bigint;
  _topic_id bigint;
  _type_id bigint;
  _existing bigint;
  _added int := 0;
  _updated int := 0;
  _unchanged int := 0;
  _subjects int := 0;
  _topics int := 0;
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
      where level_id = _level_id and subject_name = _row->>'subject' order by id limit 1;
    if _subject_id is null then
      insert into public.subjects (level_id, subject_name) values (_level_id, _row->>'subject')
        returning id into _subject_id;
      _subjects := _subjects + 1;
    end if;

    select id into _topic_id from public.topics
      where subject_id = _subject_id and topic_name = _row->>'topic' order by id limit 1;
    if _topic_id is null then
      insert into public.topics (subject_id, topic_name) values (_subject_id, _row->>'topic')
        returning id into _topic_id;
      _topics := _topics + 1;
    end if;

    select id into _existing from public.mcq_questions where content_key = _row->>'key';
    if _existing is null then
      insert into public.mcq_questions (topic_id, question_type_id, question_text, option_a, option_b, option_c,
                                        option_d, correct_answer, explanation, solution, diagram, content_key, difficulty)
      values (_topic_id, _type_id, _row->>'question', _row->>'a', _row->>'b', _row->>'c', _row->>'d',
              _row->>'answer', _row->>'explanation', _row->>'solution', nullif(_row->>'diagram', ''),
              _row->>'key', nullif(_row->>'difficulty', ''));
      _added := _added + 1;
    else
      update public.mcq_questions set
        topic_id = _topic_id, question_text = _row->>'question',
        option_a = _row->>'a', option_b = _row->>'b', option_c = _row->>'c', option_d = _row->>'d',
        correct_answer = _row->>'answer', explanation = _row->>'explanation', solution = _row->>'solution',
        diagram = nullif(_row->>'diagram', ''), difficulty = nullif(_row->>'difficulty', '')
      where id = _existing
        and (topic_id, question_text, option_a, option_b, option_c, option_d, correct_answer, explanation, solution,
             diagram, difficulty)
          is distinct from
            (_topic_id, _row->>'question', _row->>'a', _row->>'b', _row->>'c', _row->>'d', _row->>'answer',
             _row->>'explanation', _row->>'solution', nullif(_row->>'diagram', ''), nullif(_row->>'difficulty', ''));
      if found then _updated := _updated + 1; else _unchanged := _unchanged + 1; end if;
    end if;
  end loop;

  return jsonb_build_object('added', _added, 'updated', _updated, 'unchanged', _unchanged, 'subjects', _subjects, 'topics', _topics);
end
$$;

revoke all on function public.import_questions(jsonb) from public, anon, authenticated;
grant execute on function public.import_questions(jsonb) to service_role;
