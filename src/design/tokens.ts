// The app's look in one place: sizes, colours, elevation, type and motion. The phones' styles
// read these values, and the web's style sheet is generated from them when the app is built,
// so this module stays free of React and of the platform.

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
    /** The accent dark enough for a line or text on the page (teal 700, 5:1 on white). */
    accentInk: '#00796B',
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
/** A white key unmarked, and marked right or wrong. */
export const UNMARKED_KEY_COLOR = 'white';
export const RIGHT_COLOR = '#4CAF50';
export const WRONG_COLOR = '#E57373';
/** An unmarked key shown as the answer after a wrong press: pale green, with its syllable. */
export const HINT_COLOR = '#C8E6C9';
export const HINT_TEXT_COLOR = '#1B5E20';
/** The answer dialog's note card. */
export const DIALOG_NOTE_SIZE = { width: 300, height: 200 } as const;
/** Outer margin of a card, as the standard card keeps round itself. */
export const CARD_MARGIN = 4;
/** Inner margin of a note card, round its two pictures. */
export const BOX_INSET = 8;
/** Width over height of a grid cell. */
export const CELL_ASPECT = 1.5;

/** Text on the page at the list's emphasis, and the rules between rows. */
export const LIST_TITLE_COLOR = 'rgba(0, 0, 0, 0.87)';
export const DIVIDER_COLOR = 'rgba(0, 0, 0, 0.12)';
/** The switch the web draws, on and off: the accent's track at half strength, a grey one off. */
export const WEB_SWITCH_COLORS = {
  on: { track: 'rgba(3, 218, 196, 0.5)', thumb: appTheme.colors.accent },
  off: { track: '#939393', thumb: '#fafafa' },
} as const;
/** The drawn switch's thumb; its track is twice as long. */
export const SWITCH_THUMB_SIZE = 20;
/** What a press lays over a plain surface; a hover shows half of it. */
export const RIPPLE_COLOR = 'rgba(0, 0, 0, 0.2)';

/** A white key's shadow at rest and pressed, and how far a press fades it. */
export const KEY_SHADOW = '0px 1px 3px rgba(0, 0, 0, 0.35)';
export const PRESSED_KEY_SHADOW = '0px 3px 6px rgba(0, 0, 0, 0.35)';
export const PRESSED_KEY_OPACITY = 0.85;

/** How long the dialog takes to fade in or out. */
export const FADE_MS = 150;

/** Offset and blur of the standard shadow at each elevation the app uses. */
export const SHADOWS = {
  1: { height: 0.5, radius: 0.75 },
  2: { height: 0.75, radius: 1.5 },
  4: { height: 3, radius: 4 },
  8: { height: 7, radius: 8 },
} as const;
export const SHADOW_OPACITY = 0.24;

export type Elevation = keyof typeof SHADOWS;

/** The shadow as CSS draws it, as the web's plain elements and its views both show it. */
export function shadowCss(level: Elevation): string {
  const { height, radius } = SHADOWS[level];
  return `0px ${height}px ${radius}px rgba(0, 0, 0, ${SHADOW_OPACITY})`;
}

/** The web's faces: Roboto for the Material text, the system's for the views' body text. */
export const WEB_FONT_FAMILY = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';
export const WEB_BODY_FAMILY =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
/** The family the app's icon font is loaded under. */
export const ICON_FAMILY = 'app-icons';
/** An app bar's title: medium 20 (regular 17 on iOS). */
export const TITLE_SIZE = 20;
export const IOS_TITLE_SIZE = 17;
