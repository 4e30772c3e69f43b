-- The catalogue tree (levels > subjects > topics > questions), the books, and the students' own rows.

create table public.levels (
  id bigint generated always as identity primary key,
  level_name text not null
);

create table public.subjects (
  id bigint generated always as identity primary key,
  level_id bigint not null references public.levels (id),
  subject_name text not null
);
create index subjects_level_id_idx on public.subjects (level_id, subject_name);

create table public.topics (
  id bigint generated always as identity primary key,
  subject_id bigint not null references public.subjects (id),
  topic_name text not null
);
create index topics_subject_id_idx on public.topics (subject_id, topic_name);

create table public.question_types (
  id bigint generated always as identity primary key,
  type_name text not null unique
);

create table public.mcq_questions (
  id bigint generated always as identity primary key,
  topic_id bigint not null references public.topics (id),
  question_type_id bigint not null references public.question_types (id),
  question_text text not null,
  option_a text,
  option_b text,
  option_c text,
  option_d text,
  correct_answer text not null,
  explanation text,
  solution text,
  diagram text,
  image_path text
);
create index mcq_questions_topic_type_idx on public.mcq_questions (topic_id, question_type_id);

create table public.structural_questions (
  id bigint generated always as identity primary key,
  topic_id bigint not null references public.topics (id),
  question_type_id bigint not null references public.question_types (id),
  question text not null,
  diagram text,
  image_path text
);
create index structural_questions_topic_type_idx on public.structural_questions (topic_id, question_type_id);

create table public.books (
  id bigint generated always as identity primary key,
  title text not null,
  author text not null,
  category text not null,
  cover_url text,
  rating numeric(2, 1) check (rating is null or (rating >= 0 and rating <= 5)),
  description text,
  content text
);
create index books_title_idx on public.books (title);
create index books_category_idx on public.books (category);

create table public.user_profiles (
  id bigint generated always as identity primary key,
  user_id text not null unique,
  email text,
  name text,
  level text,
  region text,
  school text,
  profile_image_url text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create table public.user_performance (
  id bigint generated always as identity primary key,
  user_id text not null,
  topic_id bigint not null references public.topics (id),
  topic_name text not null default '',
  total_questions integer not null default 0 check (total_questions >= 0),
  correct_answers integer not null default 0 check (correct_answers >= 0),
  score numeric not null default 0,
  is_completed boolean not null default false,
  time_spent numeric not null default 0,
  is_summary boolean not null default false,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  topic_updated_at timestamptz not null default now(),
  subject_id bigint references public.subjects (id),
  unique (user_id, topic_id)
);
create index user_performance_user_updated_idx on public.user_performance (user_id, updated_at desc);

-- The app never writes subject_id: it always follows the record's topic.
create function public.fill_performance_subject() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.subject_id := (select t.subject_id from public.topics t where t.id = new.topic_id);
  return new;
end
$$;

create trigger user_performance_subject
before insert or update of topic_id, subject_id on public.user_performance
for each row execute function public.fill_performance_subject();
