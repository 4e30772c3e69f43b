import { supabase } from '../backend/supabase';
import { createPerformanceService } from './createPerformanceService';

export { createPerformanceService };
export type { PerformanceSummary } from './createPerformanceService';

/** The app's own instance, on the app's one connection. */
export const performanceService = createPerformanceService(supabase);
