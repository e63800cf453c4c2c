/**
 * The standard light Material (2014) palette, as far as the app draws it: one page background
 * behind every screen, and one accent (the switches' colour) for every control of ours.
 */
export const appTheme = {
  roundness: 4,
  colors: {
    accent: '#03dac4',
    /** Text and icons on the accent, dark enough to read on it. */
    onAccent: '#000000',
    background: '#f6f6f6',
    surface: '#ffffff',
    text: '#000000',
  },
} as const;

/** The widest the app is drawn; a wider window shows the page background at its sides. */
export const COLUMN_MAX_WIDTH = 720;

/** The keyboard's focus ring, shown only to keyboard users. */
export const FOCUS_RING_COLOR = '#005fcc';

/** Grey 50 of the standard palette: the app bars' background. */
export const APP_BAR_COLOR = '#FAFAFA';
export const APP_BAR_ICON_SIZE = 30;
/** Height of an app bar's row, under the status bar's inset. */
export const APP_BAR_HEIGHT = 56;
/** The dim laid over the page behind a dialog. */
export const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
export const RIGHT_COLOR = '#4CAF50';
export const WRONG_COLOR = '#E57373';
/** The answer dialog's note card. */
export const DIALOG_NOTE_SIZE = { width: 300, height: 200 } as const;
/** Outer margin of a card, as the standard card keeps round itself. */
export const CARD_MARGIN = 4;

/** Text on the page at the list's emphasis, and the rules between rows. */
export const LIST_TITLE_COLOR = 'rgba(0, 0, 0, 0.87)';
export const DIVIDER_COLOR = 'rgba(0, 0, 0, 0.12)';
/** What a press lays over a plain surface; a hover shows half of it. */
export const RIPPLE_COLOR = 'rgba(0, 0, 0, 0.2)';
