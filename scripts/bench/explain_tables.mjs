// Rows for explain's plain-text tables, most read from Lighthouse reports (lhr).
import { kb, ms } from './figures.mjs';

/**
 * A missing audit or one without details yields an empty list, so the tables built on it keep
 * their header and get no rows.
 */
const itemsOf = (lhr, id) => lhr.audits[id]?.details?.items ?? [];
/**
 * Drops origin and query, then the first run of 20 or more hex digits with the dot or dash before
 * it: /js/entry-<hash>.js becomes /js/entry.js.
 */
const pathOf = (url) => {
  try {
    return new URL(url).pathname.replace(/[.-][0-9a-f]{20,}/, '');
  } catch {
    // Script rows can carry a label such as Unattributable instead of a URL; new URL throws on it
    // and the label is shown as is.
    return url;
  }
};

/**
 * Unlike the other tables this has no fallback: an id absent from either report throws.
 */
export function metrics(app, blank, ids) {
  return [
    ['Lighthouse metrics (ms)', 'app', 'blank'],
    ...ids.map((id) => [
      `  ${app.audits[id].title}`,
      ms(app.audits[id].numericValue),
      ms(blank.audits[id].numericValue),
    ]),
  ];
}

export function resources(app, blank) {
  const byType = (lhr) => new Map(itemsOf(lhr, 'resource-summary').map((i) => [i.label, i]));
  // Rows follow the app's kinds: one the blank app lacks shows 0, one only the blank app has gets
  // no row.
  const [a, b] = [byType(app), byType(blank)];
  return [
    ['Bytes of the cold load by kind (KB, as sent)', 'app', 'files', 'blank', 'files'],
    ...[...a.keys()].map((label) => [
      `  ${label}`,
      kb(a.get(label).transferSize),
      String(a.get(label).requestCount),
      kb(b.get(label)?.transferSize ?? 0),
      String(b.get(label)?.requestCount ?? 0),
    ]),
  ];
}

/** Main-thread work by kind; with two reports, side by side. */
export function mainThread(lhr, other) {
  const of = (r) =>
    new Map(itemsOf(r, 'mainthread-work-breakdown').map((i) => [i.groupLabel, i.duration]));
  // Without a second report b is null, which drops the blank column from header and rows alike.
  const [a, b] = [of(lhr), other ? of(other) : null];
  return [
    ['Main-thread work (ms)', 'app', ...(b ? ['blank'] : [])],
    ...[...a].map(([label, duration]) => [
      `  ${label}`,
      ms(duration),
      ...(b ? [ms(b.get(label) ?? 0)] : []),
    ]),
  ];
}

export function scripts(lhr) {
  return [
    ['JavaScript by script (ms)', 'total', 'run', 'compile'],
    ...itemsOf(lhr, 'bootup-time').map((i) => [
      `  ${pathOf(i.url)}`,
      ms(i.total),
      ms(i.scripting),
      ms(i.scriptParseCompile),
    ]),
  ];
}

/** What came over the network meanwhile; files from the cache are only counted. */
export function requests(lhr) {
  const items = itemsOf(lhr, 'network-requests');
  // Zero bytes transferred counts as cached: 5 requests with 2 sent give two rows and "3 from the
  // cache".
  const sent = items.filter((i) => i.transferSize > 0);
  return [
    [`Fetched meanwhile (and ${items.length - sent.length} from the cache)`, 'KB', 'kind'],
    ...sent.map((i) => [`  ${pathOf(i.url)}`, kb(i.transferSize), i.resourceType ?? '']),
  ];
}

/** The slowest interaction of the span, split as Lighthouse splits it. */
export function interaction(lhr) {
  const inp = lhr.audits['interaction-to-next-paint'];
  // The audit's items mix kinds; the phases are the nested items of its table entry.
  const parts = itemsOf(lhr, 'inp-breakdown-insight').find((i) => i.type === 'table')?.items ?? [];
  return [
    ['Slowest interaction (ms)', ''],
    ['  interaction to next paint', ms(inp?.numericValue ?? null)],
    ...parts.map((p) => [`    ${p.label}`, ms(p.duration)]),
  ];
}

export function packages(rows) {
  // Share is a fraction of the whole profile, so 0.256 prints as 26% and a shortened list need not
  // reach 100%.
  return [
    ['JS self time by package (profile)', 'ms', 'share'],
    ...rows.map((p) => [`  ${p.name}`, ms(p.ms), `${Math.round(p.share * 100)}%`]),
  ];
}
