-- Performance records are written only by record_answers, which judges each answer from the
-- stored key and counts it once; students read their own records and nothing more.

drop policy "Students record their own performance" on public.user_performance;
drop policy "Students update their own performance" on public.user_performance;

revoke all on public.user_performance from anon, authenticated;
revoke all on sequence public.user_performance_id_seq from anon, authenticated;
grant select on public.user_performance to authenticated;
