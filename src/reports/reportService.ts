import AsyncStorage from '@react-native-async-storage/async-storage';

import { supabase } from '../backend/supabase';
import { attempt, type Result } from '../backend/result';
import { createKeptStore } from '../journal/journalStore';
import { createReportOutbox, isKeptReport, reportPrefix, type KeptReport, type ReportInput } from './reportOutbox';

/** The app's one outbox of reports, beside the answer journal in the phone's storage. */
export const reportOutbox = createReportOutbox({ client: supabase, store: createKeptStore<KeptReport>(AsyncStorage, reportPrefix, isKeptReport) });

export const reportService = {
  /** Kept on the phone at once (so it works offline) and sent when the server can be reached. */
  reportQuestion(input: ReportInput): Promise<Result<KeptReport>> {
    return attempt(() => reportOutbox.submit(input));
  },
};
