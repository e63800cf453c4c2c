import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fade, over } from '../ui/colors';
import { RIPPLE_COLOR } from '../ui/theme';
import { GAP, LEFT_INSET, LIST_END_HEIGHT, NOTE_COLUMN_WIDTH } from './statistics_look';

const read = (path: string) => readFileSync(join(__dirname, path), 'utf8');
const css = read('statistics.css');
const firstScreen = read('../ui/first_screen.css');

/** The custom properties a style sheet declares on :root, by name. */
function rootValues(sheet: string): Map<string, string> {
  const block = /:root\s*{([^}]*)}/.exec(sheet)?.[1] ?? '';
  return new Map(
    [...block.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map(([, name, value]) => [
      name!,
      value!.trim(),
    ]),
  );
}

// The row's press and hover tints as the touchable mixes them.
const hovered = fade(RIPPLE_COLOR, 0.5);
const EXPECTED: Record<string, string> = {
  '--qa-left-inset': `${LEFT_INSET}px`,
  '--qa-gap': `${GAP}px`,
  '--qa-note-column': `${NOTE_COLUMN_WIDTH}px`,
  '--qa-end': `${LIST_END_HEIGHT}px`,
  '--qa-pressed': fade(RIPPLE_COLOR, 1),
  '--qa-hovered': hovered,
  '--qa-hovered-pressed': over(RIPPLE_COLOR, hovered),
};

describe("the statistics rows' style sheet", () => {
  it('declares the shared look as the modules the views read give it', () => {
    expect(Object.fromEntries(rootValues(css))).toEqual(EXPECTED);
  });

  it("uses no custom property that neither it nor the first screen's sheet declares", () => {
    const used = new Set([...css.matchAll(/var\((--[\w-]+)\)/g)].map(([, name]) => name!));
    const declared = new Set([...rootValues(css).keys(), ...rootValues(firstScreen).keys()]);
    expect([...used].filter((name) => !declared.has(name))).toEqual([]);
  });

  it('names each rule with its base class, as the build may link it first', () => {
    // A bare class would lose to the first screen's reset of `.qv` and `.qt`, which come later.
    const bare = [...css.matchAll(/^\.(qa-[\w-]+)\s*{/gm)].map(([, name]) => name);
    expect(bare).toEqual([]);
  });
});
