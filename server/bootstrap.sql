-- What a hosted project provides before any migration runs: API roles, the auth and storage schemas.
-- Roles belong to the whole server, not to one database: backends starting together on new
-- databases of one server race to make them, so a role (or membership) that another made in the
-- meantime counts as made.
do $$
declare
  wanted record;
begin
  for wanted in
    select * from (values
      ('anon', 'nologin noinherit'),
      ('authenticated', 'nologin noinherit'),
      ('service_role', 'nologin noinherit bypassrls'),
      ('authenticator', 'noinherit nologin'),
      -- Owners of the auth and storage tables, as on the hosted service.
      ('supabase_auth_admin', 'nologin noinherit'),
      ('supabase_storage_admin', 'nologin noinherit'),
      -- Runs the migrations and the seed: like the hosted "postgres", no superuser and owner of
      -- neither auth nor storage, so what fails there fails here.
      ('vokari_migrator', 'nologin inherit bypassrls')
    ) as roles (name, options)
  loop
    if not exists (select 1 from pg_roles where rolname = wanted.name) then
      begin
        execute format('create role %I %s', wanted.name, wanted.options);
      exception when duplicate_object or unique_violation then
        null;
      end;
    end if;
  end loop;
  for wanted in select unnest(array['anon', 'authenticated', 'service_role']) as name loop
    if not exists (
      select 1 from pg_auth_members m
      join pg_roles r on r.oid = m.roleid join pg_roles u on u.oid = m.member
      where r.rolname = wanted.name and u.rolname = 'authenticator'
    ) then
      begin
        execute format('grant %I to authenticator', wanted.name);
      exception when duplicate_object or unique_violation then
        null;
      end;
    end if;
  end loop;
end
$$;

grant usage on schema public to anon, authenticated, service_role;


create schema if not exists auth;
grant usage on schema auth to anon, authenticated, service_role;

create table if not exists auth.users (
  instance_id uuid,
  id uuid primary key,
  aud text default 'authenticated',
  role text default 'authenticated',
  email text unique,
  encrypted_password text,
  email_confirmed_at timestamptz,
  confirmed_at timestamptz generated always as (email_confirmed_at) stored,
  last_sign_in_at timestamptz,
  raw_app_meta_data jsonb default '{}'::jsonb,
  raw_user_meta_data jsonb default '{}'::jsonb,
  created_at timestamptz default now(),
  updated_at timestamptz default now(),
  phone text,
  is_anonymous boolean not null default false,
  deleted_at timestamptz,
  banned_until timestamptz,
  recovery_token text,
  recovery_sent_at timestamptz
);
-- Local only: wrong tries against the current recovery code.
alter table auth.users add column if not exists recovery_wrong_tries integer not null default 0;
-- The hosted service's pending e-mail change, and (local only) wrong tries against its code.
alter table auth.users add column if not exists email_change text;
alter table auth.users add column if not exists email_change_token_new text;
alter table auth.users add column if not exists email_change_sent_at timestamptz;
alter table auth.users add column if not exists email_change_wrong_tries integer not null default 0;

create table if not exists auth.identities (
  id uuid primary key default gen_random_uuid(),
  provider_id text not null,
  user_id uuid not null references auth.users (id) on delete cascade,
  identity_data jsonb not null,
  provider text not null,
  email text,
  last_sign_in_at timestamptz,
  created_at timestamptz default now(),
  updated_at timestamptz default now(),
  unique (provider_id, provider)
);

create table if not exists auth.sessions (
  id uuid primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  created_at timestamptz default now(),
  updated_at timestamptz default now(),
  aal text default 'aal1',
  not_after timestamptz
);
create index if not exists sessions_user_id_idx on auth.sessions (user_id);

create table if not exists auth.refresh_tokens (
  id bigint generated always as identity primary key,
  token text unique not null,
  user_id uuid not null references auth.users (id) on delete cascade,
  session_id uuid not null references auth.sessions (id) on delete cascade,
  revoked boolean not null default false,
  parent text,
  created_at timestamptz default now(),
  updated_at timestamptz default now()
);
create index if not exists refresh_tokens_session_id_idx on auth.refresh_tokens (session_id);

create or replace function auth.uid() returns uuid
language sql stable
as $$
  select coalesce(
    nullif(current_setting('request.jwt.claim.sub', true), ''),
    (nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'sub')
  )::uuid
$$;

create or replace function auth.role() returns text
language sql stable
as $$
  select coalesce(
    nullif(current_setting('request.jwt.claim.role', true), ''),
    (nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'role')
  )::text
$$;

create or replace function auth.email() returns text
language sql stable
as $$
  select coalesce(
    nullif(current_setting('request.jwt.claim.email', true), ''),
    (nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'email')
  )::text
$$;

create or replace function auth.jwt() returns jsonb
language sql stable
as $$
  select coalesce(
    nullif(current_setting('request.jwt.claim', true), ''),
    nullif(current_setting('request.jwt.claims', true), '')
  )::jsonb
$$;

grant execute on function auth.uid(), auth.role(), auth.email(), auth.jwt() to anon, authenticated, service_role;

create schema if not exists storage;
grant usage on schema storage to anon, authenticated, service_role;

create table if not exists storage.buckets (
  id text primary key,
  name text not null unique,
  owner uuid,
  owner_id text,
  public boolean default false,
  avif_autodetection boolean default false,
  file_size_limit bigint,
  allowed_mime_types text[],
  created_at timestamptz default now(),
  updated_at timestamptz default now()
);

create table if not exists storage.objects (
  id uuid primary key default gen_random_uuid(),
  bucket_id text references storage.buckets (id),
  name text,
  owner uuid,
  owner_id text,
  metadata jsonb,
  user_metadata jsonb,
  version text,
  path_tokens text[] generated always as (string_to_array(name, '/')) stored,
  created_at timestamptz default now(),
  updated_at timestamptz default now(),
  last_accessed_at timestamptz default now(),
  unique (bucket_id, name)
);

alter table storage.buckets enable row level security;
alter table storage.objects enable row level security;
grant all on storage.buckets, storage.objects to anon, authenticated, service_role;

-- As on the hosted service, objects are removed through the picture store's API only, which
-- marks its own deletes; a migration or a function deleting rows directly is refused.
create or replace function storage.protect_delete() returns trigger
language plpgsql
as $$
begin
  if coalesce(current_setting('storage.allow_delete_query', true), '') <> 'true' then
    raise exception 'Direct deletion from storage tables is not allowed. Use the Storage API instead.'
      using errcode = '42501';
  end if;
  return null;
end
$$;
create or replace trigger protect_objects_delete before delete on storage.objects
  for each statement execute function storage.protect_delete();
create or replace trigger protect_buckets_delete before delete on storage.buckets
  for each statement execute function storage.protect_delete();

-- The objects' bytes; only the backend process itself reads and writes them.
create table if not exists storage.object_data (
  object_id uuid primary key references storage.objects (id) on delete cascade,
  data bytea not null
);
revoke all on storage.object_data from public;

create or replace function storage.foldername(name text) returns text[]
language plpgsql immutable
as $$
declare
  _parts text[];
begin
  select string_to_array(name, '/') into _parts;
  return _parts[1:array_length(_parts, 1) - 1];
end
$$;

create or replace function storage.filename(name text) returns text
language plpgsql immutable
as $$
declare
  _parts text[];
begin
  select string_to_array(name, '/') into _parts;
  return _parts[array_length(_parts, 1)];
end
$$;

create or replace function storage.extension(name text) returns text
language plpgsql immutable
as $$
declare
  _parts text[];
  _filename text;
begin
  select string_to_array(name, '/') into _parts;
  select _parts[array_length(_parts, 1)] into _filename;
  return reverse(split_part(reverse(_filename), '.', 1));
end
$$;

grant execute on function storage.foldername(text), storage.filename(text), storage.extension(text) to anon, authenticated, service_role;

create schema if not exists supabase_migrations;
create table if not exists supabase_migrations.schema_migrations (
  version text primary key,
  name text,
  applied_at timestamptz default now()
);

-- The local backend's own settings (the signing secret); never reachable through the API.
create schema if not exists vokari_local;
revoke all on schema vokari_local from public;
create table if not exists vokari_local.settings (
  name text primary key,
  value text not null
);

-- Hosted ownership: the platform's own roles own auth and storage; the migration role may use
-- them (read and write rows, refer to and trigger on auth.users, write policies on the storage
-- tables) but not change them.
do $$
declare
  item record;
begin
  for item in
    select format('alter table %I.%I owner to %I', n.nspname, c.relname,
             case n.nspname when 'auth' then 'supabase_auth_admin' else 'supabase_storage_admin' end) as sql
    from pg_class c join pg_namespace n on n.oid = c.relnamespace
    -- The objects' bytes are the local backend's own, like the files of the hosted store.
    where n.nspname in ('auth', 'storage') and c.relkind in ('r', 'p') and c.oid <> 'storage.object_data'::regclass
    union all
    select format('alter function %s owner to %I', p.oid::regprocedure,
             case n.nspname when 'auth' then 'supabase_auth_admin' else 'supabase_storage_admin' end)
    from pg_proc p join pg_namespace n on n.oid = p.pronamespace
    where n.nspname in ('auth', 'storage')
  loop
    execute item.sql;
  end loop;
  alter schema auth owner to supabase_auth_admin;
  alter schema storage owner to supabase_storage_admin;
  if not exists (
    select 1 from pg_auth_members m
    join pg_roles r on r.oid = m.roleid join pg_roles u on u.oid = m.member
    where r.rolname = 'supabase_storage_admin' and u.rolname = 'vokari_migrator'
  ) then
    begin
      grant supabase_storage_admin to vokari_migrator;
    exception when duplicate_object or unique_violation then
      null;
    end;
  end if;
  execute format('grant create on database %I to vokari_migrator', current_database());
end
$$;
grant usage, create on schema public to vokari_migrator;
grant usage on schema auth, storage to vokari_migrator;
grant select, insert, update, delete, references, trigger on all tables in schema auth to vokari_migrator;
grant execute on all functions in schema auth to vokari_migrator;
revoke all on storage.object_data from vokari_migrator;
grant usage on schema supabase_migrations to vokari_migrator;

-- Membership would let the migration role change the storage tables; as on the hosted service
-- it may only add, change and drop their policies (and add triggers to auth.users).
create or replace function vokari_local.refuse_platform_changes() returns event_trigger
language plpgsql
as $$
declare
  command record;
begin
  if current_user <> 'vokari_migrator' then
    return;
  end if;
  for command in select * from pg_event_trigger_ddl_commands() loop
    if command.schema_name in ('auth', 'storage')
       and command.command_tag not in ('CREATE POLICY', 'ALTER POLICY', 'CREATE TRIGGER')
       and not (command.command_tag = 'GRANT') then
      raise exception 'permission denied: % on %', command.command_tag, command.object_identity
        using errcode = '42501',
              hint = 'The auth and storage schemas belong to the platform; migrations may only add policies and triggers there.';
    end if;
  end loop;
end
$$;
create or replace function vokari_local.refuse_platform_drops() returns event_trigger
language plpgsql
as $$
declare
  dropped record;
begin
  if current_user <> 'vokari_migrator' then
    return;
  end if;
  for dropped in select * from pg_event_trigger_dropped_objects() loop
    if dropped.schema_name in ('auth', 'storage') and dropped.object_type not in ('policy', 'trigger') then
      raise exception 'permission denied: dropping % %', dropped.object_type, dropped.object_identity
        using errcode = '42501';
    end if;
  end loop;
end
$$;
do $$
begin
  if not exists (select 1 from pg_event_trigger where evtname = 'refuse_platform_changes') then
    create event trigger refuse_platform_changes on ddl_command_end execute function vokari_local.refuse_platform_changes();
  end if;
  if not exists (select 1 from pg_event_trigger where evtname = 'refuse_platform_drops') then
    create event trigger refuse_platform_drops on sql_drop execute function vokari_local.refuse_platform_drops();
  end if;
end
$$;
