/*
 * Tries each of the four letters against one question with fixed option texts and lists those that
 * count as right. A key that trims to a single capital A to D decides by letter alone, while
 * another key is compared with the trimmed option texts, case included.
 */
import { isCorrectAnswer, type Letter } from './isCorrectAnswer';
import { makeQuestion } from './testing/factories';

describe('isCorrectAnswer', () => {
  const options = { option_a: 'Paris', option_b: 'Douala', option_c: 'Yaoundé', option_d: 'Paris' };

  it.each<[string, string, Letter[]]>([
    ['a capital letter', 'B', ['B']],
    ['a capital letter with blanks around it', '  C \n', ['C']],
    ['a small letter, compared with the option texts', 'b', []],
    ['the full text of an option', 'Yaoundé', ['C']],
    ['the full text with blanks around it', ' Douala ', ['B']],
    ['a text that differs only in letter case', 'douala', []],
    ['a text shared by two options', 'Paris', ['A', 'D']],
    ['a letter outside A to D', 'E', []],
    ['an empty key', '', []],
  ])('%s (%j) is right for %j', (_case, key, rightLetters) => {
    const question = makeQuestion({ ...options, correct_answer: key });
    // Filtering from A to D fixes the order of the result, so 'Paris', the text of options A and
    // D, gives ['A', 'D'].
    const right = (['A', 'B', 'C', 'D'] as Letter[]).filter((letter) => isCorrectAnswer(letter, question));
    expect(right).toEqual(rightLetters);
  });

  it('compares option texts without their surrounding blanks', () => {
    const question = makeQuestion({ option_a: '  12 cm ', correct_answer: '12 cm' });
    expect(isCorrectAnswer('A', question)).toBe(true);
  });

  it('is never right without a question', () => {
    expect(isCorrectAnswer('A', null)).toBe(false);
  });
});
