/*
 * Shows one answered question with its options marked, then the explanation, the solution and a
 * way to report a problem. The question comes from memory when it is remembered there, otherwise
 * it is fetched by id while a loading state shows. Two sets of letters run through the screen: the
 * stored ones, by which answers are compared, and the shown ones, which follow the session's
 * order. An order that is not exactly four letters from A to D is treated as none.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../app/navigationTypes';
import { messageOf } from '../backend/result';
import { Button, ErrorState, LoadingState, OptionRow, Screen, type OptionState } from '../components';
import { LETTERS, isCorrectAnswer, optionText, type Letter } from '../practice/isCorrectAnswer';
import { CorrectionNote } from '../practice/CorrectionNote';
import { QuestionPicture } from '../practice/QuestionPicture';
import { shownLetter, storedLetter, withShownLetters } from '../practice/sessionDraw';
import type { McqQuestionWithImage } from '../practice/questionService';
import { ReportProblem } from '../reports/ReportProblem';
import { colors, fontSize, spacing } from '../theme';
import { questionsByIds, rememberedQuestion } from './questionMemory';

/**
 * Works on stored letters. The right answer is tested first, so a correct choice is 'right' and
 * never 'wrong'. With B correct and D chosen, B is 'right', D is 'wrong', and A and C are 'other';
 * with nothing chosen, no option is 'wrong'.
 */
function optionState(question: McqQuestionWithImage, letter: Letter, chosen: string | undefined): OptionState {
  if (isCorrectAnswer(letter, question)) return 'right';
  return letter === chosen ? 'wrong' : 'other';
}

/** A question of a finished session: the student's answer, the right one, the explanation and the solution. */
export function AnsweredQuestionScreen({ navigation, route }: RootStackScreenProps<'AnsweredQuestion'>) {
  // chosen is a stored letter, and is missing when the student left the question unanswered. It
  // needs shownLetter before it is put into words, but none for comparing.
  const { questionId, chosen } = route.params;
  // Shown as the session showed it, so the letters agree with what the student saw.
  const order = /^[A-D]{4}$/.test(route.params.order ?? '') ? ([...route.params.order!] as Letter[]) : undefined;
  // The lookup runs on the first render only. A remembered question appears at once, with no
  // loading state and no request.
  const [question, setQuestion] = useState<McqQuestionWithImage | null>(() => rememberedQuestion(questionId) ?? null);
  const [errorText, setErrorText] = useState<string | null>(null);

  useEffect(() => {
    // Setting the question runs this effect again, and this line ends that second run without
    // another fetch.
    if (question) return;
    // Belongs to this run of the effect; the cleanup lowers it, so a reply that comes after the
    // screen has gone, or for an earlier questionId, sets no state.
    let live = true;
    void questionsByIds([questionId]).then(({ data, error }) => {
      if (!live) return;
      // An id that brings back no question counts as a failure too; without that check the screen
      // would go on loading for good.
      if (error || !data[0]) setErrorText(messageOf(error) || 'This question is not available.');
      else setQuestion(data[0]);
    });
    return () => {
      live = false;
    };
  }, [question, questionId]);

  // When this screen is the first in the stack there is nothing to go back to, so Back opens the
  // list of mistakes instead.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('ReviewMistakes'));

  // Covers both waiting and failure, with Back available in either. Everything after this block
  // can rely on the question being there.
  if (!question) {
    return (
      <Screen title="Question" contentStyle={styles.content}>
        {errorText ? <ErrorState message={errorText} /> : <LoadingState label="Loading the question" />}
        <Button label="Back" kind="outline" onPress={back} />
      </Screen>
    );
  }

  // The option rows are for reading only, hence disabled with an empty press handler. An
  // explanation or solution that comes out empty is replaced by a sentence saying there is none
  // yet.
  return (
    <Screen title="Question" scroll contentStyle={styles.content}>
      <Text style={styles.question}>{question.question_text}</Text>
      <QuestionPicture path={question.diagram} address={question.imageUrl} style={styles.picture} />
      <Text style={styles.said}>{chosen ? `Your answer: ${shownLetter(order, chosen as Letter)}` : 'You did not answer this question.'}</Text>
      <View style={styles.options}>
        {LETTERS.map((shown) => {
          // Each row wears the shown letter, but its text, state and selection go by the stored
          // one. Using the shown letter for those would mark the wrong option whenever the session
          // had shuffled them.
          const letter = storedLetter(order, shown);
          return (
            <OptionRow
              key={letter}
              letter={shown}
              text={optionText(question, letter)}
              state={optionState(question, letter, chosen)}
              selected={letter === chosen}
              disabled
              onPress={() => undefined}
            />
          );
        })}
      </View>
      <CorrectionNote question={question} order={order} />
      <Text style={styles.heading} accessibilityRole="header">
        Explanation
      </Text>
      <Text style={styles.body}>{withShownLetters(question.explanation, order) || 'No explanation for this question yet.'}</Text>
      <Text style={styles.heading} accessibilityRole="header">
        Solution
      </Text>
      <Text style={styles.body}>{withShownLetters(question.solution, order) || 'No solution for this question yet.'}</Text>
      <ReportProblem questionId={question.id} style={styles.report} />
      <Button label="Back" kind="outline" onPress={back} style={styles.back} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  question: { fontSize: fontSize.large, color: colors.text.primary, lineHeight: 26, marginBottom: spacing.md },
  picture: { width: '100%', height: 200, marginBottom: spacing.md },
  said: { fontSize: fontSize.small, color: colors.text.secondary, marginBottom: spacing.sm },
  options: { gap: spacing.sm },
  heading: { fontSize: fontSize.large, fontWeight: 'bold', color: colors.text.primary, marginTop: spacing.lg, marginBottom: spacing.xs },
  body: { fontSize: fontSize.body, color: colors.text.primary, lineHeight: 22 },
  report: { alignItems: 'flex-start', marginTop: spacing.lg },
  back: { marginTop: spacing.md },
});
