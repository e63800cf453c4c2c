// The clef's staff: its layers over the whole drawing, the clef picture's place, each head's
// column (a button but for the note's own).
import { defineStyles } from '../design/primitives/define_styles';

// As dark as the clef picture's lines look once scaled down, so the two meet unseen.
export const LINE_COLOR = '#444444';
export const MARK_COLOR = '#000000';

export const staffStyles = defineStyles('qns', {
  // Over the whole drawing; taps go through to the heads under it.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  clef: { position: 'absolute', left: 0 },
  column: { position: 'absolute' },
  press: { web: { cursor: 'pointer', touchAction: 'manipulation' } },
});
