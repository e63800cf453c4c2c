// The page: its box, filling the window under the app bar, and the room after the last row.
import { defineStyles } from '../design/primitives/define_styles';
import { LIST_END_HEIGHT } from './statistics_look';

export const pageStyles = defineStyles('qstat', {
  page: { flex: 1 },
  end: { height: LIST_END_HEIGHT },
});
