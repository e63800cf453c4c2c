/** The standard light Material (2014) palette, as far as the app draws it. */
export const appTheme = {
  roundness: 4,
  colors: {
    primary: '#6200ee',
    accent: '#03dac4',
    background: '#f6f6f6',
    surface: '#ffffff',
    text: '#000000',
  },
} as const;

/** Grey 50 of the standard palette: the app bars' background. */
export const APP_BAR_COLOR = '#FAFAFA';
export const APP_BAR_ICON_SIZE = 30;
/** Height of an app bar's row, under the status bar's inset. */
export const APP_BAR_HEIGHT = 56;
/** The dim laid over the page behind a dialog. */
export const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
export const RIGHT_COLOR = '#4CAF50';
export const WRONG_COLOR = '#E57373';
/** Outer margin of a card, as the standard card keeps round itself. */
export const CARD_MARGIN = 4;

/** Text on the page at the list's emphasis, and the rules between rows. */
export const LIST_TITLE_COLOR = 'rgba(0, 0, 0, 0.87)';
export const DIVIDER_COLOR = 'rgba(0, 0, 0, 0.12)';
/** What a press lays over a plain surface; a hover shows half of it. */
export const RIPPLE_COLOR = 'rgba(0, 0, 0, 0.2)';
