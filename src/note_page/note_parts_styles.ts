// A note page's cards, its bars of what the note was taken for, and the chart's legend.
import { defineStyles } from '../design/primitives/define_styles';
import { nativeBodyFont } from '../design/primitives/native_looks';
import { WEB_FONT_FAMILY, appTheme } from '../design/tokens';
import { BAR_COLOR, LABEL_COLOR, RATE_COLOR } from './chart_look';

// Darker than the keys' light red, at 3:1 or more against the card.
const CONFUSION_COLOR = '#D32F2F';

export const partStyles = defineStyles('qnp', {
  // Body text, as the app's other pages set it.
  text: {
    textAlign: 'left',
    writingDirection: 'ltr',
    color: appTheme.colors.text,
    web: { fontFamily: WEB_FONT_FAMILY, fontWeight: 400 },
    native: nativeBodyFont,
  },
  // The confusions' rows: a label, then the bar in the rest of the row.
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  rowLabel: { width: 140 },
  track: { flex: 1, height: 12 },
  bar: { height: 12, borderRadius: 2, backgroundColor: CONFUSION_COLOR },
  // The legend's line of swatches.
  legend: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  swatch: { width: 12, height: 12, marginRight: 4 },
  barSwatch: { backgroundColor: BAR_COLOR },
  rateSwatch: { backgroundColor: RATE_COLOR },
  allNotes: { marginTop: 4, color: LABEL_COLOR },
  legendText: { marginRight: 12, fontSize: 12 },
});
