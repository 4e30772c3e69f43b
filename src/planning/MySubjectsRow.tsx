/*
 * Shows the names of the chosen subjects beside a button that opens the study setup. The settings
 * hold only ids, so each time the screen gains focus the ids are read again and matched with the
 * catalogue's subjects of the chosen level.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../components';
import { MaterialIcons } from '../components/icons';
import { useJournalState } from '../journal/answerJournal';
import { catalogueService } from '../practice/catalogueService';
import { colors, fontSize, spacing } from '../theme';
import { openStudySetup } from './openPlanLine';
import { studySettings } from './studySettings';

/** The Profile's line of the subjects the student sits, which the plan and analytics use. */
export function MySubjectsRow() {
  const navigation = useNavigation();
  const { userId } = useJournalState();
  // Null means not read yet and shows an empty line; an empty list means read with nothing to
  // name, and shows 'Not chosen yet'.
  const [names, setNames] = useState<string[] | null>(null);

  useFocusEffect(
    useCallback(() => {
      // Without a user there are no settings to read, so names is left as it was.
      if (!userId) return;
      // Turned off when the screen loses focus or the user changes, so a slow read cannot put an
      // earlier user's subjects on the line.
      let active = true;
      void (async () => {
        const settings = await studySettings.kept(userId);
        // The catalogue is asked only when a level and at least one subject are chosen. A failed
        // read counts as an empty list.
        const subjects = settings.levelId && settings.subjectIds.length ? ((await catalogueService.getSubjects(settings.levelId)).data ?? []) : [];
        // Keeps the order of the chosen ids and drops those the catalogue does not know. Settings
        // hold ids as strings, hence the String().
        const chosen = settings.subjectIds.map((id) => subjects.find((subject) => String(subject.id) === id)?.subject_name).filter((name) => !!name);
        if (active) setNames(chosen as string[]);
      })();
      return () => {
        active = false;
      };
    }, [userId]),
  );

  const text = names === null ? '' : names.length ? names.join(', ') : 'Not chosen yet';
  return (
    <View style={styles.row} accessible accessibilityLabel={`My subjects: ${text}`}>
      <MaterialIcons name="subject" size={24} color="#666666" />
      <View style={styles.text}>
        <Text style={styles.label}>My subjects</Text>
        <Text style={styles.value}>{text}</Text>
      </View>
      <Button label="Change" kind="outline" onPress={() => openStudySetup(navigation)} accessibilityLabel="Change my subjects" style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F9F9F9', borderRadius: 12, padding: 16, marginBottom: 16, gap: spacing.md },
  text: { flex: 1 },
  label: { fontSize: 13, color: '#666666' },
  value: { marginTop: 2, fontSize: fontSize.body, color: colors.text.primary },
  button: { paddingHorizontal: spacing.md },
});
