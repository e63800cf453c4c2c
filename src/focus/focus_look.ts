// The page's own colours and sizes; the question stands on the dialog's dim, as in the grid.
import { appTheme, BARRIER_COLOR, DIALOG_NOTE_SIZE } from '../design/tokens';

export const FOCUS_ACCENT = appTheme.colors.accent;
/** The accent dark enough for text and rules on the page's grey. */
export const FOCUS_ACCENT_DARK = '#00695C';
export const PANEL_COLOR = BARRIER_COLOR;
export const PANEL_TEXT_COLOR = 'white';
export const CONTENT_WIDTH = DIALOG_NOTE_SIZE.width + 2 * 16;
