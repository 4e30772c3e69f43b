// The study groups are shown as examples until groups are built.
export interface StudyGroup {
  id: string;
  name: string;
  members: number;
  /**
   * Ready-made display text, not a timestamp, so it does not change as time passes.
   */
  lastActive: string;
  topics: string[];
}

/**
 * Fixed examples held in memory. The ids are distinct strings, and the number of topics varies
 * from two to three, so a layout cannot count on a set length.
 */
export const studyGroups: StudyGroup[] = [
  { id: '1', name: 'GCE O Level Mathematics', members: 12, lastActive: '2 hours ago', topics: ['Algebra', 'Geometry', 'Calculus'] },
  { id: '2', name: 'Physics Problem Solvers', members: 8, lastActive: '1 day ago', topics: ['Mechanics', 'Waves', 'Electricity'] },
  { id: '3', name: 'English Literature Club', members: 15, lastActive: '3 hours ago', topics: ['Thaldrin', 'Poetry', 'Essays'] },
  { id: '4', name: 'Chemistry Lab Partners', members: 6, lastActive: '5 hours ago', topics: ['Periodic Table', 'Chemical Bonding'] },
];
