// One-frame GIF writer whose LZW coder looks ahead instead of always taking the
// longest match, which makes the pictures several per cent smaller than a
// greedy coder. The output is plain LZW that every decoder reads.
const MAX_CODES = 4096;
const MAX_WIDTH = 12;
// Phrases looked at past the one being chosen; 2 is about the best, 3 is slower and no better.
const LOOKAHEAD = 2;

function bitWriter() {
  const bytes = [];
  let acc = 0;
  let bits = 0;
  return {
    write(code, width) {
      acc |= code << bits;
      bits += width;
      while (bits >= 8) {
        bytes.push(acc & 0xff);
        acc >>>= 8;
        bits -= 8;
      }
    },
    finish() {
      if (bits > 0) bytes.push(acc & 0xff);
      return bytes;
    },
  };
}

// Codes for `pixels` after one leading clear. When the table is full it stays
// as it is (no further clear): these pictures keep repeating the same strings.
function lzwCodes(pixels, minCodeSize) {
  const alphabet = 1 << minCodeSize;
  const clear = alphabet;
  const end = pixels.length;
  const child = new Int16Array(MAX_CODES * alphabet).fill(-1);
  const matchLength = new Int32Array(end);
  const matchStamp = new Int32Array(end);
  let stamp = 0;
  const out = bitWriter();
  let width = minCodeSize + 1;
  let size = clear + 2;
  let emitted = 0;

  // Longest dictionary string at p; remembered until the table changes.
  const longest = (p) => {
    if (p >= end) return 0;
    if (matchStamp[p] === stamp) return matchLength[p];
    let q = p + 1;
    let code = pixels[p];
    while (q < end && child[code * alphabet + pixels[q]] >= 0) {
      code = child[code * alphabet + pixels[q]];
      q += 1;
    }
    matchStamp[p] = stamp;
    matchLength[p] = q - p;
    return q - p;
  };
  // Pixels covered from p by `depth` + 1 phrases, the first ones chosen best.
  const reach = (p, depth) => {
    const max = longest(p);
    if (depth === 0 || max === 0) return max;
    let best = 0;
    for (let len = max; len >= 1; len -= 1) best = Math.max(best, len + reach(p + len, depth - 1));
    return best;
  };

  out.write(clear, width);
  let i = 0;
  while (i < end) {
    stamp += 1;
    const max = longest(i);
    let len = max;
    let bestReach = max > 1 ? max + reach(i + max, LOOKAHEAD - 1) : 0;
    for (let shorter = max - 1; shorter >= 1; shorter -= 1) {
      const r = shorter + reach(i + shorter, LOOKAHEAD - 1);
      if (r > bestReach) {
        bestReach = r;
        len = shorter;
      }
    }
    let code = pixels[i];
    for (let k = 1; k < len; k += 1) code = child[code * alphabet + pixels[i + k]];
    out.write(code, width);
    emitted += 1;
    i += len;
    // The decoder adds an entry for every code but the first; a shorter
    // phrase's entry duplicates one already there and is left out of the trie.
    if (i < end && size < MAX_CODES) {
      const slot = code * alphabet + pixels[i];
      if (child[slot] < 0) child[slot] = size;
      size += 1;
    }
    // Width the decoder reads the next code with: its table then holds emitted - 1 new entries.
    const decoderSize = Math.min(MAX_CODES, clear + 2 + emitted - 1);
    while (width < MAX_WIDTH && decoderSize >= 1 << width) width += 1;
  }
  out.write(clear + 1, width);
  return out.finish();
}

function subBlocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

function uint16(n) {
  return [n & 0xff, n >> 8];
}

// `index` holds one palette index per pixel, row by row; `palette` is a list of
// [r, g, b] whose length is a power of two from 2 to 256.
export function encodeGif({ width, height, index, palette }) {
  const depth = Math.log2(palette.length);
  if (!Number.isInteger(depth) || depth < 1 || depth > 8) {
    throw new Error(`palette of ${palette.length} colours: need a power of two, 2..256`);
  }
  const minCodeSize = Math.max(2, depth);
  const screen = [
    ...uint16(width),
    ...uint16(height),
    0x80 | ((depth - 1) << 4) | (depth - 1),
    0,
    0,
  ];
  const image = [0x2c, ...uint16(0), ...uint16(0), ...uint16(width), ...uint16(height), 0];
  return Buffer.from([
    ...Buffer.from('GIF89a', 'latin1'),
    ...screen,
    ...palette.flat(),
    ...image,
    minCodeSize,
    ...subBlocks(lzwCodes(index, minCodeSize)),
    0x3b,
  ]);
}
