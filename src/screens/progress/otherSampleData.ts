export interface StudyTask {
  id: string;
  title: string;
  date: string;
  time: string;
  completed: boolean;
}

export interface SubjectResult {
  id: string;
  subject: string;
  progress: number;
  improvement: string;
  weakTopics: string[];
}

export interface StudyHours {
  day: string;
  hours: number;
}

export interface StudyGroup {
  id: string;
  name: string;
  members: number;
  lastActive: string;
  topics: string[];
}

export const studyTasks: StudyTask[] = [
  { id: '1', title: 'Mathematics: Algebra Review', date: '2025-05-04', time: '10:00 AM', completed: false },
  { id: '2', title: 'Physics: Practice Problems', date: '2025-05-04', time: '2:00 PM', completed: false },
  { id: '3', title: 'English: Essay Writing', date: '2025-05-05', time: '9:00 AM', completed: false },
  { id: '4', title: 'Chemistry: Periodic Table', date: '2025-05-06', time: '11:00 AM', completed: false },
];

export const taskDates: ReadonlySet<string> = new Set(studyTasks.map((task) => task.date));

export const subjectResults: SubjectResult[] = [
  { id: '1', subject: 'Mathematics', progress: 75, improvement: '+12%', weakTopics: ['Calculus', 'Vectors'] },
  { id: '2', subject: 'Physics', progress: 68, improvement: '+5%', weakTopics: ['Electricity', 'Nuclear Physics'] },
  { id: '3', subject: 'Chemistry', progress: 82, improvement: '+15%', weakTopics: ['Organic Chemistry'] },
  { id: '4', subject: 'Biology', progress: 60, improvement: '+3%', weakTopics: ['Genetics', 'Ecology', 'Cell Biology'] },
];

export const weeklyStudyHours: StudyHours[] = [
  { day: 'Mon', hours: 2.5 },
  { day: 'Tue', hours: 3 },
  { day: 'Wed', hours: 1.5 },
  { day: 'Thu', hours: 4 },
  { day: 'Fri', hours: 2 },
  { day: 'Sat', hours: 5 },
  { day: 'Sun', hours: 1 },
];

export const studyGroups: StudyGroup[] = [
  { id: '1', name: 'GCE O Level Mathematics', members: 12, lastActive: '2 hours ago', topics: ['Algebra', 'Geometry', 'Calculus'] },
  { id: '2', name: 'Physics Problem Solvers', members: 8, lastActive: '1 day ago', topics: ['Mechanics', 'Waves', 'Electricity'] },
  { id: '3', name: 'English Literature Club', members: 15, lastActive: '3 hours ago', topics: ['Thaldrin', 'Poetry', 'Essays'] },
  { id: '4', name: 'Chemistry Lab Partners', members: 6, lastActive: '5 hours ago', topics: ['Periodic Table', 'Chemical Bonding'] },
];

export const recommendations = [
  'Increase study time for Physics, focusing on Electricity concepts',
  'Review Calculus problems daily to improve Mathematics performance',
  'Try practice tests for Biology to improve overall score',
];
