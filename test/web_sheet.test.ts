// The web's style sheet as the build writes it from the tokens.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

function builtSheet(): string {
  // The build's own step, in its own Node: Jest's module system is not the one it runs in.
  return execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "process.stdout.write((await import('./scripts/make_styles.mjs')).webSheet())",
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
}

describe("the web's style sheet", () => {
  const css = builtSheet();

  it('holds every value the tokens gave it', () => {
    // A token renamed or removed reaches the template as one of these.
    expect(css).not.toMatch(/undefined|NaN|\[object |null/);
  });

  it('balances its blocks and ends each declaration', () => {
    let depth = 0;
    for (const char of css.replace(/\/\*[\s\S]*?\*\//g, '')) {
      if (char === '{') depth += 1;
      if (char === '}') depth -= 1;
      expect(depth).toBeGreaterThanOrEqual(0);
    }
    expect(depth).toBe(0);
    // A declaration without its semicolon swallows the next one.
    expect(css).not.toMatch(/:[^;{}]+\n\s*[a-z-]+\s*:[^;{}]*[;}]/);
  });

  it.each([
    ['the page background', '.qn-route', '#f6f6f6'],
    ['the bar', '.qb-row', '#FAFAFA'],
    ['the card shadow', '.qs-card', '0px 0.5px 0.75px rgba(0, 0, 0, 0.24)'],
    ['the column', '.qg-column', '720px'],
    ['the pressed key', '.qk-key:active', '0.85'],
  ])('draws %s from the tokens', (_, selector, value) => {
    // The rule of the selector itself, not one that selects inside it.
    const escaped = selector.replace(/[.[\]:]/g, '\\$&');
    const block = new RegExp(`(?:^|\\n)${escaped}\\s*{([^}]*)}`).exec(css);
    expect(block?.[1]).toContain(value);
  });

  it('has no custom property left to resolve', () => {
    expect(css).not.toContain('var(--');
  });
});
