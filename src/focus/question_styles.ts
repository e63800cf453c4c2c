// The level picker's choices and the question's panel on the dialog's dim.
import { pressTints } from '../design/colors';
import { defineStyles } from '../design/primitives/define_styles';
import { nativeMediumFont } from '../design/primitives/native_looks';
import { RIPPLE_COLOR, WEB_FONT_FAMILY, appTheme } from '../design/tokens';
import { FOCUS_ACCENT, FOCUS_ACCENT_DARK, PANEL_COLOR, PANEL_TEXT_COLOR } from './focus_look';

export const questionStyles = defineStyles('qfq', {
  group: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: FOCUS_ACCENT_DARK,
    borderRadius: appTheme.roundness,
    overflow: 'hidden',
  },
  choice: { flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: FOCUS_ACCENT },
  pointer: {
    web: { cursor: 'pointer', touchAction: 'manipulation', transition: '150ms background-color' },
  },
  // Not on the checked choice: its fill stays under a hover or a press, as the views' does.
  tint: {
    web: {
      ...pressTints(RIPPLE_COLOR),
    },
  },
  choiceText: {
    fontSize: 14,
    color: FOCUS_ACCENT_DARK,
    web: { fontFamily: WEB_FONT_FAMILY, fontWeight: 500, userSelect: 'none' },
    native: nativeMediumFont,
  },
  checkedText: { color: 'black' },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 12,
    paddingTop: 8,
    borderRadius: 8,
    backgroundColor: PANEL_COLOR,
  },
  gone: { display: 'none' },
  progress: { color: PANEL_TEXT_COLOR, fontSize: 15 },
  // Its height kept when empty, so the keys never move under a finger.
  hintLine: { height: 28, justifyContent: 'center' },
  hint: { color: PANEL_TEXT_COLOR, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
