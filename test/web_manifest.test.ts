/*
 * Holds the web manifest, the HTML page and the icon files to one another and to the theme's
 * tokens. Manifest and page are read once as the file loads, since the icon tests are generated
 * from the manifest's own list.
 */
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

import { APP_BAR_COLOR, appTheme } from '../src/design/tokens';

const PUBLIC = path.join(__dirname, '..', 'public');
const manifest = JSON.parse(fs.readFileSync(path.join(PUBLIC, 'manifest.webmanifest'), 'utf8'));
const page = fs.readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');

describe('the web app manifest', () => {
  it('takes its colours from the theme, as the page does', () => {
    // Letter case is ignored for the manifest's colours, but the page's tag below must match the
    // token exactly.
    expect(manifest.theme_color.toLowerCase()).toBe(APP_BAR_COLOR.toLowerCase());
    expect(manifest.background_color.toLowerCase()).toBe(appTheme.colors.background.toLowerCase());
    expect(page).toContain(`<meta name="theme-color" content="${APP_BAR_COLOR}" />`);
  });

  it.each(manifest.icons as { src: string; sizes: string; purpose: string }[])(
    'lists $src at its real size, opaque',
    ({ src, sizes }) => {
      const png = PNG.sync.read(fs.readFileSync(path.join(PUBLIC, src)));
      expect(`${png.width}x${png.height}`).toBe(sizes);
      // The decoded pixels are four bytes each, RGBA, so alpha sits at 3, 7, 11 and so on; 255 is
      // fully opaque.
      for (let i = 3; i < png.data.length; i += 4)
        if (png.data[i] !== 255) throw new Error('alpha');
    },
  );

  it('is linked from the page with a touch icon and a description, in attribute names a browser reads', () => {
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(page).toMatch(/<link rel="apple-touch-icon" href="\/icons\/icon-192.png" \/>/);
    expect(page).toMatch(/<meta\s+name="description"\s+content="[^"]+"/);
    // React's spelling of http-equiv, which plain HTML does not recognise.
    expect(page).not.toMatch(/httpEquiv/);
    expect(manifest.icons.some((icon: { purpose: string }) => icon.purpose === 'maskable')).toBe(
      true,
    );
  });
});
