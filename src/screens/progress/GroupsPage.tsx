/*
 * Draws the study groups page: the student's groups in one card, then a card for starting a group
 * and one for browsing. It keeps no state and takes no props; the rows come straight from the
 * imported studyGroups array, and the small components above the page supply the frames that
 * repeat.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MaterialIcons } from '../../components/icons';
import { colors, getShadowStyle, minTouchTarget } from '../../theme';
import { studyGroups } from './otherSampleData';

/**
 * Follows the icon component's own name prop, so LinkCard takes exactly the names that the
 * component takes.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Tied to the theme, so a new primary colour reaches the icons and the action button together; the
 * grey beside it is fixed.
 */
const GREEN = colors.primary;
const GREY = '#999999';

/**
 * The gap below a block belongs to this frame, so the blocks stay evenly spaced whatever they
 * hold.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The bottom margin in its style matters once the tags wrap: it keeps the lines of tags from
 * touching.
 */
function Tag({ label }: { label: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{label}</Text>
    </View>
  );
}

/**
 * Without a text the second line is left out altogether; an empty string would still take up a
 * line, since the check is for undefined. The middle column takes the free width, which keeps the
 * chevron at the right edge and makes a long text wrap.
 */
function LinkCard({ icon, title, text }: { icon: IconName; title: string; text?: string }) {
  return (
    <TouchableOpacity style={[styles.card, styles.linkCard]} accessibilityRole="button">
      <MaterialIcons name={icon} size={32} color={GREEN} />
      <View style={styles.linkText}>
        <Text style={styles.groupName}>{title}</Text>
        {text !== undefined && <Text style={styles.groupMeta}>{text}</Text>}
      </View>
      <MaterialIcons name="chevron-right" size={24} color={GREY} />
    </TouchableOpacity>
  );
}

/**
 * Group ids are the row keys and must be unique; a topic may occur in several groups but only once
 * within a group, as it is the key there. With no groups the card still shows its button.
 */
export function GroupsPage() {
  return (
    <>
      <Section title="My Study Groups">
        <View style={styles.card}>
          {studyGroups.map((group) => (
            <TouchableOpacity key={group.id} style={styles.groupRow} accessibilityRole="button">
              <MaterialIcons name="group" size={28} color={GREEN} />
              <View style={styles.groupText}>
                <Text style={styles.groupName}>{group.name}</Text>
                <Text style={styles.groupMeta}>{`${group.members} members • ${group.lastActive}`}</Text>
                <View style={styles.tagRow}>
                  {group.topics.map((topic) => (
                    <Tag key={topic} label={topic} />
                  ))}
                </View>
              </View>
              <MaterialIcons name="chevron-right" size={24} color={GREY} />
            </TouchableOpacity>
          ))}
          <TouchableOpacity style={styles.actionButton} accessibilityRole="button">
            <MaterialIcons name="add" size={20} color={colors.text.primary} />
            <Text style={styles.actionText}>Join New Group</Text>
          </TouchableOpacity>
        </View>
      </Section>
      <Section title="Create a Study Group">
        <LinkCard
          icon="add-circle"
          title="Start a New Study Group"
          text="Create a group for your classmates to collaborate and prepare for exams together"
        />
      </Section>
      <Section title="Discover Groups">
        <LinkCard icon="search" title="Browse All Study Groups" />
      </Section>
    </>
  );
}

/**
 * The name and meta styles serve both the group rows and the link cards, so a change shows in
 * both. The action button sets a minimum height and not a fixed one, so it can grow with larger
 * text.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: colors.text.primary, marginBottom: 10 },
  card: { backgroundColor: colors.cardBackground, borderRadius: 12, padding: 16, ...getShadowStyle() },
  actionButton: {
    minHeight: minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    backgroundColor: GREEN,
    borderRadius: 8,
    paddingVertical: 10,
  },
  actionText: { marginLeft: 6, color: colors.text.primary, fontWeight: 'bold' },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  tag: { backgroundColor: '#E8F5E9', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6, marginBottom: 4 },
  tagText: { fontSize: 12, color: '#2E7D32' },
  groupRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  groupText: { flex: 1, marginHorizontal: 12 },
  groupName: { fontSize: 15, fontWeight: '600', color: colors.text.primary },
  groupMeta: { marginTop: 2, fontSize: 13, color: colors.text.secondary },
  linkCard: { flexDirection: 'row', alignItems: 'center' },
  linkText: { flex: 1, marginHorizontal: 12 },
});
