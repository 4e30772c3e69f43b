/*
 * Checks that tasks and settings are written to the phone first and catch up with the server on a
 * later load. Each test blocks one table's endpoint, makes a change, restores the network and
 * loads again, comparing the phone's answer with the rows the service client sees.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dropRequestsTo, restoreNetwork } from '../backend/testNetwork';
import { serviceClient, signUpStudent, type Student } from '../practice/testing/backend';
import { settingsKey, studySettings } from './studySettings';
import { studyTasks } from './studyTasks';

let student: Student;

beforeEach(async () => {
  await AsyncStorage.clear();
  student = await signUpStudent();
});

afterEach(() => restoreNetwork());

/**
 * Read through the service client rather than studyTasks or studySettings, so looking at the
 * server does not itself trigger a sync.
 */
const serverTasks = async () => (await serviceClient().from('study_tasks').select('title, due_on, due_time').eq('user_id', student.id)).data;
const serverSettings = async () => (await serviceClient().from('study_settings').select('daily_goal, subject_ids').eq('user_id', student.id)).data;

describe('kept on the phone first', () => {
  it('a task added offline is shown at once and reaches the server with the next load, once', async () => {
    dropRequestsTo('/rest/v1/study_tasks');
    const { data: added } = await studyTasks.add(student.id, { title: 'Revise waves', date: '2027-01-05', time: '' });
    expect(added).toMatchObject({ title: 'Revise waves', sent: false });
    expect((await studyTasks.load(student.id)).data?.map((task) => task.title)).toEqual(['Revise waves']);
    restoreNetwork();
    // Restoring the network sends nothing by itself; it is the next load that does.
    expect(await serverTasks()).toEqual([]);

    expect((await studyTasks.load(student.id)).data).toEqual([expect.objectContaining({ id: added!.id, sent: true })]);
    // A further load must not insert the task again, which the single row expected below shows.
    await studyTasks.load(student.id);
    expect(await serverTasks()).toEqual([{ title: 'Revise waves', due_on: '2027-01-05', due_time: '' }]);
  });

  it('settings changed offline win over the server\'s older copy, and a second phone takes the newer one', async () => {
    await studySettings.save(student.id, { dailyGoal: 10, subjectIds: ['1'] });
    expect(await serverSettings()).toEqual([{ daily_goal: 10, subject_ids: [1] }]);

    dropRequestsTo('/rest/v1/study_settings');
    // Only the goal is given, so the subject saved earlier must survive the merge and still be in
    // the row sent later.
    await studySettings.save(student.id, { dailyGoal: 40 });
    expect((await studySettings.load(student.id)).data).toMatchObject({ dailyGoal: 40, sent: false });
    restoreNetwork();
    expect((await studySettings.load(student.id)).data).toMatchObject({ dailyGoal: 40 });
    expect(await serverSettings()).toEqual([{ daily_goal: 40, subject_ids: [1] }]);

    // Another phone: nothing kept here yet, so the server's copy is taken.
    await AsyncStorage.removeItem(settingsKey(student.id));
    // Defaults carry updatedAt 0, so the server's row counts as newer. Its numeric subject ids
    // come back as strings.
    expect((await studySettings.load(student.id)).data).toMatchObject({ dailyGoal: 40, subjectIds: ['1'], sent: true });
  });
});
