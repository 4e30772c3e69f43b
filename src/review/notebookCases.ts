// Roads through the notebook, shared by the phone's rule test and the server's: each answer is
// [day, right?] with days counted from the first answer; `end` is the entry left ([box, due day]),
// or null for none.

export interface NotebookCase {
  name: string;
  answers: readonly (readonly [number, boolean])[];
  end: readonly [number, number] | null;
}

export const NOTEBOOK_CASES: readonly NotebookCase[] = [
  { name: 'right first time never enters', answers: [[0, true]], end: null },
  { name: 'wrong enters box 1, due the next day', answers: [[0, false]], end: [1, 1] },
  { name: 'right the same day moves nothing', answers: [[0, false], [0, true]], end: [1, 1] },
  { name: 'right when due goes to box 2 for 3 days', answers: [[0, false], [1, true]], end: [2, 4] },
  { name: 'right late still counts as due', answers: [[0, false], [5, true]], end: [2, 8] },
  { name: 'box 2 to 3 waits 7 days', answers: [[0, false], [1, true], [4, true]], end: [3, 11] },
  { name: 'right before due in box 2 moves nothing', answers: [[0, false], [1, true], [3, true]], end: [2, 4] },
  { name: 'box 3 to 4 waits 21 days', answers: [[0, false], [1, true], [4, true], [11, true]], end: [4, 32] },
  { name: 'right when due in box 4 is learnt', answers: [[0, false], [1, true], [4, true], [11, true], [32, true]], end: null },
  { name: 'wrong before due goes back to box 1', answers: [[0, false], [1, true], [2, false]], end: [1, 3] },
  { name: 'wrong in box 4 goes back to box 1', answers: [[0, false], [1, true], [4, true], [11, true], [20, false]], end: [1, 21] },
  { name: 'learnt then wrong enters again', answers: [[0, false], [1, true], [4, true], [11, true], [32, true], [40, false]], end: [1, 41] },
  { name: 'twice wrong in a day stays in box 1', answers: [[0, false], [0, false]], end: [1, 1] },
];
