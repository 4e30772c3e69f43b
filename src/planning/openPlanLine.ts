/*
 * Turns a plan line into the navigation call that opens its practice, and holds the two direct
 * jumps to the study tools and the study setup. A mock or review line is opened without
 * parameters, while the remaining kinds carry their subject and topic along with a session id made
 * at the press.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { newId } from '../journal/createAnswerJournal';
import type { PlanLine } from './todayPlan';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Opens the practice a plan line stands for. */
export function openPlanLine(navigation: Navigation, line: PlanLine, level: { id: string | null; name: string | null }) {
  if (line.kind === 'mock') navigation.navigate('MockSitting');
  else if (line.kind === 'review') navigation.navigate('ReviewMistakes');
  else
    navigation.navigate('MCQQuestion', {
      levelId: level.id ?? undefined,
      levelName: level.name ?? undefined,
      subjectId: line.subjectId,
      subjectName: line.subjectName,
      topicId: line.topicId,
      topicName: line.topicName,
      questionType: 'MCQ',
      session: newId(),
    });
}

export function openStudyTools(navigation: Navigation) {
  // The target is nested: MainStack holds MainTabs, which holds the Other tab.
  navigation.navigate('MainStack', { screen: 'MainTabs', params: { screen: 'Other' } });
}

export function openStudySetup(navigation: Navigation) {
  navigation.navigate('MainStack', { screen: 'StudySetup' });
}
