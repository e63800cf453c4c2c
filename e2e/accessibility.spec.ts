// What assistive technology gets: axe's rules on every screen, and the dialog's spoken result.
import { AxeBuilder } from '@axe-core/playwright';

import { expect, test, type App } from './fixtures';
import { KEY_NAMES, RIGHT, WHITE, WRONG, degreeOf, wrongDegree } from './notes';

const SCREENS: { screen: string; reach: (app: App) => Promise<unknown> }[] = [
  { screen: 'the grid', reach: async () => undefined },
  { screen: 'the open dialog', reach: (app) => app.openCard(1) },
  { screen: 'the statistics', reach: (app) => app.openStatistics() },
  { screen: 'the settings', reach: (app) => app.openSettings() },
];

for (const { screen, reach } of SCREENS) {
  test(`axe finds nothing serious on ${screen}`, async ({ app, page }, testInfo) => {
    await app.open();
    await reach(app);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const describe = (v: (typeof violations)[number]) =>
      `${v.impact} ${v.id}: ${v.help} (${v.nodes.map((node) => node.target.join(' ')).join(', ')})`;
    const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    for (const lesser of violations.filter((v) => !grave.includes(v))) {
      // Shown, not failed: the rules that fail a test are the serious and critical ones.
      testInfo.annotations.push({ type: 'axe', description: describe(lesser) });
      console.log(`axe on ${screen}: ${describe(lesser)}`);
    }
    expect(grave.map(describe)).toEqual([]);
    // The title in the app bar is the page's one first-level heading.
    if (screen !== 'the open dialog') await expect(page.locator('h1:visible')).toHaveCount(1);
  });
}

type Said = { said: string; signs: string[]; colours: (string | null)[] | null };

/** Runs in the page: records what the live region says each time a new text goes into it. */
function recordAnnouncements() {
  const dialog = document.querySelector('[role="dialog"]');
  const region = dialog?.querySelector('[aria-live="polite"]');
  if (!dialog || !region) throw new Error('no live region in the dialog');
  const said: Said[] = [];
  const keys = (names: string[]) =>
    names.map((name) => dialog.querySelector(`[aria-label="${name}"]`)?.textContent ?? '');
  new MutationObserver((records) => {
    if (!records.some((r) => region.contains(r.target) && r.addedNodes.length > 0)) return;
    said.push({
      said: region.textContent ?? '',
      signs: keys(['1 do', '2 re', '3 mi', '4 fa', '5 sol', '6 la', '7 si']),
      colours: window.__e2e.keyColours(),
    });
  }).observe(dialog, { subtree: true, childList: true, characterData: true });
  Object.assign(window, { e2eSaid: said });
}

test('each press says its result and the key pressed, and marks the key with a sign and a colour', async ({
  app,
  page,
}) => {
  await app.open();
  await app.openCard(1);
  const note = await app.dialogNote();
  const [right, wrong] = [degreeOf(note), wrongDegree(note)];
  const region = page.getByRole('dialog', { name: '识别音符' }).locator('[aria-live="polite"]');
  await expect(region, 'silent before a press').toHaveText('');
  await page.evaluate(recordAnnouncements);
  const said = () => page.evaluate(() => (window as unknown as { e2eSaid: Said[] }).e2eSaid);

  /** What the dialog shows after `said`: the sign and colour of each marked key. */
  const shown = (said: string, marks: Record<number, '✓' | '✗'>): Said => ({
    said,
    signs: KEY_NAMES.map((_, i) => marks[i + 1] ?? ''),
    colours: KEY_NAMES.map((_, i) => {
      const mark = marks[i + 1];
      return mark ? (mark === '✓' ? RIGHT : WRONG) : WHITE;
    }),
  });

  // The same wrong key twice is said twice.
  const wrongShown = shown(`错误，${KEY_NAMES[wrong - 1]}`, { [wrong]: '✗' });
  await app.pressKey(wrong);
  await expect(region).toHaveText(wrongShown.said);
  await expect(app.key(wrong)).toHaveText('✗');
  await app.pressKey(wrong);
  await expect.poll(said).toEqual([wrongShown, wrongShown]);

  // The right press is said before the next note silences the region.
  await app.pressKey(right);
  await app.waitForNextNote();
  expect((await said())[2]).toEqual(
    shown(`正确，${KEY_NAMES[right - 1]}`, { [wrong]: '✗', [right]: '✓' }),
  );
  await expect(region, 'silent again on the next note').toHaveText('');
  for (let degree = 1; degree <= 7; degree += 1) await expect(app.key(degree)).toHaveText('');
});
