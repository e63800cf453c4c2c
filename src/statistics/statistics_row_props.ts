import type { StaffBean } from '../model/staff_bean';

export interface StatisticsRowProps {
  /** The note with its counts, as read from the store. */
  loaded: StaffBean;
  /** The picture block's width (pictureBlockWidth). */
  blockWidth: number;
  onOpen: (infoStr: string) => void;
}
