/**
 * Sorts type names by case-insensitive substring and holds the wording for unavailable structural
 * questions; "structural" does not contain "structure", hence both tests.
 */
export function isStructuralType(typeName: string): boolean {
  const name = typeName.toLowerCase();
  return name.includes('structural') || name.includes('structure');
}

export function isMultipleChoiceType(typeName: string): boolean {
  const name = typeName.toLowerCase();
  return name.includes('mcq') || name.includes('multiple choice');
}

export const NOT_AVAILABLE_TITLE = 'Not Yet Available';
export const NOT_AVAILABLE_MESSAGE = 'Structural questions are not yet available. Please select MCQ questions.';
