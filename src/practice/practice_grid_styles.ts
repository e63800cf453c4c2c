import { defineStyles } from '../design/primitives/define_styles';
import { COLUMN_MAX_WIDTH } from '../design/tokens';

const inset = (side: string) => `env(safe-area-inset-${side}, 0px)`;

/** The practice screen's column, and its grid of two columns of cards. */
export const gridStyles = defineStyles('qg', {
  // A centred column on a wide window; the barrier still dims the whole window.
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
  // The safe area's sides and bottom: measured insets on the phones, env() on the web.
  body: {
    flex: 1,
    web: { padding: `0 ${inset('right')} ${inset('bottom')} ${inset('left')}` },
  },
  fill: { flex: 1 },
  content: { flexDirection: 'row', flexWrap: 'wrap' },
});
