import type { ReportReason } from '../backend/database';

export type { ReportReason };

/** The reasons a student can give, in the order the dialog shows them. */
export const REPORT_REASONS: readonly { value: ReportReason; label: string }[] = [
  { value: 'wrong_answer_key', label: 'Wrong answer key' },
  { value: 'question_mistake', label: 'Mistake in the question' },
  { value: 'unclear', label: 'Unclear' },
  { value: 'picture_missing', label: 'Picture missing' },
  { value: 'other', label: 'Other' },
];

/** The table's own bound on a note. */
export const NOTE_MAX_LENGTH = 500;

export const REPORT_THANKS = 'Thank you — we will check this question';

export function reasonLabel(reason: string): string {
  return REPORT_REASONS.find((item) => item.value === reason)?.label ?? reason;
}
