// Greyscale PNG writer for pictures with few grey levels: it stores them at the
// smallest bit depth that holds every level exactly and keeps the smallest of
// several filters and compressors. pngjs writes only 8 and 16 bits.
import zlib from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const COLOUR_TYPE_GREY = 0;
const ZLIB_STRATEGIES = [
  zlib.constants.Z_DEFAULT_STRATEGY,
  zlib.constants.Z_FILTERED,
  zlib.constants.Z_RLE,
];

// Bit depth d holds grey v exactly when v * (2^d - 1) / 255 is a whole number.
function bitDepthFor(grey) {
  const used = new Set(grey);
  for (const depth of [1, 2, 4, 8]) {
    const max = (1 << depth) - 1;
    if ([...used].every((v) => (v * max) % 255 === 0)) return depth;
  }
  throw new Error('unreachable: every byte fits 8 bits');
}

function packRows({ width, height, grey }, depth) {
  const max = (1 << depth) - 1;
  const stride = Math.ceil((width * depth) / 8);
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(stride);
    for (let x = 0; x < width; x += 1) {
      const sample = (grey[y * width + x] * max) / 255;
      const bit = x * depth;
      row[bit >> 3] |= sample << (8 - depth - (bit & 7));
    }
    rows.push(row);
  }
  return rows;
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

// Below 8 bits a filter works on whole bytes, one byte back.
function filterRow(type, row, prev) {
  const out = Buffer.alloc(row.length + 1);
  out[0] = type;
  for (let i = 0; i < row.length; i += 1) {
    const a = i > 0 ? row[i - 1] : 0;
    const b = prev ? prev[i] : 0;
    const c = prev && i > 0 ? prev[i - 1] : 0;
    const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
    out[i + 1] = (row[i] - predictor) & 0xff;
  }
  return out;
}

function sumOfMagnitudes(filtered) {
  let sum = 0;
  for (let i = 1; i < filtered.length; i += 1) sum += Math.min(filtered[i], 256 - filtered[i]);
  return sum;
}

// One stream per fixed filter, and one choosing per row by the usual heuristic.
function filteredStreams(rows) {
  const fixed = [0, 1, 2, 3, 4].map((type) =>
    Buffer.concat(rows.map((row, y) => filterRow(type, row, rows[y - 1]))),
  );
  const adaptive = rows.map((row, y) => {
    const tries = [0, 1, 2, 3, 4].map((type) => filterRow(type, row, rows[y - 1]));
    return tries.reduce((best, t) => (sumOfMagnitudes(t) < sumOfMagnitudes(best) ? t : best));
  });
  return [...fixed, Buffer.concat(adaptive)];
}

// zlib with each strategy on each stream; the smallest output wins.
function smallestDeflate(streams) {
  let best = null;
  for (const raw of streams) {
    for (const strategy of ZLIB_STRATEGIES) {
      const packed = zlib.deflateSync(raw, { level: 9, memLevel: 9, strategy });
      if (!best || packed.length < best.length) best = packed;
    }
  }
  return best;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(data, zlib.crc32(head.subarray(4))), 0);
  return Buffer.concat([head, data, crc]);
}

// `grey` holds one byte per pixel, row by row.
export function encodeGreyPng({ width, height, grey }) {
  const depth = bitDepthFor(grey);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = depth;
  header[9] = COLOUR_TYPE_GREY;
  // Bytes 10..12: deflate, adaptive filtering, no interlace.
  const data = smallestDeflate(filteredStreams(packRows({ width, height, grey }, depth)));
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', data),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
