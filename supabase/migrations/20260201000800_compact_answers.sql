-- Students pay for every byte, so the phone sends its answers as short rows and hears back
-- nothing but success: [id, question_id, chosen, answered_at as milliseconds since 1970,
-- source when it is not 'practice'], with the student's id once for the whole batch.
-- Each row is turned into record_answers' own form and stored by it, so judging, counting once
-- and refusing a batch stay in one place; record_answers keeps working as before for
-- phones that still send the long form.
create function public.record_answers_compact(batch jsonb, student text default null) returns void
language plpgsql
set search_path = ''
as $$
begin
  if jsonb_typeof(batch) is distinct from 'array' then
    raise exception 'batch must be a JSON array' using errcode = '22023';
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

revoke all on function public.record_answers_compact(jsonb, text) from public, anon, authenticated;
grant execute on function public.record_answers_compact(jsonb, text) to authenticated;
