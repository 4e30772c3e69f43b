-- The picture quota held only one upload at a time: two uploads at once each counted the other's
-- picture as absent. Now each student's uploads and replacements take turns (a lock held until the
-- upload's transaction ends), and the count reads what the previous one committed: a function that
-- may change things takes a fresh view for each of its queries, a stable one would not.
create or replace function public.avatar_quota_allows(object_name text, new_size bigint) returns boolean
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  _allowed boolean;
begin
  perform pg_advisory_xact_lock(hashtextextended('avatar_quota:' || coalesce((select auth.uid()::text), ''), 0));
  select count(*) filter (where o.name <> object_name) < 5
     and coalesce(sum((o.metadata ->> 'size')::bigint) filter (where o.name <> object_name), 0)
       + coalesce(new_size, 0) <= 10485760
    into _allowed
  from storage.objects o
  where o.bucket_id = 'avatars' and (storage.foldername(o.name))[1] = (select auth.uid()::text);
  return _allowed;
end
$$;
