// Draws the app icon, adaptive icon layers, favicon, web icons and splash image:
// a treble clef and a whole note on a five-line staff, engraved by verovio.
// Run from the project root: node scripts/make_app_icons.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import pngjs from 'pngjs';

import { bboxOf, createToolkit, engrave, innerOfGroup } from './engraving.mjs';

const { PNG } = pngjs;

// Also android.adaptiveIcon.backgroundColor in app.config.ts.
const BACKGROUND = '#FAFAFA';
const INK = '#000000';

// A4 sits in a space, so the note's hole stays open at favicon size.
const NOTE = '<note dur="1" pname="a" oct="4"/>';
// Layout in staff spaces: line start to clef, clef to notehead, notehead to line end.
const LEAD = 0.5;
const GAP = 1.2;
const TAIL = 0.9;
// Bolder than engraved lines (0.07) so the staff survives being shown small.
const LINE = 0.1;
// Below this spacing in px the glyphs get an outline of BOLD px, so hairlines stay dark.
const SMALL_SPACE = 16;
const BOLD = 0.5;

// Path, size, room for the motif (`box`: its bounding box; `circle`: radius of its
// farthest ink; fractions of the size) and how pixels are filled.
const FILES = [
  ['assets/icon.png', 1024, { box: 0.7 }, 'opaque'],
  ['assets/android-icon-foreground.png', 1024, { circle: 0.3 }, 'ink'],
  ['assets/android-icon-background.png', 1024, null, 'plain'],
  ['assets/android-icon-monochrome.png', 1024, { circle: 0.3 }, 'white'],
  ['assets/favicon.png', 48, { box: 0.94 }, 'opaque'],
  ['assets/splash-icon.png', 1024, { box: 0.8 }, 'ink'],
  ['public/icons/icon-192.png', 192, { box: 0.7 }, 'opaque'],
  ['public/icons/icon-512.png', 512, { box: 0.7 }, 'opaque'],
  ['public/icons/icon-maskable-512.png', 512, { circle: 0.36 }, 'opaque'],
];

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

// The clef and note as verovio drew them, placed in staff spaces with the top line at y=0.
function engraveMotif(tk) {
  const drawing = engrave(tk, 'clef.shape="G" clef.line="2"', NOTE);
  const k = 1 / drawing.space;
  const dy = -drawing.topLine * k;
  const clefMarkup = innerOfGroup(drawing.svg, 'clef');
  const noteMarkup = innerOfGroup(drawing.svg, 'note');
  const clef = bboxOf(drawing.defs, clefMarkup);
  const note = bboxOf(drawing.defs, noteMarkup);
  const noteX = LEAD + clef.width * k + GAP;
  const width = noteX + note.width * k + TAIL;
  const top = Math.min(0, clef.y * k + dy);
  const bottom = Math.max(4, (clef.y + clef.height) * k + dy);
  const useScales = [...(clefMarkup + noteMarkup).matchAll(/scale\(([\d.]+)/g)].map((u) => Number(u[1]));
  return {
    defs: drawing.defs,
    k,
    dy,
    glyphScale: Math.min(...useScales),
    glyphs: [
      [clefMarkup, LEAD - clef.x * k],
      [noteMarkup, noteX - note.x * k],
    ],
    width,
    height: bottom - top,
    cx: width / 2,
    cy: (top + bottom) / 2,
  };
}

// SVG of the motif alone; s is the staff space, (ox, oy) the top line's left end, in px.
function motifSvg(m, size, { s, ox, oy, t, bold }) {
  let lines = '';
  for (let i = 0; i < 5; i += 1) {
    lines += `<rect x="${ox}" y="${oy + i * s - t / 2}" width="${m.width * s}" height="${t}"/>`;
  }
  const outline = bold
    ? ` stroke="${INK}" stroke-linejoin="round" stroke-width="${bold / (s * m.k * m.glyphScale)}"`
    : '';
  const glyphs = m.glyphs
    .map(
      ([markup, dx]) =>
        `<g transform="translate(${ox + dx * s} ${oy + m.dy * s}) scale(${s * m.k})"${outline}>${markup}</g>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${m.defs}<g fill="${INK}">${lines}${glyphs}</g></svg>`;
}

// Whole-pixel staff spacing and line edges on pixel boundaries keep all five lines equally sharp.
function place(m, size, room) {
  const fit = room.box
    ? (room.box * size) / Math.max(m.width, m.height)
    : (room.circle * size) / m.radius;
  const s = Math.floor(fit);
  const t = Math.max(1, Math.round(LINE * s));
  return {
    s,
    t,
    ox: Math.round(size / 2 - m.cx * s),
    oy: Math.round(size / 2 - m.cy * s - t / 2) + t / 2,
    bold: s < SMALL_SPACE ? BOLD : 0,
  };
}

function coverage(svg) {
  const img = new Resvg(svg).render();
  const alpha = Buffer.alloc(img.width * img.height);
  for (let i = 0; i < alpha.length; i += 1) alpha[i] = img.pixels[i * 4 + 3];
  return alpha;
}

// Farthest inked pixel corner from the canvas centre, in px.
function inkRadius(alpha, size) {
  let r = 0;
  for (let i = 0; i < alpha.length; i += 1) {
    if (!alpha[i]) continue;
    const dx = Math.abs((i % size) + 0.5 - size / 2) + 0.5;
    const dy = Math.abs(Math.floor(i / size) + 0.5 - size / 2) + 0.5;
    r = Math.max(r, Math.hypot(dx, dy));
  }
  return r;
}

function rgb(hex) {
  return [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
}

function encode(alpha, size, fill) {
  const opaque = fill === 'opaque' || fill === 'plain';
  const channels = opaque ? 3 : 4;
  const ink = rgb(fill === 'white' ? '#FFFFFF' : INK);
  const ground = rgb(BACKGROUND);
  const data = Buffer.alloc(size * size * channels);
  for (let i = 0; i < size * size; i += 1) {
    const a = alpha ? alpha[i] : 0;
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
  const probe = 1000;
  const s = 100;
  const probeAt = { s, t: LINE * s, bold: 0, ox: probe / 2 - m.cx * s, oy: probe / 2 - m.cy * s };
  m.radius = inkRadius(coverage(motifSvg(m, probe, probeAt)), probe) / s;

  for (const [file, size, room, fill] of FILES) {
    let alpha = null;
    if (room) {
      alpha = coverage(motifSvg(m, size, place(m, size, room)));
      const limit = (room.circle ?? Math.SQRT1_2 * room.box) * size;
      if (inkRadius(alpha, size) > limit + 1) throw new Error(`${file}: motif leaves its room`);
    }
    const bytes = encode(alpha, size, fill);
    fs.mkdirSync(path.dirname(path.join(ROOT, file)), { recursive: true });
    fs.writeFileSync(path.join(ROOT, file), bytes);
    console.log(`${file.padEnd(36)} ${size}px ${String(bytes.length).padStart(7)} bytes`);
  }
}

await main();
