/*
 * Runs one practice session of multiple-choice questions, from loading to the finish. One effect
 * puts a session id into the route params, which lets a second effect load the questions and open
 * the session; the opened session supplies the question list, the option order, the earlier
 * answers and the position. A press on an option is judged and drawn first, and only afterwards
 * written to the session, the remembered results and the journal. givenRef and sessionRef hold the
 * current values for handlers, while the state beside them drives drawing. Letters are kept as
 * stored throughout and translated only where they are shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MaterialIcons } from '../components/icons';
import type { RootStackScreenProps } from '../app/navigationTypes';
import { answerJournal, useJournalState } from '../journal/answerJournal';
import { newId } from '../journal/createAnswerJournal';
import { REFUSED_TITLE } from '../journal/JournalKeeper';
import { statusText, type JournalStatus } from '../journal/journalRules';
import { ErrorState, Heading, LoadingState, OptionRow } from '../components';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { ReportProblem } from '../reports/ReportProblem';
import { CorrectionNote } from './CorrectionNote';
import { questionsByIds, rememberQuestions } from '../review/questionMemory';
import { LETTERS, isCorrectAnswer, optionText, type Letter } from './isCorrectAnswer';
import { indexOf, rememberResult, savePracticeSession, sessionTopicKey, tally, type PracticeSession } from './practiceSession';
import { openSession } from './openSession';
import { PracticeFooter } from './PracticeFooter';
import { shownLetter, storedLetter, withShownLetters } from './sessionDraw';
import { QuestionPicture } from './QuestionPicture';
import { topicOfSubject } from '../offline/keptRead';
import { attachDiagramUrls } from './questionPictures';
import { questionService, timeLimit, type McqQuestionWithImage } from './questionService';
import { readableColors } from '../theme';

const GREEN = '#4CAF50';
/**
 * The frame callback runs before the next frame is drawn, so the zero timeout queued inside it
 * puts the step behind that frame. Calling the step straight from the frame callback would put its
 * work ahead of the paint again.
 */
function afterPaint(step: () => void) {
  requestAnimationFrame(() => setTimeout(step, 0));
}

/**
 * The tests go by urgency, and the first that holds wins. With nothing being sent, 2 answers
 * waiting and the question answered, the result is 'waiting'; with 0 waiting it is 'saved'. The
 * sending and waiting values come from the journal, while answered speaks only of this session.
 */
function practiceStatus(sending: boolean, waiting: number, answered: boolean): JournalStatus {
  if (sending) return 'sending';
  if (waiting > 0) return 'waiting';
  return answered ? 'saved' : 'idle';
}

/**
 * Takes any thrown value, because the load rethrows service errors just as it received them and
 * they need not be Error objects. An empty message counts as none and gives the general sentence.
 */
function failureMessage(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error && (error as { message?: unknown }).message) {
    return String((error as { message: unknown }).message);
  }
  return 'Failed to load questions. Please try again.';
}

export function MCQQuestionScreen({ navigation, route }: RootStackScreenProps<'MCQQuestion'>) {
  const topicId = route.params?.topicId;
  const questionType = route.params?.questionType ?? 'MCQ';
  const sessionParam = route.params?.session;
  const questionIdsParam = route.params?.questionIds;
  const mode = route.params?.mode;
  // '12,,15' becomes ['12', '15'], and an empty string gives null. The array is new on each
  // render, so the effect and callback dependencies list the string questionIdsParam instead;
  // listing the array would start a load after every redraw.
  const chosenIds = questionIdsParam ? questionIdsParam.split(',').filter(Boolean) : null;
  const sessionKey = sessionTopicKey(topicId ?? undefined, mode);
  // A review or a retry brings its own questions; otherwise the topic's are loaded.
  const hasTopic = Boolean(chosenIds?.length) || (topicId !== undefined && topicId !== null && topicId !== '');
  const journal = useJournalState();
  // Taken from the journal, so the session is saved under the same student the journal holds.
  // Without one the screen still works, but keepSession and the recording part of
  // handleAnswerSelect are skipped.
  const userId = journal.userId;

  const [questions, setQuestions] = useState<McqQuestionWithImage[]>([]);
  // For each question id, as a string, the stored letters in the order this session shows them.
  // storedLetter and shownLetter translate with it in the two directions.
  const [options, setOptions] = useState<Record<string, Letter[]>>({});
  const scrollRef = useRef<ScrollView>(null);
  // Set by a wrong answer: the explanation it opens is scrolled into view once laid out.
  const scrollToExplanation = useRef(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  // The drawn copy of givenRef. Both are set together, after a load and after a counted answer;
  // changing one alone would make the colours disagree with what the press handler refuses.
  const [given, setGiven] = useState<PracticeSession['given']>({});
  const [showExplanation, setShowExplanation] = useState(false);
  const [showSolution, setShowSolution] = useState(false);
  // Starts true so that the first render stops at the loading view. The drawing code further down
  // reads a question without a check, and the list is still empty then.
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  // Read by the press handler itself: a second press that arrives before the redraw is still refused.
  const givenRef = useRef<PracticeSession['given']>({});
  // The session as last handed to storage, null until a load has opened one. Being a ref, it lets
  // changes made between two renders build on each other.
  const sessionRef = useRef<PracticeSession | null>(null);
  // An answer without a signed-in student: shown, never counted.
  const [unsaved, setUnsaved] = useState<{ questionId: string; letter: Letter } | null>(null);

  // A link without a session (or the first visit) gets one, kept in the address so a reload finds it.
  useEffect(() => {
    // Setting the param renders the screen again with sessionParam filled, and that is what starts
    // the load. Without a topic no id is made, since the loading effect ends in an error instead.
    if (hasTopic && !sessionParam) navigation.setParams({ session: newId() });
  }, [hasTopic, sessionParam, navigation]);

  // Merges the change into the current session and writes the whole of it. The ref is replaced
  // before the write, so a second change made while the first is still being stored keeps both:
  // given followed by endedAt saves a session with the two. Without a session or a student it does
  // nothing.
  const keepSession = (change: Partial<PracticeSession>) => {
    if (!sessionRef.current || !userId) return;
    sessionRef.current = { ...sessionRef.current, ...change };
    void savePracticeSession(userId, sessionRef.current);
  };

  // After a load the new list must be passed in: setQuestions shows only in the next render, so
  // the questions seen by this closure would still be the earlier ones and the wrong id would be
  // saved.
  const showQuestion = (index: number, list = questions) => {
    setCurrentIndex(index);
    setShowExplanation(false);
    setShowSolution(false);
    const question = list[index];
    // The position is kept as a question id rather than an index, and the next load looks that id
    // up in the opened list.
    if (question) keepSession({ questionId: String(question.id) });
  };

  // Serves both the loading effect and the retry button. Every failure on the way, whether
  // returned by a service or thrown here, ends in the one catch, which turns it into the text of
  // the error view.
  const fetchQuestions = useCallback(async () => {
    setLoading(true);
    setErrorText(null);
    // One time limit for both reads, so a stalled server shows the error page in time.
    const limit = timeLimit();
    try {
      if (!hasTopic) throw new Error('Invalid topic selected');
      let loaded: McqQuestionWithImage[];
      // Chosen ids take precedence over a topic: when they are given, the type and topic reads are
      // skipped even if topicId is present too.
      if (chosenIds) {
        const chosen = await questionsByIds(chosenIds);
        if (chosen.error) throw chosen.error;
        loaded = chosen.data;
      } else {
        // The type id is looked up under the fixed name 'MCQ'; the questionType from the route
        // goes to the question read as a separate argument.
        const typeResult = await questionService.getQuestionTypeId('MCQ', limit.signal);
        if (typeResult.error) throw typeResult.error;
        if (!typeResult.data) throw new Error('Question type not found');

        const subjectId = route.params?.subjectId;
        // The subject is optional in the route. When it is given, the pair of subject and topic
        // has to be confirmed before any question is read.
        if (subjectId !== undefined && !(await topicOfSubject(subjectId, topicId))) throw new Error('Invalid topic selected');
        const questionsResult = await questionService.getQuestionsByTopicAndType(topicId!, typeResult.data.id, questionType, limit.signal, subjectId);
        if (questionsResult.error) throw questionsResult.error;
        // An empty topic has to end as an error here, because the drawing code expects a question
        // at the current index.
        if (!questionsResult.data || questionsResult.data.length === 0) throw new Error('No questions found for this topic');
        loaded = await attachDiagramUrls(questionsResult.data as McqQuestionWithImage[]);
      }
      rememberQuestions(loaded);
      // From here the screen follows opened.questions, not loaded. The position is looked up in
      // that same list, so index and list belong together.
      const opened = await openSession(userId, route.params ?? {}, sessionKey, loaded);
      // Must come before showQuestion: that call saves the position through keepSession, which
      // merges into whatever session this ref holds. Set later, the position would go into the
      // previous session or, on the first load, be dropped.
      sessionRef.current = opened.session;
      if (userId && opened.session) void savePracticeSession(userId, opened.session);
      givenRef.current = sessionRef.current?.given ?? {};
      setGiven(givenRef.current);
      setOptions(opened.options);
      setQuestions(opened.questions);
      showQuestion(
        indexOf(
          opened.questions.map((q) => q.id),
          sessionRef.current?.questionId ?? null,
        ),
        opened.questions,
      );
    } catch (error) {
      setErrorText(failureMessage(error));
    } finally {
      // Runs after success and failure alike, so the time limit does not outlast the load it was
      // made for.
      limit.clear();
      setLoading(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [topicId, questionType, sessionParam, userId, questionIdsParam]);

  // Three cases: topic and session present starts the load; no topic ends in an error; a topic
  // without a session does nothing yet and leaves the loading view up until the effect above has
  // set the id. userId is a dependency so that a change of student opens that student's session.
  useEffect(() => {
    if (hasTopic && sessionParam) {
      // The load is the effect's job: it runs again whenever the topic or the session changes.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void fetchQuestions();
    } else if (!hasTopic) {
      setErrorText('No topic selected');
      // Needed for the message to appear at all, because the render tests loading before
      // errorText.
      setLoading(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [topicId, sessionParam, userId, questionIdsParam]);

  // The letter is the stored option's: judging, the journal and the notebook never see the shuffle.
  const handleAnswerSelect = (letter: Letter) => {
    const question = questions[currentIndex];
    const key = String(question.id);
    // A question is closed once it has an answer of either kind: a counted one in givenRef or a
    // shown-only one in unsaved.
    if (givenRef.current[key] || unsaved?.questionId === key) return;
    const isCorrect = isCorrectAnswer(letter, question);
    AccessibilityInfo.announceForAccessibility(verdictOf(question, letter, options[key]).words);
    if (!isCorrect) {
      // Raised only here, so an explanation opened from the footer leaves the page where it is.
      // The layout handler of the explanation box takes the flag down again.
      scrollToExplanation.current = true;
      setShowExplanation(true);
    }
    // This return comes before givenRef is touched, which keeps the answer out of the counters,
    // the session and the journal. The colours and the verdict still appear, because the render
    // falls back on unsaved.
    if (!userId) {
      log.error('No user found or user not authenticated');
      setUnsaved({ questionId: key, letter });
      return;
    }
    // The ref goes first because the next press reads it at once. A new object is built instead of
    // changing the old one, since React skips a redraw when it is given the same object.
    givenRef.current = { ...givenRef.current, [key]: { letter, isCorrect } };
    setGiven(givenRef.current);
    // The id and time are taken at the press, outside the delayed step, so answered_at does not
    // include the wait for the paint.
    const answer = { id: newId(), answered_at: new Date().toISOString() };
    // The colours come first: storage work would otherwise run before the next frame is painted.
    afterPaint(() => {
      // Reads the ref when the step runs, not when it was queued, so an answer given in between is
      // saved as well and not overwritten by an older set.
      keepSession({ given: givenRef.current });
      void rememberResult(userId, key, isCorrect);
      // The question's own topic goes first, because a set of chosen questions can arrive without
      // a topicId. This write is independent of the two before it: if it fails, the student is
      // told, but the colours, the counts and the saved session stay as they are.
      answerJournal
        .record({ ...answer, question_id: question.id, topic_id: question.topic_id ?? topicId!, chosen: letter, is_correct: isCorrect, source: mode === 'review' ? 'review' : 'practice' })
        .catch((error: unknown) => {
          log.error('Failed to keep the answer on this phone:', error);
          showAlert(REFUSED_TITLE, 'The answer could not be kept on this phone.');
        });
    });
  };

  const handlePrev = () => {
    if (currentIndex > 0) showQuestion(currentIndex - 1);
  };

  // Serves both Skip and Next. On the last question it does nothing, so the index cannot run past
  // the list.
  const handleNext = () => {
    if (currentIndex < questions.length - 1) showQuestion(currentIndex + 1);
  };
  const openProgress = () => navigation.navigate('PracticeProgress');

  // The end time goes into the session before the screen is left. All route params travel on, the
  // session id among them, and replace takes this screen off the stack, so Back from the summary
  // does not return to it.
  const handleFinish = () => {
    keepSession({ endedAt: Date.now() });
    navigation.replace('SessionSummary', { ...route.params });
  };

  // These early returns stand below all the hooks, because React needs the same hooks in the same
  // order on each render. A hook added further down would break that as soon as loading ends.
  if (loading) return <LoadingState label="Loading questions" color={GREEN} testID="questions-loading" style={[styles.page, styles.centered]} />;

  if (errorText) return <ErrorState message={errorText} onRetry={() => void fetchQuestions()} style={[styles.page, styles.centered]} />;

  const question = questions[currentIndex];
  const isFirst = currentIndex === 0;
  const isLast = currentIndex >= questions.length - 1;
  const answer = given[String(question.id)];
  // A counted answer comes first, then an unsaved one if it belongs to this very question. Null
  // means unanswered, and that alone decides whether the options are locked.
  const selectedLetter = answer?.letter ?? (unsaved?.questionId === String(question.id) ? unsaved.letter : null);
  const locked = selectedLetter !== null;
  const { right: rightCount, wrong: wrongCount } = tally(given);
  const status = practiceStatus(journal.sending, journal.waiting, Object.keys(given).length > 0);
  const order = options[String(question.id)];
  const verdict = selectedLetter ? verdictOf(question, selectedLetter, order) : null;

  return (
    <View style={styles.page}>
      <ScrollView ref={scrollRef} style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <View style={styles.counterBox}>
            <Text style={styles.counterLabel}>Fail</Text>
            <Text style={[styles.counterValue, { color: readableColors.errorText }]} testID="fail-count">
              {wrongCount}
            </Text>
          </View>
          <View style={styles.counterBox}>
            <Text style={styles.counterLabel}>Correct</Text>
            <Text style={[styles.counterValue, { color: readableColors.greenText }]} testID="correct-count">
              {rightCount}
            </Text>
          </View>
          <TouchableOpacity
            style={styles.progressButton}
            onPress={openProgress}
            accessibilityRole="button"
          >
            <MaterialIcons name="trending-up" size={16} color="#000" />
            <Text style={styles.progressText}>Progress</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.finishButton} onPress={handleFinish} accessibilityRole="button" testID="finish-session">
            <MaterialIcons name="flag" size={16} color="#1b5e20" />
            <Text style={styles.finishText}>Finish</Text>
          </TouchableOpacity>
        </View>

        {statusText(status) ? (
          <Text style={[styles.status, status === 'waiting' && styles.statusWaiting]} testID="journal-status" accessibilityLiveRegion="polite">
            {statusText(status)}
          </Text>
        ) : null}
        <Heading style={styles.position}>{`Question ${currentIndex + 1} of ${questions.length}`}</Heading>
        <Text style={styles.questionText}>{question.question_text}</Text>
        <QuestionPicture path={question.diagram} address={question.imageUrl} style={styles.picture} testID="question-diagram" />

        {LETTERS.map((shown) => {
          // Rows run in shown letters, but text, judging, press and test id all use the stored
          // letter. Only the letter printed on the row is the shown one.
          const letter = storedLetter(order, shown);
          // Every right option is marked once the question is locked, not just a chosen one. Where
          // C is the only right option and B was pressed, C is drawn 'right', B 'wrong', and A and
          // D 'other'.
          const right = locked && isCorrectAnswer(letter, question);
          const wrongChoice = locked && !right && selectedLetter === letter;
          return (
            <OptionRow
              key={letter}
              letter={shown}
              text={optionText(question, letter)}
              state={right ? 'right' : wrongChoice ? 'wrong' : locked ? 'other' : 'idle'}
              selected={selectedLetter === letter}
              onPress={() => handleAnswerSelect(letter)}
              disabled={locked}
              style={styles.option}
              testID={`option-${letter}`}
              feedbackId={letter}
            />
          );
        })}
        {verdict ? (
          <Text style={[styles.verdict, verdict.right ? styles.verdictRight : styles.verdictWrong]} accessibilityLiveRegion="polite" testID="verdict">
            {verdict.words}
          </Text>
        ) : null}
        {verdict ? <CorrectionNote question={question} order={order} style={styles.correction} /> : null}

        {showExplanation ? (
          <View
            style={[styles.infoBox, styles.explanationBox]}
            testID="explanation"
            onLayout={(event) => {
              // Layout can be reported again, for example after a rotation, so the flag is cleared
              // before scrolling and one wrong answer moves the page once.
              if (!scrollToExplanation.current) return;
              scrollToExplanation.current = false;
              // Leaves 120 units of the page visible above the box: a box at 500 scrolls to 380,
              // one at 80 to 0. The y value is relative to the parent, so the box must stay a
              // direct child of the scroll content for it to serve as an offset.
              scrollRef.current?.scrollTo({ y: Math.max(0, event.nativeEvent.layout.y - 120), animated: true });
            }}
          >
            <Text style={styles.infoText}>{withShownLetters(question.explanation, order)}</Text>
          </View>
        ) : null}
        {showSolution ? (
          <View style={[styles.infoBox, styles.solutionBox]}>
            <Text style={styles.infoText}>{withShownLetters(question.solution, order)}</Text>
          </View>
        ) : null}
        <ReportProblem questionId={question.id} style={styles.report} />
      </ScrollView>

      <PracticeFooter
        answered={locked}
        isFirst={isFirst}
        isLast={isLast}
        explanationOpen={showExplanation}
        solutionOpen={showSolution}
        onPrevious={handlePrev}
        onSkip={handleNext}
        onExplanation={() => setShowExplanation((open) => !open)}
        onSolution={() => setShowSolution((open) => !open)}
        onNext={handleNext}
        onFinish={handleFinish}
      />
    </View>
  );
}

/** The judged answer in words, for those who cannot see the colours; letters as shown. */
export function verdictOf(question: McqQuestionWithImage, chosen: Letter, order?: readonly Letter[]): { right: boolean; words: string } {
  if (isCorrectAnswer(chosen, question)) return { right: true, words: 'Correct' };
  // Each letter is put through the same judge as the press, so a question with several right
  // options names them all. Sorting comes after the translation: stored A and C, shown as D and B,
  // read 'B or D'.
  const answer = LETTERS.filter((letter) => isCorrectAnswer(letter, question))
    .map((letter) => shownLetter(order, letter))
    .sort()
    .join(' or ');
  return { right: false, words: `Wrong — the answer is ${answer}` };
}

/**
 * infoBox and verdict hold only the shared shape; their colours come from the second style in the
 * array, where the later entry wins. statusWaiting overrides the colour of status in the same way
 * and so must stay behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f9f0' },
  centered: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 12,
    backgroundColor: '#fff',
    paddingTop: 40,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
  },
  counterBox: { alignItems: 'center', paddingHorizontal: 14, paddingVertical: 6, borderRadius: 8, backgroundColor: '#fafafa' },
  counterLabel: { fontSize: 12, color: '#666666' },
  counterValue: { fontSize: 18, fontWeight: 'bold' },
  progressButton: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: GREEN,
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  progressText: { color: '#000', fontWeight: 'bold' },
  finishButton: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: 16,
    paddingVertical: 7,
    paddingHorizontal: 12,
  },
  finishText: { color: '#1b5e20', fontWeight: 'bold' },
  status: { fontSize: 13, color: '#2e7d32', textAlign: 'center', marginTop: 8, marginHorizontal: 16 },
  statusWaiting: { color: '#8a5a00' },
  position: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  questionText: { fontSize: 17, color: '#000', marginHorizontal: 16, marginVertical: 16, lineHeight: 24 },
  picture: { width: '100%', height: 200, alignSelf: 'center', marginBottom: 16 },
  option: { marginHorizontal: 16, marginBottom: 10 },
  verdict: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginHorizontal: 16, marginTop: 4 },
  verdictRight: { color: readableColors.greenText },
  verdictWrong: { color: readableColors.errorText },
  correction: { marginHorizontal: 16 },
  infoBox: { marginHorizontal: 16, marginTop: 12, padding: 14, borderLeftWidth: 4, borderRadius: 6 },
  explanationBox: { backgroundColor: '#f5f5f5', borderLeftColor: GREEN },
  solutionBox: { backgroundColor: '#e8f5e9', borderLeftColor: '#2196F3' },
  infoText: { fontSize: 15, lineHeight: 22, color: '#333' },
  report: { alignItems: 'center', marginTop: 12 },
});
