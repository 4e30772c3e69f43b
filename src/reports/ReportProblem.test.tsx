/*
 * Drives the report dialog as a student would and then checks two places: the waiting reports on
 * the phone and the rows of question_reports. A question id is looked up once, while each test
 * gets empty storage and a newly signed-up student set on the app's shared outbox. The dialog
 * gives its thanks when the report is kept on the phone, so the tests await a flush before they
 * look at what the server holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { dropRequestsTo, restoreNetwork } from '../backend/testNetwork';
import { serviceClient, signUpStudent, topicsWithQuestions, type Student } from '../practice/testing/backend';
import { ReportProblem } from './ReportProblem';
import { REPORT_REASONS, REPORT_THANKS } from './reportReasons';
import { reportOutbox } from './reportService';

let questionId: number;
let student: Student;

/**
 * Reads through the service client and filters by student, so rows left by other tests do not
 * count. A failed read also gives an empty list here.
 */
async function storedReports(userId: string) {
  const { data } = await serviceClient().from('question_reports').select('reason, note, question_id').eq('user_id', userId);
  return data ?? [];
}

beforeAll(async () => {
  const [topic] = await topicsWithQuestions(1);
  const { data } = await serviceClient().from('mcq_questions').select('id').eq('topic_id', topic.topicId).order('id').limit(1).single();
  questionId = Number(data!.id);
});

beforeEach(async () => {
  // Storage is emptied before setStudent, because setting a student starts a flush of whatever is
  // kept for that id.
  await AsyncStorage.clear();
  student = await signUpStudent();
  reportOutbox.setStudent(student.id);
});

afterEach(() => {
  restoreNetwork();
  // The outbox is one object shared by all these tests; stopping it resets its sender and forgets
  // the student.
  reportOutbox.stop();
});

const open = () => {
  render(<ReportProblem questionId={questionId} />);
  fireEvent.press(screen.getByRole('button', { name: 'Report a problem' }));
};

describe('Report a problem', () => {
  it('offers the five reasons, sends the chosen one with its note and thanks the student', async () => {
    open();
    // Comparing whole arrays checks the order of the chips as well as their labels.
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual(REPORT_REASONS.map((r) => r.label));
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: 'Picture missing' }));
    fireEvent.changeText(screen.getByLabelText('Note (optional)'), 'The circuit is not shown');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    expect(await screen.findByText(REPORT_THANKS)).toBeOnTheScreen();
    // The thanks can appear while the report is still on its way, so the table is read only after
    // this round of sending has ended.
    await reportOutbox.flush();
    expect(await storedReports(student.id)).toEqual([{ reason: 'picture_missing', note: 'The circuit is not shown', question_id: questionId }]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(REPORT_THANKS)).toBeNull();
  });

  it('thanks the student offline too, keeping the report for later', async () => {
    dropRequestsTo('/rpc/report_question');
    open();
    fireEvent.press(screen.getByRole('radio', { name: 'Wrong answer key' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(REPORT_THANKS)).toBeOnTheScreen();
    await reportOutbox.flush();
    // The failed send leaves the report in storage, which is why the thanks above is still true
    // offline.
    expect(await reportOutbox.waitingReports()).toHaveLength(1);
    expect(await storedReports(student.id)).toEqual([]);
  });

  it('sends nothing when cancelled', async () => {
    open();
    fireEvent.press(screen.getByRole('radio', { name: 'Unclear' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel unmounts the dialog together with the chosen reason, and submit is never called.
    expect(screen.queryByText('What is wrong?')).toBeNull();
    expect(await reportOutbox.waitingReports()).toEqual([]);
  });

  it('says so when there is no signed-in student to keep the report for', async () => {
    // Without a student, submit throws before it writes anything, and the dialog shows that
    // message in place of the thanks.
    reportOutbox.setStudent(null);
    open();
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(screen.getByText(/No signed-in student/)).toBeOnTheScreen());
    expect(screen.queryByText(REPORT_THANKS)).toBeNull();
  });
});
