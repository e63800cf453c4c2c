// A note's page: its frame, the scroll list's column, the note's card row and the legend.
import { defineStyles } from '../design/primitives/define_styles';

export const PAGE_PADDING = 8;

export const pageStyles = defineStyles('qnv', {
  page: { flex: 1 },
  content: { alignItems: 'center', padding: PAGE_PADDING, paddingBottom: 70 },
  noteRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  counts: { minWidth: 120 },
  unknown: { padding: 16 },
  legend: { marginTop: 8, fontSize: 13 },
});
