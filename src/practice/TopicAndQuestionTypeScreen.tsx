/*
 * Gathers what a practice session needs: a level, a subject, one of its topics and a question
 * type. The level lives in the route parameters, and changing it there reloads the subjects and
 * types; choosing a subject loads its topics. Continue checks the choices and opens the questions,
 * resuming the topic's unfinished session if there is one. From the same choices the student can
 * start a mock exam or save the subject for offline use. Topic replies are checked against a ref
 * holding the current subject, since they may arrive after the choice has changed.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { MaterialIcons } from '../components/icons';
import type { RootStackScreenProps } from '../app/navigationTypes';
import { newId } from '../journal/createAnswerJournal';
import type { Level, QuestionType, Subject, Topic } from '../backend/records';
import { catalogueService } from './catalogueService';
import { saveSubjectService, sizeLabel } from '../offline/saveSubject';
import { showAlert } from '../platform/alert';
import { Button, Heading, LoadingState } from '../components';
import { colors, minTouchTarget, readableColors } from '../theme';
import { NOT_AVAILABLE_MESSAGE, NOT_AVAILABLE_TITLE, isMultipleChoiceType, isStructuralType } from './questionTypes';
import { log } from '../platform/log';
import { messageOf } from '../backend/result';
import { useJournalState } from '../journal/answerJournal';
import { MASTERY_LABELS } from '../review/mastery';
import { Dropdown } from './Dropdown';
import { masteryOf, masteryService, type TopicMastery } from '../review/masteryService';
import { LevelChoice, SessionSizeChoice } from './PracticeChoices';
import { lastPracticeSession, sessionDone } from './practiceSession';

/**
 * Used where the accent is an icon, a border or the save button's text; the chosen radio label
 * takes its green from readableColors instead.
 */
const GREEN = '#4CAF50';

export function TopicAndQuestionTypeScreen({ navigation, route }: RootStackScreenProps<'TopicAndQuestionType'>) {
  const [subjects, setSubjects] = useState<Subject[]>([]);
  const [selectedSubject, setSelectedSubject] = useState<Subject | null>(null);
  const [topics, setTopics] = useState<Topic[]>([]);
  const [selectedTopic, setSelectedTopic] = useState<Topic | null>(null);
  const [questionTypes, setQuestionTypes] = useState<QuestionType[]>([]);
  const [selectedQuestionType, setSelectedQuestionType] = useState<QuestionType | null>(null);
  // Without a level nothing loads: the alert below shows over the empty screen, never a spinner.
  const [loading, setLoading] = useState(() => ![undefined, null, ''].includes(route.params?.levelId as never));
  const [subjectListOpen, setSubjectListOpen] = useState(false);
  const [topicListOpen, setTopicListOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // The subject whose topics are shown or on their way. It is a ref because fetchTopics reads it
  // after an await: state captured by that closure would still hold the value from when the
  // request began.
  const loadedSubjectId = useRef<Subject['id'] | null>(null);
  const { userId } = useJournalState();
  // Despite the name, this holds the student's mastery by topic, not the catalogue levels, which
  // are in levelList. It starts as an empty map, so the topic list can be drawn before the mastery
  // arrives.
  const [levels, setLevels] = useState<ReadonlyMap<string, TopicMastery>>(new Map());

  // The flag drops a reply that arrives after the user has changed or the screen has closed, so
  // one student's mastery is not shown to another. Without a user nothing is asked for, and a
  // failed read leaves the map as it was.
  useEffect(() => {
    if (!userId) return;
    let live = true;
    void masteryService.levels(userId).then(({ data }) => {
      if (live && data) setLevels(data);
    });
    return () => {
      live = false;
    };
  }, [userId]);

  const levelId = route.params?.levelId;
  const level = { id: levelId, name: route.params?.levelName };
  const [levelList, setLevelList] = useState<Level[]>([]);

  // This list feeds just the level choice at the top. A failure leaves it empty without an alert,
  // and the rest of the screen still works from the level in the route.
  useEffect(() => {
    void catalogueService.getLevels().then(({ data }) => setLevelList(data ?? []));
  }, []);

  // Another level is another catalogue: nothing chosen under the old one may carry over.
  const chooseLevel = (next: Level) => {
    // Compared as text, so 2 and '2' count as the same level and a tap on the current one does not
    // clear the choices.
    if (String(next.id) === String(levelId)) return;
    setSelectedSubject(null);
    setSelectedTopic(null);
    setTopics([]);
    setSubjects([]);
    // Makes fetchTopics drop a reply still on its way for the old level's subject, as no subject
    // id equals null.
    loadedSubjectId.current = null;
    // Changing the parameter changes levelId, which sets off the loading effect below. The
    // question type stays chosen, since the list of types is not filtered by level.
    navigation.setParams({ levelId: next.id, levelName: next.level_name });
  };

  useEffect(() => {
    // The same three values that keep the loading flag false at the start. They are listed one by
    // one rather than tested for falsiness, so an id of 0 would still load.
    if (levelId === undefined || levelId === null || levelId === '') {
      log.error('Invalid level parameter:', level);
      showAlert('Error', 'Invalid level selected. Please go back and select a level again.', [
        {
          text: 'Go Back',
          // Opened from a link there may be nothing to go back to: the level list then.
          onPress: () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('SelectLevel', undefined)),
        },
      ]);
      return;
    }
    log.info('Route Params:', route.params);
    log.info('Level:', level);

    const fetchData = async () => {
      // Already true on the first run, but needed when the level changes, because the earlier load
      // has set it to false.
      setLoading(true);
      try {
        log.info('Fetching subjects for level ID:', level.id);
        const subjectsResult = await catalogueService.getSubjects(levelId!);
        if (subjectsResult.error) {
          log.error('Subjects fetch error:', subjectsResult.error);
          // Thrown so that both reads end in the one catch and the student sees a single alert. If
          // the subjects fail, the types are not requested; if just the types fail, the subjects
          // already set remain.
          throw subjectsResult.error;
        }
        log.info('Fetched subjects:', subjectsResult.data);
        setSubjects(subjectsResult.data ?? []);

        log.info('Fetching question types');
        const typesResult = await catalogueService.getQuestionTypes();
        if (typesResult.error) {
          log.error('Question types fetch error:', typesResult.error);
          throw typesResult.error;
        }
        log.info('Fetched question types:', typesResult.data);
        setQuestionTypes(typesResult.data ?? []);
        // With one type to practise, there is nothing to choose.
        const available = (typesResult.data ?? []).filter((type) => isMultipleChoiceType(type.type_name));
        // With one multiple-choice and one structural type, the filter leaves one entry and it is
        // preselected. The updater form sees the current choice and keeps it, so a reload for
        // another level does not replace it.
        if (available.length === 1) setSelectedQuestionType((chosen) => chosen ?? available[0]);
      } catch (error) {
        log.error('Error in fetchData:', error);
        showAlert('Error', 'Failed to load data. ' + messageOf(error));
      } finally {
        setLoading(false);
      }
    };
    void fetchData();
    // Once per level.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [levelId]);

  // The caller must put the subject's id in loadedSubjectId first, otherwise the reply is taken
  // for a late one and dropped.
  const fetchTopics = async (subjectId: Subject['id']) => {
    try {
      log.info('Fetching topics for subject ID:', subjectId);
      const { data, error } = await catalogueService.getTopics(subjectId);
      if (error) {
        log.error('Topics fetch error:', error);
        throw error;
      }
      log.info('Fetched topics:', data);
      // A late answer for a subject no longer chosen is dropped.
      if (loadedSubjectId.current !== subjectId) return;
      setTopics(data ?? []);
    } catch (error) {
      log.error('Error in fetchTopics:', error);
      showAlert('Error', 'Failed to load topics. ' + messageOf(error));
    }
  };

  // The topic goes with its subject at once, before (and whether or not) the new topics arrive.
  const chooseSubject = (subject: Subject) => {
    setSelectedSubject(subject);
    setSubjectListOpen(false);
    // Picking the same subject again just closes the list: the chosen topic and the loaded topics
    // stay.
    if (loadedSubjectId.current !== subject.id) {
      // Set before the request starts. If subject 5 is picked and then subject 8, the ref holds 8
      // when the reply for 5 arrives, so that reply is ignored.
      loadedSubjectId.current = subject.id;
      setSelectedTopic(null);
      setTopics([]);
      void fetchTopics(subject.id);
    }
  };

  // A structural type is answered with the notice and does not become the selection, so an earlier
  // choice stands.
  const chooseQuestionType = (type: QuestionType) => {
    if (isStructuralType(type.type_name)) {
      showAlert(NOT_AVAILABLE_TITLE, NOT_AVAILABLE_MESSAGE);
      return;
    }
    setSelectedQuestionType(type);
  };

  // Checks again what the button's disabled state covers, and adds that the topic belongs to the
  // chosen subject. Ids are compared as text, so a number and its text form match.
  const handleContinue = async () => {
    // A topic is only ever practised under its own subject's name.
    if (!selectedTopic || !selectedQuestionType || String(selectedTopic.subject_id) !== String(selectedSubject?.id)) {
      showAlert('Selection Required', 'Please select both a topic and question type');
      return;
    }
    log.info('Selected Topic Data:', selectedTopic);
    log.info('Selected Question Type:', selectedQuestionType);
    const typeName = selectedQuestionType.type_name;
    if (isMultipleChoiceType(typeName)) {
      // The topic's open session, if the student left one, goes on where it stood.
      const last = userId ? await lastPracticeSession(userId) : null;
      // Reused when the last session is for this topic and is not done. With an unfinished session
      // on topic '7', choosing topic 7 carries on with its id, while choosing topic 8 gives null
      // and so a new id below. Without a user there is no last session, and a new id is made as
      // well.
      const open = last && last.topicId === String(selectedTopic.id) && !sessionDone(last) ? last.session : null;
      navigation.navigate('MCQQuestion', {
        levelId,
        levelName: level.name,
        subjectId: selectedSubject?.id,
        subjectName: selectedSubject?.subject_name,
        topicId: selectedTopic.id,
        topicName: selectedTopic.topic_name,
        questionType: 'MCQ',
        session: open ?? newId(),
      });
    } else if (isStructuralType(typeName)) {
      // A second barrier: chooseQuestionType already refuses structural types, and the
      // preselection takes multiple-choice ones alone.
      showAlert(NOT_AVAILABLE_TITLE, NOT_AVAILABLE_MESSAGE);
    } else {
      showAlert('Error', 'Invalid question type selected');
    }
  };

  // Stands after all the hooks, because React needs the same hooks to run in the same order on
  // each render. Any new hook must go above this line.
  if (loading) return <LoadingState color={GREEN} style={styles.centered} />;

  const canContinue = Boolean(selectedTopic && selectedQuestionType);

  // The size comes first, from two counts; the download starts only when the student agrees.
  const handleSaveSubject = async () => {
    // Held in a constant so that the dialog and the closing message name the subject the size was
    // counted for.
    const subject = selectedSubject;
    const mcq = questionTypes.find((type) => isMultipleChoiceType(type.type_name));
    if (!subject || !mcq || saving) return;
    // The flag covers the counting as well as the download. It is released while the dialog waits
    // for an answer, so Cancel has nothing to undo, and is set again when Save is pressed.
    setSaving(true);
    const size = await saveSubjectService.sizeOf(topics, mcq.id);
    setSaving(false);
    if (size.error) {
      showAlert('Error', 'Failed to load data. ' + messageOf(size.error));
      return;
    }
    showAlert('Save subject for offline', sizeLabel(subject.subject_name, size.data), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Save',
        // The topics and type are those from when the button was pressed, the same ones the size
        // was counted from.
        onPress: () => {
          setSaving(true);
          void saveSubjectService.save(topics, mcq).then((saved) => {
            setSaving(false);
            if (saved.error) showAlert('Error', 'Failed to load data. ' + messageOf(saved.error));
            else showAlert('Saved for offline', `${subject.subject_name} can now be practised without a connection.`);
          });
        },
      },
    ]);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Heading style={styles.title}>Select Options</Heading>
      <LevelChoice levels={levelList} chosenId={levelId} onChoose={chooseLevel} />

      <Text style={styles.sectionTitle}>Subject</Text>
      <Dropdown
        name="Subject"
        label={selectedSubject?.subject_name}
        placeholder="Select a subject"
        open={subjectListOpen}
        onToggle={() => setSubjectListOpen((open) => !open)}
        items={subjects.map((s) => ({ key: String(s.id), label: s.subject_name, chosen: selectedSubject?.id === s.id, onPress: () => chooseSubject(s) }))}
      />
      {selectedSubject ? (
        <Button
          label={`Mock exam: ${selectedSubject.subject_name}`}
          kind="outline"
          icon="access-time"
          onPress={() => navigation.navigate('MockStart', { levelId, subjectId: selectedSubject.id })}
          style={styles.mockButton}
        />
      ) : null}

      <Text style={styles.sectionTitle}>Topic</Text>
      <Dropdown
        name="Topic"
        label={selectedTopic?.topic_name}
        placeholder="Select topic"
        open={topicListOpen}
        onToggle={() => setTopicListOpen((open) => !open)}
        items={topics.map((t) => ({
          key: String(t.id),
          label: t.topic_name,
          detail: MASTERY_LABELS[masteryOf(levels, t.id).level],
          chosen: selectedTopic?.id === t.id,
          onPress: () => {
            setSelectedTopic(t);
            setTopicListOpen(false);
          },
        }))}
      />

      <Text style={styles.sectionTitle}>Question Type</Text>
      {questionTypes.map((type) => {
        const structural = isStructuralType(type.type_name);
        const chosen = selectedQuestionType?.id === type.id;
        // Structural is tested first, so such a type stays light grey; of the others, the chosen
        // one is green and the rest dark grey.
        const iconColor = structural ? '#999999' : chosen ? GREEN : '#666666';
        return (
          <TouchableOpacity
            key={String(type.id)}
            style={styles.radioRow}
            onPress={() => chooseQuestionType(type)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen, selected: chosen }}
          >
            <MaterialIcons name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'} size={24} color={iconColor} />
            <Text style={[styles.radioText, chosen && styles.chosenText, structural && styles.structuralText]}>
              {structural ? `${type.type_name} (Not Yet Available)` : type.type_name}
            </Text>
          </TouchableOpacity>
        );
      })}

      <SessionSizeChoice userId={userId} />

      {selectedSubject && topics.length > 0 ? (
        <TouchableOpacity style={styles.saveButton} onPress={() => void handleSaveSubject()} disabled={saving} accessibilityRole="button">
          <MaterialIcons name="download" size={20} color={GREEN} />
          <Text style={styles.saveText}>{saving ? 'Saving…' : 'Save subject for offline'}</Text>
        </TouchableOpacity>
      ) : null}

      <TouchableOpacity
        style={[styles.continueButton, !canContinue && styles.continueDisabled]}
        onPress={() => void handleContinue()}
        disabled={!canContinue}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canContinue }}
      >
        <Text style={styles.continueText}>Continue</Text>
        <MaterialIcons name="arrow-forward" size={20} color="#000" />
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * Where styles are combined in an array, the later entry wins: continueDisabled replaces the green
 * background, and structuralText would override the colour of chosenText. Keep that order when
 * adding a variant.
 */
const styles = StyleSheet.create({
  mockButton: { marginTop: 12 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 20, paddingTop: 50, paddingBottom: 60 },
  title: { fontSize: 32, fontWeight: 'bold', textAlign: 'center', marginBottom: 24, color: colors.text.primary },
  sectionTitle: { fontSize: 18, fontWeight: '600', marginTop: 16, marginBottom: 8, color: colors.text.primary },
  radioRow: { minHeight: minTouchTarget, flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  radioText: { fontSize: 16, color: colors.text.primary },
  chosenText: { color: readableColors.greenText, fontWeight: '600' },
  // Still pressable (it explains why it is not available), so it must stay readable.
  structuralText: { color: colors.text.secondary, fontStyle: 'italic' },
  continueButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#34C759',
    borderRadius: 10,
    paddingVertical: 16,
    marginTop: 32,
  },
  continueDisabled: { backgroundColor: '#e0e0e0' },
  continueText: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  saveButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: GREEN,
  },
  saveText: { fontSize: 16, fontWeight: '600', color: GREEN },
});
