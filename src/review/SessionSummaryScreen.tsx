/*
 * Shows how one practice or review session went and offers the ways on from it. An effect reads
 * the kept session, fetches its questions and stores both together, and until then the render
 * shows a loading or an error state. Scores and outcomes come from the answers kept with the
 * session, so they stand even when the question texts can't be fetched. The buttons start a new
 * session from the wrong answers, pick another topic by mastery, or go back to the topic list.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../app/navigationTypes';
import { messageOf } from '../backend/result';
import { Badge, Button, Card, ErrorState, LoadingState, Screen } from '../components';
import { useJournalState } from '../journal/answerJournal';
import { newId } from '../journal/createAnswerJournal';
import { log } from '../platform/log';
import { catalogueService } from '../practice/catalogueService';
import { LETTERS, isCorrectAnswer, optionText, type Letter } from '../practice/isCorrectAnswer';
import { loadPracticeSession, sessionTopicKey } from '../practice/practiceSession';
import type { McqQuestionWithImage } from '../practice/questionService';
import { colors, fontSize, readableColors, spacing } from '../theme';
import { nextTopic } from './mastery';
import { masteryOf, masteryService } from './masteryService';
import { questionsByIds } from './questionMemory';
import { durationText, scoreLine, summarizeSession, type SessionSummary } from './sessionSummary';
import { shownLetter } from '../practice/sessionDraw';

/**
 * Set in one go, so counts, questions, time and option order always belong to the same session.
 * The map is keyed by the id as a string and may lack questions that could not be fetched.
 */
interface Loaded {
  summary: SessionSummary;
  questions: Map<string, McqQuestionWithImage>;
  /**
   * In milliseconds; null when the session has no start time, and the time line is then left out.
   */
  timeTaken: number | null;
  /** The options' order each question was shown in, so letters read as the student saw them. */
  options: Record<string, Letter[]>;
}

/**
 * Tries the letters in order and takes the first that isCorrectAnswer accepts. With none accepted
 * it is undefined, and the card leaves out its right-answer line.
 */
const rightLetter = (question: McqQuestionWithImage): Letter | undefined => LETTERS.find((letter) => isCorrectAnswer(letter, question));

export function SessionSummaryScreen({ navigation, route }: RootStackScreenProps<'SessionSummary'>) {
  const params = route.params ?? {};
  const { userId } = useJournalState();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [choosingNext, setChoosingNext] = useState(false);

  useEffect(() => {
    if (!userId || !params.session) return;
    // Cleared by the cleanup, so a load that ends after the screen has closed or its params have
    // changed can't put an old session into state.
    let live = true;
    void (async () => {
      const session = await loadPracticeSession(userId, params.session!, sessionTopicKey(params.topicId ?? undefined, params.mode));
      // Without the list of question ids there is nothing to count, so this ends in the error
      // state rather than in a summary of zeros.
      if (!session?.questionIds) {
        if (live) setErrorText('This session has no summary.');
        return;
      }
      // An error here is only logged: the summary is built from the session's own ids and answers,
      // and a card without its question shows a fallback text.
      const { data, error } = await questionsByIds(session.questionIds);
      if (!live) return;
      if (error) log.error('Questions of the summary not loaded:', error);
      // A session without an end time is measured up to now. Started at 1,000 and ended at 61,000,
      // it took 60,000 ms.
      setLoaded({
        summary: summarizeSession(session.questionIds, session.given),
        questions: new Map((data ?? []).map((q) => [String(q.id), q])),
        timeTaken: session.startedAt ? (session.endedAt ?? Date.now()) - session.startedAt : null,
        options: session.options ?? {},
      });
    })();
    return () => {
      live = false;
    };
  }, [userId, params.session, params.topicId, params.mode]);

  // Wrong ids 4 and 9 travel as '4,9'. The spread comes first so that the new mode and session id
  // replace the old ones, and replace takes this summary off the stack, so going back doesn't
  // return to it.
  const retryWrong = () => {
    if (!loaded?.summary.wrongIds.length) return;
    navigation.replace('MCQQuestion', {
      ...params,
      questionIds: loaded.summary.wrongIds.join(','),
      mode: 'retry',
      session: newId(),
    });
  };

  const backToTopics = () => {
    // The topic list needs a level; a session opened without one goes back to choosing the level.
    if (params.levelId !== undefined) navigation.navigate('TopicAndQuestionType', { levelId: params.levelId, levelName: params.levelName });
    else navigation.navigate('SelectLevel');
  };

  // Ranks the subject's topics by the student's mastery and opens the weakest one other than the
  // current. Failures and an empty choice end up in errorText, which shows above the buttons
  // because the summary is already loaded.
  const goToNextTopic = async () => {
    if (!userId || params.subjectId === undefined) return;
    setChoosingNext(true);
    try {
      const [topics, levels] = await Promise.all([catalogueService.getTopics(params.subjectId), masteryService.levels(userId)]);
      // Thrown so that a failed result and a rejected promise end in the same catch. The levels
      // need no such check, since without them an empty map is used.
      if (topics.error) throw topics.error;
      // The levels hold only topics with answers; masteryOf fills in the others as not started
      // with share 0, so untouched topics can be chosen too. The catalogue's order is kept because
      // it decides ties.
      const standings = topics.data.map((topic) => ({ topicId: String(topic.id), ...masteryOf(levels.data ?? new Map(), topic.id) }));
      // Ids are compared as strings, so the current one is converted too. The lowest rank wins:
      // practised with share 0.4 ranks 1.4 and goes before familiar with 0.7, which ranks 2.7.
      const chosenId = nextTopic(standings, params.topicId === undefined ? undefined : String(params.topicId));
      const chosen = topics.data.find((topic) => String(topic.id) === chosenId);
      // Reached when the subject has no topic besides the current one, as nextTopic then returns
      // null.
      if (!chosen) {
        setErrorText('There is no other topic in this subject yet.');
        return;
      }
      // Params are listed one by one instead of spread, so the mode of the finished session and
      // its question ids don't carry over into the new topic.
      navigation.replace('MCQQuestion', {
        levelId: params.levelId,
        levelName: params.levelName,
        subjectId: params.subjectId,
        subjectName: params.subjectName,
        topicId: chosen.id,
        topicName: chosen.topic_name,
        questionType: 'MCQ',
        session: newId(),
      });
    } catch (error) {
      log.error('Next topic not found:', error);
      setErrorText(`The next topic could not be found. ${messageOf(error)}`.trim());
    } finally {
      // Runs after the early return above as well, so the button never stays busy.
      setChoosingNext(false);
    }
  };

  // The effect does nothing without a user or a session id, so that case is worked out here;
  // otherwise the loading state would never end. If the user id arrives later, this message gives
  // way by itself.
  const shownError = !userId || !params.session ? 'This session has no summary.' : errorText;
  // Only an error without a summary takes over the screen; a later one is shown within the
  // summary.
  if (shownError && !loaded) {
    return (
      <Screen title="Session summary" contentStyle={styles.content}>
        <ErrorState message={shownError} />
        <Button label="Back to topics" kind="outline" onPress={backToTopics} />
      </Screen>
    );
  }
  if (!loaded) {
    return (
      <Screen title="Session summary" contentStyle={styles.content}>
        <LoadingState label="Loading the summary" />
      </Screen>
    );
  }

  const { summary, questions, timeTaken, options } = loaded;
  const title = params.mode === 'review' ? 'Review summary' : 'Session summary';

  return (
    <Screen title={title} scroll contentStyle={styles.content} testID="session-summary">
      {params.topicName && params.mode !== 'review' ? <Text style={styles.topic}>{params.topicName}</Text> : null}
      <View style={styles.counts}>
        <Count label="Right" value={summary.right} color={readableColors.greenText} />
        <Count label="Wrong" value={summary.wrong} color={readableColors.errorText} />
        <Count label="Unanswered" value={summary.unanswered} color={colors.text.secondary} />
      </View>
      <Text style={styles.line} testID="summary-score">{scoreLine(summary)}</Text>
      {timeTaken !== null ? <Text style={styles.line}>{`Time taken: ${durationText(timeTaken)}`}</Text> : null}
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}

      <View style={styles.actions}>
        <Button label="Retry the wrong ones" onPress={retryWrong} disabled={summary.wrongIds.length === 0} icon="replay" />
        {params.subjectId !== undefined ? (
          <Button label="Next topic" kind="secondary" onPress={() => void goToNextTopic()} busy={choosingNext} icon="arrow-forward" iconAfter />
        ) : null}
        <Button label="Back to topics" kind="outline" onPress={backToTopics} />
      </View>

      <Text style={styles.listTitle} accessibilityRole="header">
        Questions
      </Text>
      {summary.items.map((item, index) => {
        const question = questions.get(item.questionId);
        const right = question ? rightLetter(question) : undefined;
        // Uses the verdict kept with the answer rather than checking the letter again, so it is
        // known even when the question isn't.
        const outcome = !item.given ? 'Unanswered' : item.given.isCorrect ? 'Right' : 'Wrong';
        // Must branch the same way as outcome, or the badge's colour would contradict its word.
        const tone = !item.given ? 'neutral' : item.given.isCorrect ? 'success' : 'danger';
        // The stored letter goes to optionText as it is, while shownLetter also gets the order the
        // options were shown in. AnsweredQuestion receives that order as one string, ['C', 'A',
        // 'B', 'D'] as 'CABD', and none when the session kept none.
        return (
          <Card
            key={item.questionId}
            style={styles.item}
            onPress={() =>
              navigation.navigate('AnsweredQuestion', {
                questionId: item.questionId,
                chosen: item.given?.letter,
                ...(options[item.questionId] ? { order: options[item.questionId].join('') } : {}),
              })
            }
            accessibilityLabel={`Question ${index + 1}, ${outcome}. Open with its explanation and solution`}
            testID={`summary-item-${index + 1}`}
          >
            <View style={styles.itemHead}>
              <Text style={styles.itemNumber}>{`Question ${index + 1}`}</Text>
              <Badge label={outcome} tone={tone} />
            </View>
            <Text style={styles.itemText} numberOfLines={3}>
              {question?.question_text ?? 'This question is not available offline.'}
            </Text>
            {question ? (
              <>
                <Text style={styles.itemAnswer}>
                  {item.given
                    ? `Your answer: ${shownLetter(options[item.questionId], item.given.letter)}. ${optionText(question, item.given.letter)}`
                    : 'Your answer: none'}
                </Text>
                {right ? (
                  <Text style={styles.itemRight}>{`Right answer: ${shownLetter(options[item.questionId], right)}. ${optionText(question, right)}`}</Text>
                ) : null}
              </>
            ) : null}
          </Card>
        );
      })}
    </Screen>
  );
}

/**
 * Grouped as one accessible element, so a screen reader says "Right: 7" instead of reading the
 * number and the word apart.
 */
function Count({ label, value, color }: { label: string; value: number; color: string }) {
  return (
    <View style={styles.count} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={[styles.countValue, { color }]}>{value}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  topic: { fontSize: fontSize.large, color: colors.text.secondary, marginBottom: spacing.md },
  // Wraps under large text instead of squeezing a word out of its box.
  counts: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.md },
  count: {
    flexGrow: 1,
    minWidth: 90,
    alignItems: 'center',
    backgroundColor: colors.cardBackground,
    borderRadius: 10,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
  },
  countValue: { fontSize: fontSize.heading, fontWeight: 'bold' },
  countLabel: { fontSize: fontSize.small, color: colors.text.secondary },
  line: { fontSize: fontSize.body, color: colors.text.primary, marginBottom: spacing.xs },
  error: { color: readableColors.errorText, marginTop: spacing.sm },
  actions: { gap: spacing.sm, marginVertical: spacing.lg },
  listTitle: { fontSize: fontSize.large, fontWeight: 'bold', color: colors.text.primary, marginBottom: spacing.sm },
  item: { marginBottom: spacing.sm, gap: spacing.xs },
  itemHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itemNumber: { fontWeight: 'bold', color: colors.text.primary },
  itemText: { color: colors.text.primary, fontSize: fontSize.body },
  itemAnswer: { color: colors.text.secondary, fontSize: fontSize.small },
  itemRight: { color: readableColors.greenText, fontSize: fontSize.small, fontWeight: '600' },
});
