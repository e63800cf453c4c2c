// The web build as an installable app: its manifest and icons, and Chromium's own check.
import { PNG } from 'pngjs';

import type { App } from './app';
import { expect, test } from './fixtures';
import { installableApp } from './own_contexts';

type Icon = { src: string; sizes: string; type: string; purpose?: string };
/**
 * The cast to this type checks nothing at run time, so each member the test relies on has its own
 * expectation.
 */
type Manifest = Record<string, string> & { icons: Icon[] };

/** '#FAFAFA' as the browser writes a computed colour. */
function rgbOf(hex: string) {
  // The offsets skip the '#' and take two hex digits each: '#FAFAFA' gives 250 three times, so
  // 'rgb(250, 250, 250)'. Only the six-digit form works; an empty string gives NaN parts, which
  // match no computed colour.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The colour shown behind the first element of `role`: its own or the nearest opaque one. */
function shownBackground(app: App, role: 'banner' | 'main') {
  return app.page
    .getByRole(role)
    .first()
    .evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        // A computed colour with any transparency is written 'rgba(...)', as is the default
        // 'rgba(0, 0, 0, 0)', so the walk goes on to the parent. If even the root has no opaque
        // colour, the null result fails the comparison.
        if (colour.startsWith('rgb(')) return colour;
      }
      return null;
    });
}

test('the manifest names the app, opens it standalone in its colours, and has real icons', async ({
  app,
  page,
  request,
}) => {
  await app.open();
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const response = await request.get(href ?? 'no manifest link');
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toBe('application/manifest+json');
  const manifest = (await response.json()) as Manifest;
  // URLs in a manifest are relative to the manifest's own address, not to the page that links it.
  const resolve = (url: string | undefined) => new URL(url ?? '', response.url()).href;

  expect(manifest.name).toBe(await page.title());
  expect(manifest.short_name?.length, 'a short name that fits under an icon').toBeLessThanOrEqual(
    12,
  );
  // An empty name has length 0 and would pass the limit above.
  expect(manifest.short_name).not.toBe('');
  expect(manifest.display).toBe('standalone');
  const start = resolve(manifest.start_url);
  expect(start.startsWith(resolve(manifest.scope)), 'the start page is inside the scope').toBe(
    true,
  );
  expect(await (await request.get(start)).text()).toContain('<link rel="manifest"');

  const themeMeta = await page.locator('meta[name="theme-color"]').getAttribute('content');
  expect(manifest.theme_color?.toLowerCase()).toBe(themeMeta?.toLowerCase());
  // The window's title bar and the splash go straight on into the app bar and the page.
  expect(rgbOf(manifest.theme_color ?? '')).toBe(await shownBackground(app, 'banner'));
  expect(rgbOf(manifest.background_color ?? '')).toBe(await shownBackground(app, 'main'));

  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  const decoded = new Map<string, PNG>();
  // The map is keyed by the src as written, so the lookups below must use the same unresolved
  // string. An icon listed twice for two purposes takes one entry.
  for (const src of [...manifest.icons.map((icon) => icon.src), touchIcon ?? 'no touch icon']) {
    const file = await request.get(resolve(src));
    expect(file.status(), src).toBe(200);
    expect(file.headers()['content-type'], src).toBe('image/png');
    // Decoding throws on bytes that are not a PNG, whatever the content type says.
    decoded.set(src, PNG.sync.read(await file.body()));
  }
  for (const icon of manifest.icons) {
    const png = decoded.get(icon.src)!;
    expect(icon.type, icon.src).toBe('image/png');
    expect(`${png.width}x${png.height}`, `${icon.src} is the size it claims`).toBe(icon.sizes);
  }
  // Purpose is a space-separated list, and an icon without one counts as 'any'. An icon marked
  // 'any maskable' would count both here and in the maskable filter.
  const anySizes = manifest.icons
    .filter((icon) => (icon.purpose ?? 'any').split(' ').includes('any'))
    .map((icon) => icon.sizes);
  expect(anySizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  const maskable = manifest.icons.filter((icon) => icon.purpose?.split(' ').includes('maskable'));
  expect(maskable).toHaveLength(1);
  // A launcher crops a maskable icon to any shape, so no corner of it may be see-through.
  const { data } = decoded.get(maskable[0]!.src)!;
  // The decoded data holds four bytes per pixel, red, green, blue and alpha, so indexes 3, 7, 11
  // and so on are the alpha values.
  expect(data.filter((_, i) => i % 4 === 3).every((alpha) => alpha === 255)).toBe(true);
  const touch = decoded.get(touchIcon ?? '')!;
  expect(touch.width, 'a square touch icon of at least 180 px').toBeGreaterThanOrEqual(180);
  expect(touch.height).toBe(touch.width);
});

test('Chromium finds the served build installable', async ({
  playwright,
  launchOptions,
  baseURL,
}, testInfo) => {
  const own = await installableApp(
    playwright.chromium,
    launchOptions,
    testInfo.project.name,
    baseURL!,
  );
  try {
    const { app } = own;
    const cdp = await own.context.newCDPSession(app.page);
    // A function, because the answer must be asked for afresh after each page load.
    const errors = async () =>
      (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors.map((e) => e.errorId);

    // First the check must see a fault: a manifest with nothing to install.
    const manifest = '**/manifest.webmanifest';
    await app.page.route(manifest, (route) => route.fulfill({ json: { name: 'Qorvandi' } }));
    await app.open();
    expect(await errors()).not.toEqual([]);

    // The route has to go before the reload, or the page would get the stub manifest again.
    await app.page.unroute(manifest);
    await app.page.reload();
    await app.waitForGrid();
    // Waits for an active worker; void drops the registration, which cannot be passed back from
    // the page.
    await app.page.evaluate(async () => void (await navigator.serviceWorker.ready));
    expect(await errors()).toEqual([]);
    own.expectNoProblems();
  } finally {
    await own.close();
  }
});
