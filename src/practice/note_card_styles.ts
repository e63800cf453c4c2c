import { defineStyles } from '../design/primitives/define_styles';
import { CELL_ASPECT } from '../design/tokens';

/** A grid cell: half the grid across, its note's aspect. */
export const noteCardStyles = defineStyles('qc', {
  cell: { width: '50%', aspectRatio: CELL_ASPECT, web: { cursor: 'pointer' } },
});
