/*
 * Lets a student pick a level and a subject and start a timed mock, or go back to one still in
 * progress. Loading runs as a chain: the kept sitting and the levels come first, the chosen level
 * brings its subjects, and the chosen subject brings its question bank. The size of the bank
 * decides whether the form counts, reports no questions or offers the start button. A loading
 * error replaces the screen with a retry view, while a failed start shows an alert and leaves the
 * choices in place.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../app/navigationTypes';
import { useAuth } from '../auth/AuthContext';
import type { Level, Subject } from '../backend/records';
import { messageOf } from '../backend/result';
import { Badge, Button, Card, ChoiceGroup, ErrorState, IconButton, LoadingState, Screen } from '../components';
import { showAlert } from '../platform/alert';
import { catalogueService } from '../practice/catalogueService';
import { colors, fontSize, spacing } from '../theme';
import { describePaper } from './mockClock';
import { PAPER_QUESTIONS } from './mockDraw';
import { mockService, sittingStore, type PaperBank } from './mockService';
import { timeLeft, type Sitting } from './mockSitting';

export const PAPER_RULES = 'one answer per question · no marks lost for a wrong answer';

export function MockStartScreen({ navigation, route }: RootStackScreenProps<'MockStart'>) {
  const { user } = useAuth();
  const userId = user?.id ?? null;
  const [levels, setLevels] = useState<Level[]>([]);
  // A level passed by the route is kept; otherwise the first loaded level fills it in. Null holds
  // back the loading of subjects.
  const [levelId, setLevelId] = useState(route.params?.levelId ?? null);
  const [subjects, setSubjects] = useState<Subject[]>([]);
  const [subject, setSubject] = useState<Subject | null>(null);
  const [bank, setBank] = useState<PaperBank | null>(null);
  const [open, setOpen] = useState<{ sitting: Sitting; timeUp: boolean } | null>(null);
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [starting, setStarting] = useState(false);

  // Reads the sitting in progress and the levels. It is also the retry action, so it clears the
  // old error first; without that the error view would stay up after a good reload.
  const load = useCallback(async () => {
    setLoading(true);
    setErrorText(null);
    const kept = userId ? await sittingStore.load(userId) : null;
    // A handed-in sitting is not offered for continuing. Whether its time is up is worked out once
    // here and does not change while the screen stays open.
    setOpen(kept && !kept.handedIn ? { sitting: kept, timeUp: timeLeft(kept, Date.now()) === 0 } : null);
    const result = await catalogueService.getLevels();
    if (result.error) setErrorText(messageOf(result.error));
    else {
      setLevels(result.data);
      // The update reads the current value, so a level from the route or from an earlier choice
      // survives a reload. An empty list leaves it null.
      setLevelId((chosen) => chosen ?? result.data[0]?.id ?? null);
    }
    setLoading(false);
  }, [userId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  useEffect(() => {
    if (levelId === null) return;
    let current = true;
    void catalogueService.getSubjects(levelId).then(({ data, error }) => {
      // If the level changes while a request is out, the cleanup has cleared this flag, so the
      // slower reply for the old level cannot replace the new list.
      if (!current) return;
      if (error) return setErrorText(messageOf(error));
      setSubjects(data);
      const wanted = route.params?.subjectId;
      // Selects the subject named by the route. Both ids are compared as strings, so 3 and "3"
      // match. If the level does not have that subject, or none was asked for, nothing is
      // selected.
      setSubject(data.find((s) => String(s.id) === String(wanted)) ?? null);
    });
    return () => {
      current = false;
    };
  }, [levelId, route.params?.subjectId]);

  useEffect(() => {
    if (!subject) return;
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBank(null);
    void mockService.getBank(subject.id).then(({ data, error }) => {
      if (!current) return;
      if (error) return setErrorText(messageOf(error));
      setBank(data);
    });
    return () => {
      current = false;
    };
  }, [subject]);

  // The paper has PAPER_QUESTIONS questions or as many as the bank holds, whichever is smaller, so
  // a bank of 3 gives at most 3. Null means still counting and is kept apart from 0, which means
  // the subject has none.
  const count = bank ? Math.min(PAPER_QUESTIONS, bank.questions.length) : null;
  const level = levels.find((l) => String(l.id) === String(levelId)) ?? null;

  // Starts the sitting and moves to it. The bank already fetched for the count is handed over,
  // with null turned into undefined for the optional argument. This screen is replaced, so going
  // back from the paper does not return to the form.
  const start = async () => {
    if (!userId || !subject || starting) return;
    setStarting(true);
    const { error } = await mockService.startSitting(userId, {
      subjectId: subject.id,
      subjectName: subject.subject_name,
      levelName: level?.level_name ?? '',
    }, bank ?? undefined);
    // Released before the error is looked at, so the button can be pressed again after a failed
    // start.
    setStarting(false);
    if (error) return showAlert('Error', messageOf(error));
    navigation.replace('MockSitting');
  };

  const back = <IconButton icon="arrow-back" accessibilityLabel="Back" onPress={() => navigation.goBack()} />;
  if (loading) return <LoadingState label="Loading subjects" />;
  if (errorText) return <ErrorState message={errorText} onRetry={() => void load()} />;

  return (
    <Screen title="Mock exam" headerLeft={navigation.canGoBack() ? back : undefined} scroll contentStyle={styles.content}>
      {open ? (
        <Card style={styles.card}>
          <Text style={styles.cardTitle}>{`${open.sitting.subjectName} mock in progress`}</Text>
          <Text style={styles.line}>{open.timeUp ? 'The time is up.' : 'The clock is still running.'}</Text>
          <Button label="Continue the mock" onPress={() => navigation.navigate('MockSitting')} />
        </Card>
      ) : null}
      <Text style={styles.intro}>Sit a timed Paper 1 as in the examination: the questions come from every topic of the subject, with no marks shown until you hand in.</Text>
      <ChoiceGroup
        label="Level"
        options={levels.map((l) => l.level_name)}
        value={level?.level_name ?? null}
        onChange={(name) => {
          // Clears the subject along with the level change, so the form does not pair the new
          // level's name with a subject of the old one.
          setSubject(null);
          setLevelId(levels.find((l) => l.level_name === name)?.id ?? null);
        }}
        style={styles.levels}
      />
      <Text style={styles.section}>Subject</Text>
      <View style={styles.subjects}>
        {subjects.map((s) => (
          <Button
            key={String(s.id)}
            label={s.subject_name}
            kind={subject?.id === s.id ? 'primary' : 'outline'}
            selected={subject?.id === s.id}
            onPress={() => setSubject(s)}
            style={styles.subject}
          />
        ))}
      </View>
      {subject ? (
        <Card style={styles.card} testID="paper-form">
          <Text style={styles.cardTitle}>{`${level?.level_name ?? ''} ${subject.subject_name} · Paper 1`.trim()}</Text>
          {count === null ? (
            <LoadingState size="small" label="Counting questions" />
          ) : count === 0 ? (
            <Badge label="No questions in this subject yet" tone="neutral" />
          ) : (
            <>
              <Text style={styles.form}>{`${describePaper(count)} · ${PAPER_RULES}`}</Text>
              <Text style={styles.line}>The clock starts when you press Start and keeps running if you leave the app.</Text>
              <Button label="Start the mock" icon="access-time" onPress={() => void start()} busy={starting} disabled={!userId} />
            </>
          )}
        </Card>
      ) : null}
    </Screen>
  );
}

/**
 * The card style is shared by the notice of a mock in progress and the paper form, so changing it
 * moves both.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  intro: { fontSize: fontSize.body, color: colors.text.secondary, marginBottom: spacing.lg },
  levels: { marginBottom: spacing.lg },
  section: { fontSize: fontSize.body, fontWeight: '600', marginBottom: spacing.sm },
  subjects: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.lg },
  // A long name ("Additional Mathematics") wraps inside its button at large text sizes.
  subject: { paddingHorizontal: spacing.md, maxWidth: '100%' },
  card: { padding: spacing.lg, gap: spacing.md, marginBottom: spacing.lg },
  cardTitle: { fontSize: fontSize.large, fontWeight: 'bold', color: colors.text.primary },
  form: { fontSize: fontSize.body, fontWeight: '600', color: colors.text.primary },
  line: { fontSize: fontSize.small, color: colors.text.secondary },
});
