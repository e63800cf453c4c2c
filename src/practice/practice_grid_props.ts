import type { Ref } from 'react';

import type { StaffBean } from '../model/staff_bean';

export const GRID_SIZE = 30;

export interface PracticeGridHandle {
  /** Gives the keyboard focus back to card `index` (from 0), as a closing dialog does. */
  focusCard(index: number): void;
}

/** What the phone and web forms of the grid take. */
export interface PracticeGridProps {
  notes: StaffBean[];
  bottomInset: number;
  onTapNote: (note: StaffBean, index: number) => void;
  ref?: Ref<PracticeGridHandle>;
}
