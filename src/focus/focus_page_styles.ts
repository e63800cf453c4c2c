// The page's column, its figures and the session's end: body text as the views set it.
import { defineStyles } from '../design/primitives/define_styles';
import { nativeBodyFont } from '../design/primitives/native_looks';
import { LIST_TITLE_COLOR, WEB_FONT_FAMILY, appTheme } from '../design/tokens';
import { CONTENT_WIDTH, FOCUS_ACCENT_DARK } from './focus_look';

/**
 * The views list body first and then figure, title, heading or noteText, whose size and colour win
 * by coming later; in the other order body's colour would replace theirs. The column has the
 * question dialog's width plus 32, and maxWidth lets it shrink on a narrower screen. Both halves
 * of columns take flex 1, so they stay equally wide even when one holds only a single line.
 */
export const focusPageStyles = defineStyles('qfp', {
  page: { flex: 1 },
  content: { alignItems: 'center', padding: 8, paddingBottom: 24 },
  column: { width: CONTENT_WIDTH, maxWidth: '100%', alignItems: 'center' },
  body: {
    textAlign: 'left',
    color: appTheme.colors.text,
    writingDirection: 'ltr',
    web: { fontFamily: WEB_FONT_FAMILY, fontWeight: 400 },
    native: nativeBodyFont,
  },
  clef: { marginTop: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginVertical: 8,
  },
  figure: { fontSize: 15 },
  // The session's end.
  card: { alignSelf: 'stretch', marginVertical: 8 },
  cardContent: { padding: 16 },
  title: { fontSize: 18, color: LIST_TITLE_COLOR, marginBottom: 8 },
  columns: { flexDirection: 'row', gap: 16, marginBottom: 12 },
  figures: { flex: 1 },
  heading: { fontSize: 16, color: LIST_TITLE_COLOR, marginVertical: 6 },
  note: { minHeight: 44, justifyContent: 'center' },
  noteText: { color: FOCUS_ACCENT_DARK, fontSize: 16 },
  again: { marginTop: 16, alignSelf: 'center' },
});
