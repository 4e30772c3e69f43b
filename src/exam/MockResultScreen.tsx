/*
 * Shows the marks of the handed-in mock kept on this phone, then tries to send whatever still
 * waits in the outbox. The kept sitting is loaded first, so marks appear without a connection; a
 * check of the outbox follows, and runs again when the connection returns. After a send, both the
 * outbox and the sitting are read again from the store. The score, topic rows and question review
 * are worked out from that one sitting at render time, so replacing it refreshes them together.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../app/navigationTypes';
import { useAuth } from '../auth/AuthContext';
import { Badge, Button, Card, EmptyState, Heading, LoadingState, Screen } from '../components';
import { CorrectionNote } from '../practice/CorrectionNote';
import { optionText, type Letter } from '../practice/isCorrectAnswer';
import { QuestionPicture } from '../practice/QuestionPicture';
import { onConnectionBack } from '../platform/network';
import { ReportProblem } from '../reports/ReportProblem';
import { colors, fontSize, readableColors, spacing } from '../theme';
import { GRADE_NOTE } from './grade';
import { mockService, sittingStore } from './mockService';
import { formatDuration, isRight, shownMarks, type MockQuestion, type Sitting } from './mockSitting';

/**
 * One of these three is shown under the marks. WAITING wins over REFUSED, and SENT is what remains
 * when neither applies.
 */
const SENT = 'Saved';
const WAITING = 'Saved on this phone — will send when online';
const REFUSED = 'There was an issue updating your score. Your progress may not be saved.';

/**
 * Finds which letter the answer key points at, since the key may hold a letter or the text of an
 * option. A key of " B " trims to "B" and is returned as it is; a key of "12" is compared with the
 * trimmed option texts and gives C if option C reads "12". The letter test comes first, so a key
 * of "A" means option A even if another option's text is "A". Null means no option matched, and
 * the review then leaves out the right-answer line.
 */
function rightLetter(question: MockQuestion): Letter | null {
  const key = question.correct_answer.trim();
  if (/^[A-D]$/.test(key)) return key as Letter;
  // The search stops at the first match, so of two options with the same text the earlier letter
  // is given.
  return (['A', 'B', 'C', 'D'] as const).find((l) => optionText(question, l).trim() === key) ?? null;
}

export function MockResultScreen({ navigation }: RootStackScreenProps<'MockResult'>) {
  const { user } = useAuth();
  const userId = user?.id ?? null;
  const [sitting, setSitting] = useState<Sitting | null>(null);
  // Stays true when nobody is signed in, because the effect returns early; the loading view
  // therefore also asks for a userId, and such a visit falls through to the empty state.
  const [loading, setLoading] = useState(true);
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    if (!userId) return;
    // Cleared by the cleanup. It is tested after the awaits below, so a reply that arrives after
    // the screen closes or the user changes does not set state for the wrong student.
    let current = true;
    const check = async () => {
      // What waits is said before the try to send it, which can take a while on a poor link.
      const waiting = await sittingStore.outbox(userId);
      if (current) setWaiting(waiting.length > 0);
      // With an empty outbox there is nothing to send, and the sitting already loaded stays as it
      // is.
      if (waiting.length === 0) return;
      await mockService.sendWaiting(userId);
      // Read again after the send, because the attempt may have left some papers waiting and the
      // stored sitting may have changed meanwhile.
      const [left, kept] = await Promise.all([sittingStore.outbox(userId), sittingStore.load(userId)]);
      if (!current) return;
      setWaiting(left.length > 0);
      // The server's marks, once it has the paper, replace the phone's own.
      if (kept?.handedIn) setSitting(kept);
    };
    // The check starts after this first load has set its sitting. Started side by side, a slow
    // first load could put the older copy back over the one read after sending.
    void sittingStore.load(userId).then((kept) => {
      if (!current) return;
      // A sitting that is still in progress counts as none here, so its marks cannot be seen
      // before it is handed in.
      setSitting(kept?.handedIn ? kept : null);
      setLoading(false);
      void check();
    });
    // Covers a connection that returns while the result is open: the same check runs again and the
    // line under the marks follows it.
    const stop = onConnectionBack(() => void check());
    return () => {
      current = false;
      stop();
    };
  }, [userId]);

  if (loading && userId) return <LoadingState label="Marking the paper" />;
  if (!sitting) {
    return (
      <Screen title="Mock result">
        <EmptyState message="No handed-in mock on this phone." icon="history">
          <Button label="Start a mock exam" onPress={() => navigation.replace('MockStart')} />
        </EmptyState>
      </Screen>
    );
  }

  const marks = shownMarks(sitting);
  // A refusal is shown once the outbox is empty; while something waits, the waiting line takes its
  // place.
  const refused = !waiting && Boolean(sitting.handedIn?.refused);
  // Opens practice on one topic, carrying the subject and level over from the sitting so that the
  // student does not have to choose them again.
  const practise = (topicId: string, topicName: string) =>
    navigation.navigate('MCQQuestion', {
      subjectId: sitting.subjectId,
      subjectName: sitting.subjectName,
      levelName: sitting.levelName,
      topicId,
      topicName,
      questionType: 'MCQ',
    });

  return (
    <Screen title={`${sitting.subjectName} mock result`} scroll contentStyle={styles.content}>
      <Card style={styles.card}>
        <Text style={styles.score} testID="mock-score">{`${marks.score} / ${marks.total}`}</Text>
        <Text style={styles.percent}>{`${marks.percent}%`}</Text>
        {marks.grade ? (
          <>
            <Text style={styles.grade} testID="mock-grade">{`Estimated grade: ${marks.grade}`}</Text>
            <Text style={styles.note}>{GRADE_NOTE}</Text>
          </>
        ) : null}
        <Text style={styles.line}>{`Time used: ${formatDuration(marks.timeUsedMs)}`}</Text>
        <Text style={styles.line}>{`Answered: ${marks.answered} of ${marks.total}`}</Text>
        <Text style={[styles.line, (waiting || refused) && styles.waiting]} testID="mock-sent" accessibilityLiveRegion="polite">
          {waiting ? WAITING : refused ? REFUSED : SENT}
        </Text>
      </Card>

      <Heading style={styles.section}>Marks per topic</Heading>
      {marks.topics.map((topic) => (
        <Card key={topic.topicId} style={styles.topic}>
          <View style={styles.topicText}>
            <Text style={styles.topicName}>{topic.topicName}</Text>
            <Text style={styles.line}>{`${topic.right} / ${topic.total}`}</Text>
          </View>
          <Button label="Practise" kind="outline" accessibilityLabel={`Practise ${topic.topicName}`} onPress={() => practise(topic.topicId, topic.topicName)} />
        </Card>
      ))}

      <Heading style={styles.section}>Review</Heading>
      {sitting.questions.map((question, index) => {
        // Answers are keyed by the question id as a string, so the id has to be converted before
        // the lookup. Undefined means the question was left open.
        const chosen = sitting.chosen[String(question.id)];
        const right = rightLetter(question);
        // The badge and the red answer text test chosen before this value, so an open question
        // reads "Not answered" and is not coloured as wrong.
        const correct = isRight(sitting, question);
        return (
          <Card key={String(question.id)} style={styles.review} testID={`review-${index + 1}`}>
            <View style={styles.reviewHead}>
              <Text style={styles.topicName}>{`Question ${index + 1}`}</Text>
              <Badge label={chosen ? (correct ? 'Right' : 'Wrong') : 'Not answered'} tone={chosen ? (correct ? 'success' : 'danger') : 'neutral'} />
            </View>
            <Text style={styles.question}>{question.question_text}</Text>
            <QuestionPicture path={question.diagram} address={question.picture} style={styles.picture} />
            <Text style={[styles.answer, chosen && !correct && styles.wrong]}>
              {chosen ? `Your answer: ${chosen}. ${optionText(question, chosen)}` : 'Your answer: none'}
            </Text>
            {right ? <Text style={[styles.answer, styles.right]}>{`Right answer: ${right}. ${optionText(question, right)}`}</Text> : null}
            <CorrectionNote question={question} />
            {question.explanation ? <Text style={styles.explain}>{`Explanation: ${question.explanation}`}</Text> : null}
            {question.solution ? <Text style={styles.explain}>{`Solution: ${question.solution}`}</Text> : null}
            <ReportProblem questionId={question.id} accessibilityLabel={`Report a problem with question ${index + 1}`} style={styles.report} />
          </Card>
        );
      })}

      <View style={styles.actions}>
        <Button label="Progress" kind="outline" onPress={() => navigation.navigate('MainStack', { screen: 'MainTabs', params: { screen: 'Progress' } })} />
        <Button label="Back to Home" onPress={() => navigation.navigate('MainStack', { screen: 'MainTabs', params: { screen: 'Home' } })} />
      </View>
    </Screen>
  );
}

/**
 * Some entries are overlays and hold little more than a colour: waiting is laid over line, and
 * wrong and right over answer. They must come later in the style array to take effect, and they
 * keep the base font size.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  card: { padding: spacing.lg, alignItems: 'center', gap: spacing.xs },
  score: { fontSize: 40, fontWeight: 'bold', color: colors.text.primary },
  percent: { fontSize: fontSize.title, fontWeight: '600', color: colors.text.primary },
  grade: { fontSize: fontSize.large, fontWeight: 'bold', color: readableColors.greenText, marginTop: spacing.sm },
  note: { fontSize: fontSize.small, color: colors.text.secondary, textAlign: 'center' },
  line: { fontSize: fontSize.small, color: colors.text.secondary },
  waiting: { color: '#8A5A00' },
  section: { fontSize: fontSize.title, marginTop: spacing.xl, marginBottom: spacing.sm },
  topic: { flexDirection: 'row', alignItems: 'center', padding: spacing.md, marginBottom: spacing.sm, gap: spacing.md },
  topicText: { flex: 1 },
  topicName: { fontSize: fontSize.body, fontWeight: '600', color: colors.text.primary },
  review: { padding: spacing.md, marginBottom: spacing.sm, gap: spacing.xs },
  reviewHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { fontSize: fontSize.body, color: colors.text.primary, marginVertical: spacing.xs },
  picture: { width: '100%', height: 160 },
  answer: { fontSize: fontSize.body, color: colors.text.primary },
  wrong: { color: readableColors.errorText },
  right: { color: readableColors.greenText, fontWeight: '600' },
  explain: { fontSize: fontSize.small, color: colors.text.secondary, lineHeight: 20 },
  report: { alignItems: 'flex-start' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, justifyContent: 'center', marginTop: spacing.lg },
});
