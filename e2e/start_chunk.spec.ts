// The first screen is drawn by react-dom and the app's own plain elements alone: the scripts
// the page itself loads hold none of react-native-web, whose views, and the style sheet they
// compile in the browser, come with the dialog's chunk once the grid is up. To keep it so, a
// component of the first screen on the web is a plain-element form (x.web.tsx) whose look is
// in src/design/first_screen_sheet.ts.
import { expect, test } from './fixtures';

// react-native-web's style sheet is made by its StyleSheet module, which every view imports.
const VIEW_STYLE_SHEET = 'react-native-stylesheet';

test('the grid comes up, usable, with only the scripts the page itself loads', async ({
  app,
  page,
}) => {
  const html = await (await page.request.get('/')).text();
  const startScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src!);
  expect(startScripts.length).toBeGreaterThan(0);
  for (const src of startScripts) {
    const code = await (await page.request.get(src)).text();
    expect(code.includes(VIEW_STYLE_SHEET), `${src} holds react-native-web`).toBe(false);
  }

  // Every later chunk refused: the dialog's, the pages', what they share.
  const blocked: string[] = [];
  await page.route('**/_expo/static/js/web/*.js', (route) => {
    const path = new URL(route.request().url()).pathname;
    if (startScripts.includes(path)) return route.continue();
    blocked.push(path);
    return route.abort('internetdisconnected');
  });
  await app.open();
  await expect(app.button(/^音符 \d+$/)).toHaveCount(30);
  const cards = await app.gridCards();
  expect(cards.every((card) => card.pictures.every((picture) => picture.loaded))).toBe(true);
  await expect(app.heading('Qorvandi')).toBeVisible();
  await expect(app.button('统计')).toBeVisible();
  await expect(app.button('设置')).toBeVisible();
  // The dialog's chunk was asked for once the grid was up, and nothing made a view.
  await expect.poll(() => blocked.some((path) => path.includes('staff_dialog-'))).toBe(true);
  expect(await page.evaluate((id) => document.getElementById(id) === null, VIEW_STYLE_SHEET)).toBe(
    true,
  );

  const expected = /Failed to load resource|ERR_INTERNET_DISCONNECTED|chunk|Loading/i;
  expect(app.problems.pageErrors).toEqual([]);
  app.problems.consoleProblems = app.problems.consoleProblems.filter((p) => !expected.test(p));
});
