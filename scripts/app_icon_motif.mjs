// The icons' motif: a treble clef and a whole note on a five-line staff, engraved
// by verovio, laid out in staff spaces and rasterised by resvg at any size.
import { Resvg } from '@resvg/resvg-js';

import { bboxOf, engrave, innerOfGroup } from './engraving.mjs';

// A4 sits in a space, so the note's hole stays open at favicon size.
const NOTE = '<note dur="1" pname="a" oct="4"/>';
// Layout in staff spaces: line start to clef, clef to notehead, notehead to line end.
const LEAD = 0.5;
const GAP = 1.2;
const TAIL = 0.9;
// Bolder than engraved lines (0.07) so the staff survives being shown small.
const LINE = 0.15;
// Below this spacing in px the glyphs get an outline of BOLD px, so hairlines stay dark.
const SMALL_SPACE = 16;
const BOLD = 0.5;

// The clef and note as verovio drew them, placed in staff spaces with the top line at y=0.
export function engraveMotif(tk) {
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
  const useScales = [...(clefMarkup + noteMarkup).matchAll(/scale\(([\d.]+)/g)].map((u) =>
    Number(u[1]),
  );
  const m = {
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
  // Measured once at a staff space of 100 px on a 1000 px canvas.
  const probe = { s: 100, t: LINE * 100, bold: 0, ox: 500 - m.cx * 100, oy: 500 - m.cy * 100 };
  m.radius = inkRadius(coverage(motifSvg(m, 1000, probe)), 1000) / 100;
  return m;
}

// Coverage (alpha, one byte a pixel) of the motif centred on a size x size canvas.
export function motifCoverage(m, size, room) {
  return coverage(motifSvg(m, size, place(m, size, room)));
}

// SVG of the motif alone; s is the staff space, (ox, oy) the top line's left end, in px.
function motifSvg(m, size, { s, ox, oy, t, bold }) {
  let lines = '';
  for (let i = 0; i < 5; i += 1) {
    lines += `<rect x="${ox}" y="${oy + i * s - t / 2}" width="${m.width * s}" height="${t}"/>`;
  }
  const outline = bold
    ? ` stroke="#000" stroke-linejoin="round" stroke-width="${bold / (s * m.k * m.glyphScale)}"`
    : '';
  const glyphs = m.glyphs
    .map(
      ([markup, dx]) =>
        `<g transform="translate(${ox + dx * s} ${oy + m.dy * s}) scale(${s * m.k})"${outline}>${markup}</g>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${m.defs}<g fill="#000">${lines}${glyphs}</g></svg>`;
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
  // `pixels` copies the whole buffer on every read.
  const rgba = img.pixels;
  const alpha = Buffer.alloc(img.width * img.height);
  for (let i = 0; i < alpha.length; i += 1) alpha[i] = rgba[i * 4 + 3];
  return alpha;
}

// Farthest inked pixel corner from the canvas centre, in px.
export function inkRadius(alpha, size) {
  let r = 0;
  for (let i = 0; i < alpha.length; i += 1) {
    if (!alpha[i]) continue;
    const dx = Math.abs((i % size) + 0.5 - size / 2) + 0.5;
    const dy = Math.abs(Math.floor(i / size) + 0.5 - size / 2) + 0.5;
    r = Math.max(r, Math.hypot(dx, dy));
  }
  return r;
}
