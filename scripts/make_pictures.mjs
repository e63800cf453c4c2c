// Engraves the staff and clef pictures with verovio and rasterises them with resvg.
// Run from the project root: node scripts/make_pictures.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

import { bboxOf, createToolkit, engrave, innerOfGroup } from './engraving.mjs';
import { encodeGif } from './gif_encode.mjs';
import { encodeGreyPng } from './png_encode.mjs';

// Geometry, in px at 1x. Every picture shares HEIGHT and the staff rows so a
// clef picture and a staff picture placed side by side form one staff.
const STAFF_SPACE = 35;
const HEIGHT = 420;
const MIDDLE_LINE_Y = HEIGHT / 2;
const STAFF_WIDTH = 300;
const CLEF_WIDTH = 180;
// Lines start this far in on the clef picture and stop this far short on the staff picture.
const EDGE_INSET = 8;
const SCALES = [1, 2, 3];

// Notehead: any MEI note attributes; pitch is added per picture.
const NOTE_ATTRS = 'dur="1"';
// Ledger overhang either side of the notehead, in MEI units (half spaces); verovio allows 0.2..1.
const LEDGER_EXTENSION = 1.0;
// Grey levels shared by PNG and GIF so the antialiased join matches exactly.
const GREY_LEVELS = 16;

const OUT_DIR = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'images',
  'res',
);

// Lowest to highest, one staff degree apart; pitches are for the treble clef.
const POSITIONS = [
  ['d6', 'f', 3],
  ['d5', 'g', 3],
  ['d4', 'a', 3],
  ['d3', 'b', 3],
  ['d2', 'c', 4],
  ['d1', 'd', 4],
  ['m1', 'e', 4],
  ['m2', 'f', 4],
  ['m3', 'g', 4],
  ['m4', 'a', 4],
  ['m5', 'b', 4],
  ['m6', 'c', 5],
  ['m7', 'd', 5],
  ['m8', 'e', 5],
  ['m9', 'f', 5],
  ['u1', 'g', 5],
  ['u2', 'a', 5],
  ['u3', 'b', 5],
  ['u4', 'c', 6],
  ['u5', 'd', 6],
  ['u6', 'e', 6],
];
const CLEFS = [
  ['high', 'G', 2],
  ['low', 'F', 4],
  ['mid', 'C', 3],
  ['cimid', 'C', 4],
];

function countLedgerLines(staffMarkup) {
  const groups = staffMarkup.match(/<g class="ledgerLines[^"]*">[\s\S]*?<\/g>/g) || [];
  return groups.reduce((n, g) => n + (g.match(/<path /g) || []).length, 0);
}

function staffLinesSvg(x0, x1, thickness) {
  let out = '';
  for (let i = -2; i <= 2; i += 1) {
    const y = MIDDLE_LINE_Y + i * STAFF_SPACE - thickness / 2;
    out += `<rect x="${x0}" y="${y}" width="${x1 - x0}" height="${thickness}"/>`;
  }
  return out;
}

// A picture in 1x units: white ground, our own staff lines, verovio's glyphs
// mapped so its staff lands on our rows; `originX` is where verovio's x=0 goes.
function compose(width, drawing, originX, linesFrom, linesTo) {
  const k = STAFF_SPACE / drawing.space;
  const thickness = drawing.lineWidth * k;
  const ty = MIDDLE_LINE_Y - 2 * STAFF_SPACE - drawing.topLine * k;
  return (scale) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${HEIGHT * scale}" viewBox="0 0 ${width} ${HEIGHT}">` +
    `<rect width="${width}" height="${HEIGHT}" fill="#fff"/>` +
    `<g fill="#000">${staffLinesSvg(linesFrom, linesTo, thickness)}</g>` +
    drawing.defs +
    `<g fill="#000" transform="translate(${originX} ${ty}) scale(${k})">${drawing.rest}</g>` +
    `</svg>`;
}

function greyPixels(svg) {
  const img = new Resvg(svg, { background: '#fff' }).render();
  const rgba = img.pixels;
  const grey = Buffer.alloc(img.width * img.height);
  const step = 255 / (GREY_LEVELS - 1);
  for (let i = 0; i < grey.length; i += 1) {
    const p = i * 4;
    const lum = (rgba[p] * 299 + rgba[p + 1] * 587 + rgba[p + 2] * 114) / 1000;
    grey[i] = Math.round(Math.round(lum / step) * step);
  }
  return { width: img.width, height: img.height, grey };
}

function greyGif({ width, height, grey }) {
  const step = 255 / (GREY_LEVELS - 1);
  const palette = Array.from({ length: GREY_LEVELS }, (_, i) => {
    const v = Math.round(i * step);
    return [v, v, v];
  });
  const index = new Uint8Array(grey.length);
  for (let i = 0; i < grey.length; i += 1) index[i] = Math.round(grey[i] / step);
  return encodeGif({ width, height, index, palette });
}

function scaledName(base, scale, ext) {
  return scale === 1 ? `${base}.${ext}` : `${base}@${scale}x.${ext}`;
}

function write(name, bytes, totals, scale) {
  fs.writeFileSync(path.join(OUT_DIR, name), bytes);
  totals[scale] = (totals[scale] || 0) + bytes.length;
  console.log(`${name.padEnd(14)} ${String(bytes.length).padStart(7)} bytes`);
}

function expectedLedgers(index) {
  // Index 4 is the first ledger line below (d2), 16 the first above (u2).
  if (index <= 4) return Math.floor((4 - index) / 2) + 1;
  if (index >= 16) return Math.floor((index - 16) / 2) + 1;
  return 0;
}

async function main() {
  const tk = await createToolkit({ ledgerLineExtension: LEDGER_EXTENSION });
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const totals = {};

  for (const [index, [code, pname, oct]] of POSITIONS.entries()) {
    const drawing = engrave(
      tk,
      'clef.shape="G" clef.line="2" clef.visible="false"',
      `<note ${NOTE_ATTRS} pname="${pname}" oct="${oct}"/>`,
    );
    const ledgers = countLedgerLines(drawing.rest);
    if (ledgers !== expectedLedgers(index)) {
      throw new Error(
        `${code}: verovio drew ${ledgers} ledger lines, expected ${expectedLedgers(index)}`,
      );
    }
    const head = bboxOf(drawing.defs, innerOfGroup(drawing.svg, 'note'));
    const k = STAFF_SPACE / drawing.space;
    const originX = STAFF_WIDTH / 2 - (head.x + head.width / 2) * k;
    const svgAt = compose(STAFF_WIDTH, drawing, originX, 0, STAFF_WIDTH - EDGE_INSET);
    for (const scale of SCALES) {
      write(scaledName(code, scale, 'png'), encodeGreyPng(greyPixels(svgAt(scale))), totals, scale);
    }
  }

  for (const [name, shape, line] of CLEFS) {
    const drawing = engrave(tk, `clef.shape="${shape}" clef.line="${line}"`, '<space dur="1"/>');
    const clef = bboxOf(drawing.defs, innerOfGroup(drawing.svg, 'clef'));
    const k = STAFF_SPACE / drawing.space;
    if (EDGE_INSET + (clef.x + clef.width) * k > CLEF_WIDTH - STAFF_SPACE / 2) {
      throw new Error(`${name}: clef leaves too little room on the right`);
    }
    const svgAt = compose(CLEF_WIDTH, drawing, EDGE_INSET, EDGE_INSET, CLEF_WIDTH);
    for (const scale of SCALES) {
      write(scaledName(name, scale, 'gif'), greyGif(greyPixels(svgAt(scale))), totals, scale);
    }
  }

  for (const scale of SCALES) console.log(`total @${scale}x: ${totals[scale]} bytes`);
}

await main();
