// The audio library compares versions only to decide whether react-native-worklets is recent
// enough; metro.config.js sends that import here on the phones instead of the whole of semver.
// semver's order for x.y.z versions: a pre-release comes before its release, and its parts
// compare as numbers where they are numbers.
function parse(text) {
  const [core, ...rest] = String(text).trim().replace(/^v/, '').split('-');
  const pre = rest.length > 0 ? rest.join('-').split('+')[0].split('.') : [];
  return {
    parts: core
      .split('+')[0]
      .split('.')
      .map((part) => Number(part) || 0),
    pre,
  };
}

function compareIdentifiers(a, b) {
  const numeric = (id) => /^\d+$/.test(id);
  if (numeric(a) && numeric(b)) return Number(a) - Number(b);
  if (numeric(a) !== numeric(b)) return numeric(a) ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export default function versionAtLeast(version, least) {
  const a = parse(version);
  const b = parse(least);
  for (let i = 0; i < 3; i += 1) {
    const diff = (a.parts[i] ?? 0) - (b.parts[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  if (a.pre.length === 0 || b.pre.length === 0) return a.pre.length === 0;
  for (let i = 0; i < Math.max(a.pre.length, b.pre.length); i += 1) {
    if (a.pre[i] === undefined) return false;
    if (b.pre[i] === undefined) return true;
    const order = compareIdentifiers(a.pre[i], b.pre[i]);
    if (order !== 0) return order > 0;
  }
  return true;
}
