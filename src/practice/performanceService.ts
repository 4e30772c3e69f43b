import { authService } from '../auth/authService';
import { supabase } from '../backend/supabase';
import { createPerformanceService } from './createPerformanceService';

export { createPerformanceService };
export type { PerformanceSummary } from './createPerformanceService';

/** The app's own instance, on the app's one connection. */
// The app's sign-in may be offline with an old token: its user comes without waiting on a refresh.
export const performanceService = createPerformanceService(supabase, async () => (await authService.sessionUser())?.id ?? null);
