import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CELL_ASPECT } from '../practice/note_card_props';
import { FADE_MS } from './fade_props';
import { fade, over, withAlpha } from './colors';
import { shadowCss } from './elevation';
import { BOX_INSET } from './picture_fit';
import {
  APP_BAR_COLOR,
  APP_BAR_HEIGHT,
  APP_BAR_ICON_SIZE,
  BARRIER_COLOR,
  CARD_MARGIN,
  COLUMN_MAX_WIDTH,
  DIALOG_NOTE_SIZE,
  FOCUS_RING_COLOR,
  appTheme,
} from './theme';

const css = readFileSync(join(__dirname, 'first_screen.css'), 'utf8');

/** The custom properties the style sheet declares on :root, by name. */
function rootValues(): Map<string, string> {
  // Takes the first :root block, up to its first closing brace. With no match the map is empty,
  // and the comparison with EXPECTED fails.
  const block = /:root\s*{([^}]*)}/.exec(css)?.[1] ?? '';
  return new Map(
    [...block.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map(([, name, value]) => [
      name!,
      value!.trim(),
    ]),
  );
}

// What the views draw with; the icon buttons' tints as the touchable mixes them for black.
const pressed = withAlpha('black', 0.32);
const hovered = fade(pressed, 0.5);
const EXPECTED: Record<string, string> = {
  '--q-page': appTheme.colors.background,
  '--q-surface': appTheme.colors.surface,
  '--q-text': appTheme.colors.text,
  '--q-accent': appTheme.colors.accent,
  '--q-on-accent': appTheme.colors.onAccent,
  '--q-bar': APP_BAR_COLOR,
  '--q-bar-height': `${APP_BAR_HEIGHT}px`,
  '--q-bar-shadow': shadowCss(4),
  '--q-icon-size': `${APP_BAR_ICON_SIZE}px`,
  '--q-icon-pressed': pressed,
  '--q-icon-hovered': hovered,
  '--q-icon-hovered-pressed': over(pressed, hovered),
  '--q-card-margin': `${CARD_MARGIN}px`,
  '--q-card-inset': `${BOX_INSET}px`,
  '--q-card-shadow': shadowCss(1),
  '--q-roundness': `${appTheme.roundness}px`,
  '--q-cell-aspect': String(CELL_ASPECT),
  '--q-barrier': BARRIER_COLOR,
  '--q-fade': `${FADE_MS}ms`,
  '--q-column': `${COLUMN_MAX_WIDTH}px`,
  '--q-dialog-width': `${DIALOG_NOTE_SIZE.width}px`,
  '--q-focus-ring': FOCUS_RING_COLOR,
};

describe("the first screen's style sheet", () => {
  it('declares the shared look as the modules the views read give it', () => {
    // CSS colours are the same whatever the case of their hex digits.
    const lower = (values: Record<string, string>) =>
      Object.fromEntries(
        Object.entries(values).map(([name, value]) => [name, value.toLowerCase()]),
      );
    // Equality runs both ways, so a property added to :root needs an entry in EXPECTED too.
    expect(lower(Object.fromEntries(rootValues()))).toEqual(lower(EXPECTED));
  });

  it('uses no custom property it does not declare', () => {
    const used = new Set([...css.matchAll(/var\((--[\w-]+)\)/g)].map(([, name]) => name));
    const declared = rootValues();
    // A browser raises no error for an undeclared property; listing the names shows which one is
    // missing.
    expect([...used].filter((name) => !declared.has(name!))).toEqual([]);
  });
});
