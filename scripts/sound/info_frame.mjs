// The Info frame (Xing header with LAME's extension) that LAME writes at the front of a file
// it encodes in one go, made here because the streaming encoder cannot go back to write it.
// It tells decoders the encoder's delay and the padding, so they drop both, and the strike
// comes at the first decoded sample.

// MPEG-1 Layer III.
const KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const RATES = [44100, 48000, 32000];
export const SAMPLES_PER_FRAME = 1152;
/** LAME's own delay; decoders add their 529 samples to it themselves. */
export const ENCODER_DELAY = 576;
export const DECODER_DELAY = 529;

/** The frames of an MPEG-1 Layer III stream with no tags: each one's offset. */
export function framesOf(bytes) {
  const offsets = [];
  let at = 0;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff || (bytes[at + 1] & 0xfe) !== 0xfa) {
      throw new Error(`no MPEG-1 Layer III frame at byte ${at}`);
    }
    const kbps = KBPS[bytes[at + 2] >> 4];
    const rate = RATES[(bytes[at + 2] >> 2) & 3];
    const padding = (bytes[at + 2] >> 1) & 1;
    offsets.push(at);
    at += Math.floor((144 * kbps * 1000) / rate) + padding;
  }
  return offsets;
}

// CRC-16 as LAME computes it (polynomial 0x8005, reflected, from 0).
function crc16(bytes, crc = 0) {
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/**
 * `audio` (LAME's frames for `samples` mono samples at 44.1 kHz) with an Info frame in front.
 */
export function withInfoFrame(audio, samples) {
  const frames = framesOf(audio);
  const padding = frames.length * SAMPLES_PER_FRAME - ENCODER_DELAY - samples;
  if (padding < DECODER_DELAY || padding > 0xfff) throw new Error(`padding ${padding}`);
  // 64 kbit/s at 44.1 kHz: 208 bytes, room for the tags behind the mono side information.
  const size = 208;
  const frame = new Uint8Array(size);
  const view = new DataView(frame.buffer);
  frame.set([0xff, 0xfb, 0x50, 0xc4]);
  let at = 4 + 17;
  frame.set(
    [...'Xing'].map((c) => c.charCodeAt(0)),
    at,
  );
  // Frames, bytes, table of contents, quality.
  view.setUint32(at + 4, 0x0f);
  view.setUint32(at + 8, frames.length);
  view.setUint32(at + 12, size + audio.length);
  // Where each hundredth of the sound begins, in 256ths of the file.
  for (let i = 0; i < 100; i += 1) {
    const offset = size + frames[Math.floor((i * frames.length) / 100)];
    frame[at + 16 + i] = Math.min(255, Math.floor((256 * offset) / (size + audio.length)));
  }
  view.setUint32(at + 116, 40);
  at += 120;
  frame.set(
    [...'LAME3.100'].map((c) => c.charCodeAt(0)),
    at,
  );
  // Revision 0, variable bit rate (mtrh); the low pass in hundreds of hertz.
  frame[at + 9] = 0x04;
  frame[at + 10] = 170;
  // Encoder delay and padding, twelve bits each.
  const gap = (ENCODER_DELAY << 12) | padding;
  frame.set([gap >> 16, (gap >> 8) & 0xff, gap & 0xff], at + 21);
  view.setUint32(at + 28, size + audio.length);
  view.setUint16(at + 32, crc16(audio));
  view.setUint16(at + 34, crc16(frame.subarray(0, at + 34)));
  const out = new Uint8Array(size + audio.length);
  out.set(frame);
  out.set(audio, size);
  return out;
}
