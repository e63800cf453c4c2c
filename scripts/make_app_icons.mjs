// Draws the app icon, adaptive icon layers, favicon, web icons and splash image
// from the motif in app_icon_motif.mjs, each at its own size.
// Run from the project root: node scripts/make_app_icons.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import pngjs from 'pngjs';

import { engraveMotif, inkRadius, motifCoverage } from './app_icon_motif.mjs';
import { createToolkit } from './engraving.mjs';

const { PNG } = pngjs;

// Also android.adaptiveIcon.backgroundColor in app.config.ts.
const BACKGROUND = '#DCE7F3';
const INK = '#000000';

// Path, size, room for the motif (`box`: its bounding box; `circle`: radius of its
// farthest ink; fractions of the size) and its ground: opaque BACKGROUND, or
// transparent with the motif in INK or in white (Android tints that one itself).
const FILES = [
  ['assets/icon.png', 1024, { box: 0.7 }, 'opaque'],
  ['assets/android-icon-foreground.png', 1024, { circle: 0.3 }, 'ink'],
  ['assets/android-icon-background.png', 1024, null, 'opaque'],
  ['assets/android-icon-monochrome.png', 1024, { circle: 0.3 }, 'white'],
  ['assets/favicon.png', 48, { box: 0.94 }, 'opaque'],
  ['assets/splash-icon.png', 1024, { box: 0.8 }, 'ink'],
  ['public/icons/icon-192.png', 192, { box: 0.7 }, 'opaque'],
  ['public/icons/icon-512.png', 512, { box: 0.7 }, 'opaque'],
  ['public/icons/icon-maskable-512.png', 512, { circle: 0.36 }, 'opaque'],
];

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

function rgb(hex) {
  return [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
}

function encode(alpha, size, fill) {
  const opaque = fill === 'opaque';
  const channels = opaque ? 3 : 4;
  const ink = rgb(fill === 'white' ? '#FFFFFF' : INK);
  const ground = rgb(BACKGROUND);
  const data = Buffer.alloc(size * size * channels);
  for (let i = 0; i < size * size; i += 1) {
    const a = alpha[i];
    for (let c = 0; c < 3; c += 1) {
      data[i * channels + c] = opaque
        ? Math.round((ground[c] * (255 - a) + ink[c] * a) / 255)
        : ink[c];
    }
    if (!opaque) data[i * channels + 3] = a;
  }
  const colorType = opaque ? 2 : 6;
  const png = new PNG({ width: size, height: size, colorType, inputColorType: colorType });
  png.data = data;
  return PNG.sync.write(png, { colorType, inputColorType: colorType, deflateLevel: 9 });
}

async function main() {
  const m = engraveMotif(await createToolkit());
  for (const [file, size, room, fill] of FILES) {
    const alpha = room ? motifCoverage(m, size, room) : Buffer.alloc(size ** 2);
    const limit = room && (room.circle ?? Math.SQRT1_2 * room.box) * size;
    if (room && inkRadius(alpha, size) > limit + 1) {
      throw new Error(`${file}: motif leaves its room`);
    }
    const bytes = encode(alpha, size, fill);
    fs.mkdirSync(path.dirname(path.join(ROOT, file)), { recursive: true });
    fs.writeFileSync(path.join(ROOT, file), bytes);
    console.log(`${file.padEnd(36)} ${size}px ${String(bytes.length).padStart(7)} bytes`);
  }
}

await main();
