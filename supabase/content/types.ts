export type Letter = 'A' | 'B' | 'C' | 'D';
export type Difficulty = 'easy' | 'standard' | 'hard';
export interface McqItem {
  question: string;
  options: [string, string, string, string]; // the options of the letters A, B, C, D
  answer: Letter | string;                   // the letter, or (for a few items) the exact text of the right option
  explanation: string;                       // why the answer is right and the tempting wrong one wrong
  solution: string;                          // the worked steps
  key?: string;                              // stable content key, '<file>/<topic-slug>/<nn>', never changed once given
  difficulty?: Difficulty;
  diagram?: string;                          // picture path inside supabase/content/question-images/, e.g. 'ol-maths-right-triangle.png'
  verify?: () => number;                     // numerical items: recomputes the answer from the stem's values; the test
                                             // checks that the first number in the right option equals it (±0.5% or the option's rounding)
                                             // and that no other option's first number does
}
export interface TopicContent { name: string; questions: McqItem[]; structural?: string[] }
export interface SubjectContent { level: 'O/L' | 'A/L'; subject: string; topics: TopicContent[] }
export interface BookContent { title: string; author: string; category: string; cover?: string /* file in book-covers/ */; rating?: number; description?: string; content?: string }
