/*
 * Puts a card on Home that leads back into the student's last practice session. Each time the
 * screen gains focus, the session is looked up for the signed-in user and held in state, where
 * null means no card. The same session gives the card its wording and its target: sessionDone
 * picks both the text of the progress line and the screen a press opens.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../components';
import { MaterialIcons } from '../components/icons';
import { useJournalState } from '../journal/answerJournal';
import { colors } from '../theme';
import { lastPracticeSession, sessionDone, type PracticeSession } from './practiceSession';

/** "Question 4 of 10 · 3 answered" */
export function progressLine(session: PracticeSession): string {
  const total = session.questionIds?.length ?? 0;
  // Answers count when their id is among the session's questions, so the count can't pass the
  // total.
  const answered = Object.keys(session.given).filter((id) => session.questionIds?.includes(id)).length;
  // An id at index 3 gives place 4; an id that isn't in the list gives -1, which is lifted to 0
  // and reads as question 1.
  const place = Math.max(0, session.questionIds?.indexOf(session.questionId ?? '') ?? 0) + 1;
  return sessionDone(session) ? `${answered} of ${total} answered · see the summary` : `Question ${place} of ${total} · ${answered} answered`;
}

/** The last practice session on Home: one tap back to its question, or to its summary once it is done. */
export function ContinuePractice() {
  const { userId } = useJournalState();
  const navigation = useNavigation();
  const [last, setLast] = useState<PracticeSession | null>(null);

  useFocusEffect(
    useCallback(() => {
      if (!userId) return;
      // The lookup may finish after the screen loses focus or the user changes; the cleanup clears
      // this flag so that a late result is dropped.
      let live = true;
      void lastPracticeSession(userId).then((session) => {
        if (live) setLast(session?.params?.topicId !== undefined && session.questionIds?.length ? session : null);
      });
      return () => {
        live = false;
      };
    }, [userId]),
  );

  if (!last?.params) return null;
  // The session goes along with the topic params so the opened screen is told which session to
  // take up.
  const params = { ...last.params, session: last.session };
  const open = () => (sessionDone(last) ? navigation.navigate('SessionSummary', params) : navigation.navigate('MCQQuestion', params));
  // A missing subject or topic name is dropped together with its separator.
  const where = [last.params.subjectName, last.params.topicName].filter(Boolean).join(' · ');

  return (
    <Card style={styles.card} onPress={open} accessibilityLabel={`Continue where you left off: ${where}, ${progressLine(last)}`} testID="home-continue">
      <MaterialIcons name="history" size={32} color={colors.secondary} />
      <View style={styles.body}>
        <Text style={styles.title}>Continue where you left off</Text>
        <Text style={styles.line}>{where}</Text>
        <Text style={styles.line}>{progressLine(last)}</Text>
      </View>
      <MaterialIcons name="arrow-forward" size={24} color={colors.text.secondary} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, marginBottom: 16 },
  body: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text.primary },
  line: { fontSize: 14, color: colors.text.secondary, marginTop: 2 },
});
