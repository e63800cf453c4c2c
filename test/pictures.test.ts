/** @jest-environment ./test/node_environment.js */
import fs from 'fs';
import path from 'path';
import { PNG } from 'pngjs';

type GifFrameInfo = { transparent_index: number | null };
type GifReaderLike = {
  width: number;
  height: number;
  frameInfo(frame: number): GifFrameInfo;
  decodeAndBlitFrameRGBA(frame: number, pixels: Uint8Array): void;
};
// omggif ships no types.
const { GifReader } = require('omggif') as {
  GifReader: new (data: Uint8Array) => GifReaderLike;
};

const RES = path.join(__dirname, '..', 'src', 'images', 'res');
const SCALES = [1, 2, 3];
// All geometry in px at 1x.
const HEIGHT = 420;
const STAFF_WIDTH = 300;
const CLEF_WIDTH = 180;
const SPACE = 35;
const MIDDLE = 210;
const STAFF_ROWS = [140, 175, 210, 245, 280];
/**
 * Both ledger lists run outwards from the staff. The notehead test relies on that order when it
 * takes the first one, two or three rows as the expected lines.
 */
const LEDGER_ROWS_BELOW = [315, 350, 385];
const LEDGER_ROWS_ABOVE = [105, 70, 35];
const ALL_LINE_ROWS = [...LEDGER_ROWS_ABOVE, ...STAFF_ROWS, ...LEDGER_ROWS_BELOW];

// [code, ledger lines needed], lowest first, one staff degree apart.
const POSITIONS: [string, number][] = [
  ['d6', 3],
  ['d5', 2],
  ['d4', 2],
  ['d3', 1],
  ['d2', 1],
  ['d1', 0],
  ['m1', 0],
  ['m2', 0],
  ['m3', 0],
  ['m4', 0],
  ['m5', 0],
  ['m6', 0],
  ['m7', 0],
  ['m8', 0],
  ['m9', 0],
  ['u1', 0],
  ['u2', 1],
  ['u3', 1],
  ['u4', 2],
  ['u5', 2],
  ['u6', 3],
];
// How far the glyph reaches, in staff spaces from the middle line (negative = up).
const CLEFS: [string, number, number][] = [
  ['high', -3.3, 3.6],
  ['low', -2, 1.3],
  ['mid', -2, 2],
  ['cimid', -3, 1],
];

/**
 * One grey byte per pixel, row by row from the top left, so pixel (x, y) is at y * width + x.
 */
type Picture = { width: number; height: number; grey: Uint8Array };

function fileName(base: string, scale: number, ext: string) {
  return scale === 1 ? `${base}.${ext}` : `${base}@${scale}x.${ext}`;
}

function readPng(file: string): Picture {
  const bytes = fs.readFileSync(path.join(RES, file));
  // Read from the raw header, since the decoder expands every image to RGBA and hides how it was
  // stored. After the 8-byte signature, the chunk's length and type and two 4-byte dimensions, the
  // bit depth is byte 24 and the colour type byte 25.
  expect(bytes[25]).toBe(0); // greyscale colour type
  expect(bytes[24]).toBeLessThanOrEqual(8);
  const png = PNG.sync.read(bytes);
  const grey = new Uint8Array(png.width * png.height);
  for (let i = 0; i < grey.length; i += 1) grey[i] = png.data[i * 4] ?? 0;
  return { width: png.width, height: png.height, grey };
}

function readGif(file: string): Picture {
  const reader = new GifReader(fs.readFileSync(path.join(RES, file)));
  // A transparent pixel would not be drawn, leaving the zeros of the fresh buffer, which would
  // pass for black ink.
  expect(reader.frameInfo(0).transparent_index).toBeNull();
  const rgba = new Uint8Array(reader.width * reader.height * 4);
  reader.decodeAndBlitFrameRGBA(0, rgba);
  const grey = new Uint8Array(reader.width * reader.height);
  let coloured = 0;
  for (let i = 0; i < grey.length; i += 1) {
    const [r, g, b] = [rgba[i * 4]!, rgba[i * 4 + 1]!, rgba[i * 4 + 2]!];
    // Counted rather than asserted pixel by pixel, so a whole picture costs one assertion. Only
    // once the count is known to be zero does the red channel stand for the grey value.
    if (r !== g || r !== b) coloured += 1;
    grey[i] = r;
  }
  expect(coloured).toBe(0);
  return { width: reader.width, height: reader.height, grey };
}

const cache = new Map<string, Picture>();
/**
 * Decodes each file once, as several tests look at the same pictures. They all share the one
 * object, so its pixels must not be changed.
 */
function load(file: string): Picture {
  if (!cache.has(file)) cache.set(file, file.endsWith('.gif') ? readGif(file) : readPng(file));
  return cache.get(file)!;
}
const staffPicture = (code: string, s: number) => load(fileName(code, s, 'png'));
const clefPicture = (clef: string, s: number) => load(fileName(clef, s, 'gif'));

/**
 * Callers keep x inside the picture: an x equal to the width would read the first pixel of the
 * next row.
 */
const dark = (p: Picture, x: number, y: number) => p.grey[y * p.width + x]! < 128;

function column(p: Picture, x: number) {
  return Array.from({ length: p.height }, (_, y) => p.grey[y * p.width + x]);
}

// Box round the ink off every line row; bands are symmetric about each line
// and each space, so a symmetric glyph's centre is measured exactly.
function inkBox(p: Picture, s: number) {
  // A tenth of a space, 3.5 px at 1x: around the line at 210, rows 207 to 212 are skipped, three
  // on each side.
  const band = 0.1 * SPACE * s;
  let x0 = Infinity,
    x1 = -Infinity,
    y0 = Infinity,
    y1 = -Infinity;
  for (let y = 0; y < p.height; y += 1) {
    if (ALL_LINE_ROWS.some((row) => Math.abs(y + 0.5 - row * s) < band)) continue;
    for (let x = 0; x < p.width; x += 1) {
      if (!dark(p, x, y)) continue;
      x0 = Math.min(x0, x);
      // The far edges are exclusive, so ink in columns 3 to 6 gives 3 and 7, a width of 4 and a
      // centre of 5. Without any ink the centre is NaN, which fails the comparisons made with it.
      x1 = Math.max(x1, x + 1);
      y0 = Math.min(y0, y);
      y1 = Math.max(y1, y + 1);
    }
  }
  return { x0, x1, y0, y1, cx: (x0 + x1) / 2, cy: (y0 + y1) / 2 };
}

// The dark run along row y through column x, as [start, end).
function runThrough(p: Picture, x: number, y: number): [number, number] {
  // A white starting pixel gives an empty run of length 0, which the ledger check then passes
  // over.
  if (!dark(p, x, y)) return [x, x];
  let a = x;
  let b = x + 1;
  while (a > 0 && dark(p, a - 1, y)) a -= 1;
  while (b < p.width && dark(p, b, y)) b += 1;
  return [a, b];
}

// 4-connected dark regions with their centres and extents.
function darkRegions(p: Picture) {
  const seen = new Uint8Array(p.width * p.height);
  const regions: { cx: number; cy: number; w: number; h: number }[] = [];
  for (let start = 0; start < seen.length; start += 1) {
    if (seen[start] || p.grey[start]! >= 128) continue;
    const stack = [start];
    // Pixels are marked when pushed, not when popped; otherwise one reached from two neighbours
    // would be counted twice and shift the centre.
    seen[start] = 1;
    let size = 0,
      sx = 0,
      sy = 0;
    let x0 = Infinity,
      x1 = -Infinity,
      y0 = Infinity,
      y1 = -Infinity;
    while (stack.length) {
      const i = stack.pop()!;
      const x = i % p.width;
      const y = (i - x) / p.width;
      size += 1;
      sx += x + 0.5;
      sy += y + 0.5;
      x0 = Math.min(x0, x);
      x1 = Math.max(x1, x + 1);
      y0 = Math.min(y0, y);
      y1 = Math.max(y1, y + 1);
      // Left and right neighbours become -1 at the row's ends, or the fill would wrap into the
      // adjacent row. Those above the first row or below the last fall outside the array and are
      // dropped by the range check.
      const next = [x > 0 ? i - 1 : -1, x < p.width - 1 ? i + 1 : -1, i - p.width, i + p.width];
      for (const j of next) {
        if (j >= 0 && j < seen.length && !seen[j] && p.grey[j]! < 128) {
          seen[j] = 1;
          stack.push(j);
        }
      }
    }
    regions.push({ cx: sx / size, cy: sy / size, w: x1 - x0, h: y1 - y0 });
  }
  return regions;
}

describe.each(SCALES)('pictures @%ix', (s) => {
  const H = HEIGHT * s;

  test('every file has the shared canvas height, its width and a white ground', () => {
    const all = [
      ...POSITIONS.map(([code]) => [staffPicture(code, s), STAFF_WIDTH] as const),
      ...CLEFS.map(([clef]) => [clefPicture(clef, s), CLEF_WIDTH] as const),
    ];
    for (const [p, width] of all) {
      expect([p.width, p.height]).toEqual([width * s, H]);
      // The staff pictures are the wider ones, at 300 / 420, about 0.714.
      expect(p.width / p.height).toBeLessThanOrEqual(0.72);
      for (const [x, y] of [
        [0, 0],
        [p.width - 1, 0],
        [0, H - 1],
        [p.width - 1, H - 1],
      ] as const) {
        expect(p.grey[y * p.width + x]).toBe(255);
      }
    }
  });

  test('staff lines lie on the same rows everywhere and meet seamlessly at the join', () => {
    // Only the outer ends are exempt, the staff picture's right and the clef's left. Towards the
    // join the lines must be dark up to the very last column.
    const inset = 10 * s;
    const spans: [Picture, number, number][] = [
      ...POSITIONS.map(([code]): [Picture, number, number] => {
        const p = staffPicture(code, s);
        return [p, 0, p.width - inset];
      }),
      ...CLEFS.map(([clef]): [Picture, number, number] => {
        const p = clefPicture(clef, s);
        return [p, inset, p.width];
      }),
    ];
    const gaps: string[] = [];
    for (const [p, from, to] of spans) {
      for (const row of STAFF_ROWS) {
        for (let x = from; x < to; x += 1) if (!dark(p, x, row * s)) gaps.push(`${x},${row * s}`);
      }
    }
    expect(gaps).toEqual([]);
    // The edge that joins the other picture: lines exactly there, white between.
    const clefEdge = column(clefPicture('high', s), CLEF_WIDTH * s - 1);
    // Half a space above each staff line, plus one row below the lowest, samples all six gaps:
    // 122.5 to 297.5 at 1x.
    for (const row of [...STAFF_ROWS, STAFF_ROWS[4]! + SPACE]) {
      expect(clefEdge[Math.round((row - SPACE / 2) * s)]).toBe(255);
    }
    for (const [clef] of CLEFS) {
      const p = clefPicture(clef, s);
      // Every clef's last column and every staff picture's first must equal this one column, grey
      // values included, so any clef can stand beside any note.
      expect(column(p, p.width - 1)).toEqual(clefEdge);
      for (const row of STAFF_ROWS) expect(dark(p, 0, row * s)).toBe(false);
    }
    for (const [code] of POSITIONS) expect(column(staffPicture(code, s), 0)).toEqual(clefEdge);
  });

  test.each(POSITIONS.map(([code, ledgers], i) => [code, ledgers, i] as const))(
    '%s: notehead on its row, %i ledger line(s)',
    (code, ledgers, i) => {
      const p = staffPicture(code, s);
      const head = inkBox(p, s);
      const headWidth = head.x1 - head.x0;
      // Each position is half a space higher than the one before: d6 (0) is at 385, m5 (10) at 210
      // on the middle line, u6 (20) at 35.
      expect(Math.abs(head.cy / s - (385 - i * (SPACE / 2)))).toBeLessThanOrEqual(1);
      expect(Math.abs(head.cx - p.width / 2)).toBeLessThanOrEqual(s);
      expect(headWidth).toBeGreaterThan(1.3 * SPACE * s);
      expect(head.y1 - head.y0).toBeLessThan(1.2 * SPACE * s);

      const found: number[] = [];
      for (const row of [...LEDGER_ROWS_BELOW, ...LEDGER_ROWS_ABOVE]) {
        const [a, b] = runThrough(p, Math.floor(p.width / 2), row * s);
        // A notehead that covers or touches this row also gives a dark run, but one no wider than
        // itself. Only a clearly longer run counts as a ledger line.
        if (b - a <= 1.2 * headWidth) continue;
        found.push(row);
        expect((b - a) / headWidth).toBeGreaterThanOrEqual(1.5);
        expect((b - a) / headWidth).toBeLessThanOrEqual(2.1);
        expect(Math.abs((a + b) / 2 - head.cx)).toBeLessThanOrEqual(s);
      }
      // The first six positions lie below the staff. Rows on both sides were searched, so a line
      // on the wrong side fails too: d4 must give exactly 315 and 350, and m1 to u1 nothing.
      const side = i < 6 ? LEDGER_ROWS_BELOW : LEDGER_ROWS_ABOVE;
      expect(found).toEqual(side.slice(0, ledgers));
    },
  );

  test.each(CLEFS)('%s clef spans %f to %f spaces from the middle line', (clef, top, bottom) => {
    const p = clefPicture(clef, s);
    const ink = inkBox(p, s);
    // Turns pixels into spaces from the middle line: a top at 94.5 px gives -3.3. The tolerance
    // also absorbs what inkBox leaves out when a glyph ends on a line row, a tenth of a space.
    expect(Math.abs((ink.y0 / s - MIDDLE) / SPACE - top)).toBeLessThanOrEqual(0.25);
    expect(Math.abs((ink.y1 / s - MIDDLE) / SPACE - bottom)).toBeLessThanOrEqual(0.25);
    expect(ink.x0).toBeGreaterThan(10 * s);
    expect(ink.x1).toBeLessThan(p.width - (SPACE / 2) * s);

    // Marks standing free of the lines and the glyph: only the bass clef's two dots.
    const dots = darkRegions(p)
      .filter((r) => r.w < SPACE * s && r.h < SPACE * s)
      .sort((a, b) => a.cy - b.cy);
    if (clef !== 'low') {
      expect(dots).toEqual([]);
      return;
    }
    expect(dots).toHaveLength(2);
    const [upper, lower] = dots as [(typeof dots)[0], (typeof dots)[0]];
    // 175 is the second line from the top. The dots must lie within a space of it, evenly to
    // either side and more than half a space apart, which puts one above the line and one below.
    expect(upper.cy).toBeGreaterThan((175 - SPACE) * s);
    expect(lower.cy).toBeLessThan((175 + SPACE) * s);
    expect(Math.abs((upper.cy + lower.cy) / 2 - 175 * s)).toBeLessThanOrEqual(s);
    expect(lower.cy - upper.cy).toBeGreaterThan(0.5 * SPACE * s);
    expect(Math.abs(upper.cx - lower.cx)).toBeLessThanOrEqual(s);
    expect(upper.cx).toBeGreaterThan(ink.cx);
  });
});
