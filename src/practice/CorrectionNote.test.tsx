/*
 * Checks the wording of the correction note and the two screens that show it. The first group
 * calls correctionNoteText on plain objects. The second creates a topic with one question in the
 * backend, corrects its key from C to B through the correct_question call, and then opens that
 * question in practice and as an answer already given. The setup runs once and leaves topicId,
 * questionId and the expected note for both tests, while each test signs up a student of its own.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Id } from '../backend/records';
import { answerJournal } from '../journal/answerJournal';
import { AnsweredQuestionScreen } from '../review/AnsweredQuestionScreen';
import { correctionNoteText } from './CorrectionNote';
import { MCQQuestionScreen } from './MCQQuestionScreen';
import { serviceClient, signUpStudent, topicsWithQuestions } from './testing/backend';
import { renderScreen } from './testing/renderScreen';

const options = { option_a: 'one', option_b: 'two', option_c: 'three', option_d: 'four' };

describe('the correction note', () => {
  // Each row holds the test's name, the question and the expected text, where null means no note.
  // The key may be a letter or the text of an option: 'four' is option_d, so it reads as D.
  const cases: [string, Parameters<typeof correctionNoteText>[0], string | null][] = [
    ['a corrected key', { ...options, correct_answer: 'B', corrected_on: '2027-01-04', correction_reason: 'Two is the only even one.' }, 'Corrected on 4 January 2027: the answer is now B — Two is the only even one.'],
    ['a key given as the option\'s text', { ...options, correct_answer: 'four', corrected_on: '2026-12-30', correction_reason: 'r' }, 'Corrected on 30 December 2026: the answer is now D — r'],
    ['a question never corrected', { ...options, correct_answer: 'B', corrected_on: null, correction_reason: null }, null],
    ['a question kept on the phone before the note existed', { ...options, correct_answer: 'B' } as never, null],
  ];
  for (const [name, question, text] of cases) {
    it(`reads ${name}`, () => expect(correctionNoteText(question)).toBe(text));
  }

  // The order lists stored letters by their place on screen. Stored B stands fourth in C, D, A, B,
  // so the student sees it as D.
  it('names the key by the letter it is shown under when the options are shuffled', () => {
    const question = { ...options, correct_answer: 'B', corrected_on: '2027-01-04', correction_reason: 'r' };
    expect(correctionNoteText(question, ['C', 'D', 'A', 'B'])).toBe('Corrected on 4 January 2027: the answer is now D — r');
  });
});

describe('a question whose key the maker corrected', () => {
  let topicId: Id;
  let topicName: string;
  let questionId: Id;
  let note: string;

  // The question gets a topic of its own, so practice there can draw no other question and
  // correcting the key changes no question that other tests use.
  beforeAll(async () => {
    const [topic] = await topicsWithQuestions(1);
    const admin = serviceClient();
    const { data: created, error } = await admin.from('topics').insert([{ subject_id: topic.subjectId, topic_name: `Correction check ${Date.now()}` }]).select();
    if (error) throw error;
    topicId = created![0].id;
    topicName = created![0].topic_name;
    // The correction finds its question by this key, so the time in it keeps runs apart.
    const key = `check/correction/${Date.now()}`;
    const { data: rows, error: insertError } = await admin
      .from('mcq_questions')
      .insert([{ topic_id: topicId, question_type_id: topic.questionTypeId, question_text: 'Which number is even?', ...options, correct_answer: 'C', explanation: 'e', solution: 's', diagram: null, image_path: null, content_key: key } as never])
      .select('id');
    if (insertError) throw insertError;
    questionId = rows![0].id;
    // The question was inserted with C as its key; from here on B, the option "two", is right.
    const { data, error: correctionError } = await admin.rpc('correct_question' as never, { content_key: key, answer: 'B', reason: 'Two is the only even one.' } as never);
    if (correctionError) throw correctionError;
    // The date is set by the backend, so the expected text is built from the reply and not from
    // this machine's clock. Number drops the leading zero, so '04' reads as 4.
    const [year, month, day] = String((data as { corrected_on: string }).corrected_on).split('-').map(Number);
    // Date counts months from 0, hence the minus one. UTC is used for both building and
    // formatting; a local zone behind UTC would turn the first of a month into the month before.
    const monthName = new Date(Date.UTC(year, month - 1, 1)).toLocaleString('en-GB', { month: 'long', timeZone: 'UTC' });
    // LETTER is filled in by each test, because practice shuffles the options and the finished
    // answer shows them as stored.
    note = `Corrected on ${day} ${monthName} ${year}: the answer is now LETTER — Two is the only even one.`;
  });

  beforeEach(async () => {
    answerJournal.setStudent((await signUpStudent()).id);
  });
  afterEach(() => answerJournal.stop());

  it('says so in practice once the student has answered', async () => {
    renderScreen({ name: 'MCQQuestion', component: MCQQuestionScreen, params: { topicId, topicName, questionType: 'MCQ', session: 'correction-1' } }, ['MainStack', 'SessionSummary']);
    await screen.findByText('Which number is even?');
    // A row's test id is its stored letter; the session shows it under a letter of its own order,
    // and the note names the new key ("two", stored as B) by that letter.
    const shown = within(screen.getByTestId('option-B')).getByText(/^[A-D]\.$/).props.children.join('').replace('.', '');
    // Before an answer the note must stay hidden, since it names the right option.
    expect(screen.queryByText(note.replace('LETTER', shown))).toBeNull();
    fireEvent.press(screen.getByTestId('option-A'));
    expect(await screen.findByText(note.replace('LETTER', shown))).toBeTruthy();
  });

  // The choice passed in is C, the key before the correction: the student who was right then is
  // the one who needs the note. The options aren't shuffled here, so the letter is the stored B.
  it('says so on a finished session\'s answer', async () => {
    renderScreen({ name: 'AnsweredQuestion', component: AnsweredQuestionScreen, params: { questionId, chosen: 'C' } });
    expect(await screen.findByText(note.replace('LETTER', 'B'))).toBeTruthy();
  });
});
