import type { RefCallback } from 'react';
import type { HostInstance } from 'react-native';

import type { StaffBean } from '../model/staff_bean';
import type { Size } from '../design/size';

/** What the phone and web forms of a grid card take. */
export interface NoteCardProps {
  note: StaffBean;
  label: string;
  /** The cell's size, half the grid's width across. */
  cell: Size;
  onPress: () => void;
  /** Out of sight as the grid first shows: drawn as the card alone, its pictures a moment later. */
  picturesLater?: boolean;
  ref?: RefCallback<HostInstance | HTMLElement>;
}
