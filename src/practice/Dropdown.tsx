/*
 * Draws a button that shows the current choice and, while open, a scrolling list of items below
 * it. It keeps no state: the caller passes in whether the list is open and which items are chosen,
 * and learns of presses through onToggle and each item's onPress. A choice therefore shows up once
 * the caller renders again with new props.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Badge } from '../components';
import { MaterialIcons } from '../components/icons';
import { MASTERY_LABELS } from '../review/mastery';
import { colors, minTouchTarget, readableColors } from '../theme';

interface DropdownItem {
  /**
   * Used as the React key of the row, so it must be unique within the list.
   */
  key: string;
  label: string;
  /** Shown beside the label, e.g. the student's level in a topic. */
  detail?: string;
  /**
   * Sets the highlight and the selected state for screen readers. Nothing here limits the list to
   * one chosen item; that is up to the caller.
   */
  chosen: boolean;
  onPress: () => void;
}

/**
 * Pressing an item calls its onPress and nothing else, so the caller has to set open to false if
 * the list should close. An empty label counts as no choice and gives way to the placeholder. A
 * detail equal to the not-started label gets a neutral badge, compared by its text; other details
 * get the success tone. The nestedScrollEnabled prop lets the list scroll inside a scrolling
 * screen on Android.
 */
export function Dropdown(props: { name: string; label?: string; placeholder: string; open: boolean; onToggle: () => void; items: DropdownItem[] }) {
  return (
    <View>
      <TouchableOpacity
        style={styles.dropdownButton}
        onPress={props.onToggle}
        accessibilityRole="button"
        accessibilityLabel={`${props.name}: ${props.label || props.placeholder}`}
        accessibilityState={{ expanded: props.open }}
      >
        <Text style={props.label ? styles.dropdownLabel : styles.placeholder}>{props.label || props.placeholder}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color="#666666" />
      </TouchableOpacity>
      {props.open && (
        <ScrollView style={styles.dropdownList} nestedScrollEnabled>
          {props.items.map((item) => (
            <TouchableOpacity
              key={item.key}
              style={[styles.dropdownItem, item.chosen && styles.dropdownItemChosen]}
              onPress={item.onPress}
              accessibilityRole="button"
              accessibilityLabel={item.detail ? `${item.label}, ${item.detail}` : item.label}
              accessibilityState={{ selected: item.chosen }}
            >
              <Text style={[styles.dropdownItemLabel, item.chosen ? styles.dropdownItemChosenText : styles.dropdownItemText]}>{item.label}</Text>
              {item.detail ? <Badge label={item.detail} tone={item.detail === MASTERY_LABELS.not_started ? 'neutral' : 'success'} /> : null}
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The list stops growing at 150 and scrolls from there, while a row keeps at least the minimum
 * touch height however short its label is.
 */
const styles = StyleSheet.create({
  dropdownButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.cardBackground,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    padding: 14,
  },
  dropdownLabel: { fontSize: 16, color: colors.text.primary },
  placeholder: { fontSize: 16, color: readableColors.hint },
  dropdownList: {
    maxHeight: 150,
    backgroundColor: colors.cardBackground,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    marginTop: 4,
  },
  dropdownItem: {
    minHeight: minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  dropdownItemLabel: { flex: 1 },
  dropdownItemChosen: { backgroundColor: '#e8f5e9' },
  dropdownItemText: { fontSize: 16, color: colors.text.primary },
  dropdownItemChosenText: { fontSize: 16, color: readableColors.greenText, fontWeight: '600' },
});
