// Summaries of samples, the kinds of fetched files, and the plain-text table.

/** Nearest-rank percentile of sorted values. */
function rank(sorted, p) {
  if (sorted.length === 0) return null;
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index];
}

export function summary(values) {
  const sorted = values
    .filter((v) => typeof v === 'number' && Number.isFinite(v))
    .sort((a, b) => a - b);
  if (sorted.length === 0)
    return { n: 0, min: null, median: null, max: null, p50: null, p95: null };
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return {
    n: sorted.length,
    min: sorted[0],
    median,
    max: sorted[sorted.length - 1],
    p50: rank(sorted, 50),
    p95: rank(sorted, 95),
    mean: sorted.reduce((a, b) => a + b, 0) / sorted.length,
  };
}

export const KINDS = ['script', 'font', 'image', 'other'];

/** What a fetched file is, from its name. */
export function kindOf(url) {
  const path = new URL(url).pathname.toLowerCase();
  if (/\.(m?js)$/.test(path)) return 'script';
  if (/\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  if (/\.(png|gif|jpe?g|webp|svg|ico|avif)$/.test(path)) return 'image';
  return 'other';
}

/** Compressed bytes (headers included, as Resource Timing counts them) by kind. */
export function bytesByKind(resources) {
  const bytes = { script: 0, font: 0, image: 0, other: 0, total: 0 };
  const files = [];
  for (const r of resources) {
    const kind = r.initiator === 'navigation' ? 'other' : kindOf(r.url);
    bytes[kind] += r.transferSize;
    bytes.total += r.transferSize;
    files.push({ path: new URL(r.url).pathname, kind, transferSize: r.transferSize });
  }
  return { bytes, files };
}

export const kb = (bytes) => (bytes == null ? '-' : (bytes / 1024).toFixed(1));
export const ms = (value) => (value == null ? '-' : value.toFixed(1));
export const ratio = (value) =>
  value == null || !Number.isFinite(value) ? '-' : `x${value.toFixed(2)}`;

/** Rows of cells as aligned text; the first column is left-aligned, the others right-aligned. */
export function table(rows) {
  const widths = [];
  for (const row of rows)
    row.forEach((cell, i) => (widths[i] = Math.max(widths[i] ?? 0, String(cell).length)));
  return rows
    .map((row) =>
      row
        .map((cell, i) =>
          i === 0 ? String(cell).padEnd(widths[i]) : String(cell).padStart(widths[i]),
        )
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}
