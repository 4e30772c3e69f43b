-- Profiles are created and read through these two functions. Both act only for the caller's
-- own id and run with the caller's rights, so row-level security still applies to them.

create function public.create_user_profile(
  user_id text,
  email text,
  name text,
  level text,
  region text,
  school text,
  created_at timestamptz,
  updated_at timestamptz
) returns public.user_profiles
language plpgsql
security invoker
set search_path = ''
as $$
declare
  _profile public.user_profiles;
begin
  if auth.uid() is null or create_user_profile.user_id is distinct from auth.uid()::text then
    raise exception 'A profile can only be created for the signed-in user'
      using errcode = '42501';
  end if;
  if exists (select 1 from public.user_profiles p where p.user_id = create_user_profile.user_id) then
    raise exception 'Profile for user % already exists', create_user_profile.user_id
      using errcode = '23505';
  end if;
  insert into public.user_profiles (user_id, email, name, level, region, school, created_at, updated_at)
  values (
    create_user_profile.user_id,
    create_user_profile.email,
    create_user_profile.name,
    create_user_profile.level,
    create_user_profile.region,
    create_user_profile.school,
    coalesce(create_user_profile.created_at, now()),
    coalesce(create_user_profile.updated_at, now())
  )
  returning * into _profile;
  return _profile;
exception
  -- Two creations racing: the loser gets the same answer as a late one.
  when unique_violation then
    raise exception 'Profile for user % already exists', create_user_profile.user_id
      using errcode = '23505';
end
$$;

create function public.get_user_profile(user_id text) returns setof public.user_profiles
language plpgsql
stable
security invoker
set search_path = ''
as $$
begin
  if auth.uid() is null or get_user_profile.user_id is distinct from auth.uid()::text then
    raise exception 'A profile can only be read by its own user'
      using errcode = '42501';
  end if;
  return query
    select * from public.user_profiles p where p.user_id = get_user_profile.user_id;
end
$$;

revoke all on function public.create_user_profile(text, text, text, text, text, text, timestamptz, timestamptz) from public;
revoke all on function public.get_user_profile(text) from public;
grant execute on function public.create_user_profile(text, text, text, text, text, text, timestamptz, timestamptz)
  to authenticated, service_role;
grant execute on function public.get_user_profile(text) to authenticated, service_role;
revoke all on function public.fill_performance_subject() from public;
