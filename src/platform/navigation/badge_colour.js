// The native stack asks a colour library only whether a header badge's colour is light, to
// pick its text colour; metro.config.js sends that import here on the phones, which keeps
// four packages out of the bundle. The app shows no header badges. The same YIQ rule, for
// hex and rgb()/rgba() colours; anything else is refused as the library refuses it.
function channels(text) {
  const value = String(text).trim().toLowerCase();
  const hex = /^#([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/.exec(value);
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((d) => d + d) : hex[1].match(/../g);
    return digits.slice(0, 3).map((pair) => Number.parseInt(pair, 16));
  }
  const rgb = /^rgba?\(\s*([^)]*)\)$/.exec(value);
  const parts = rgb ? rgb[1].split(/[\s,/]+/).filter(Boolean) : [];
  if (parts.length === 3 || parts.length === 4) {
    const read = (part) =>
      part.endsWith('%') ? (Number.parseFloat(part) * 255) / 100 : Number.parseFloat(part);
    const values = parts.slice(0, 3).map(read);
    if (values.every(Number.isFinite)) return values.map((v) => Math.min(255, Math.max(0, v)));
  }
  throw new Error(`Unable to parse color from string: ${text}`);
}

export default function color(text) {
  const [r, g, b] = channels(text);
  const dark = (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  return { isDark: () => dark, isLight: () => !dark };
}
