-- An index under every foreign key that had none: the joins and the checks on delete that grow
-- with every answer, and the catalogue's question types.
create index mcq_questions_question_type_idx on public.mcq_questions (question_type_id);
create index structural_questions_question_type_idx on public.structural_questions (question_type_id);
create index user_performance_topic_idx on public.user_performance (topic_id);
create index user_performance_subject_idx on public.user_performance (subject_id);
create index answers_topic_idx on public.answers (topic_id);
create index notebook_question_idx on public.notebook (question_id);
create index notebook_topic_idx on public.notebook (topic_id);
create index mock_attempts_subject_idx on public.mock_attempts (subject_id);
create index question_reports_question_idx on public.question_reports (question_id);
