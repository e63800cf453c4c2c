// Which package each line of a web build's scripts comes from. Metro writes an index map
// with one section per module, each starting on a line of its own, which Lighthouse's
// source-map reader refuses (no top-level `sources`); the sections alone are enough here.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function packageOf(source) {
  const found = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source ?? '');
  if (found) return found[1];
  return /(^|\/)src\//.test(source ?? '') ? 'app src/' : '(bundler runtime)';
}

/** Every script of a build, by URL path: its text and where each module's lines start. */
export function loadScripts(dir) {
  const web = join(dir, '_expo', 'static', 'js', 'web');
  const scripts = new Map();
  for (const name of readdirSync(web).filter((f) => f.endsWith('.js'))) {
    const map = JSON.parse(readFileSync(join(web, `${name}.map`), 'utf8'));
    const modules = (map.sections ?? []).map((s) => ({
      line: s.offset.line,
      pkg: packageOf(s.map.sources?.[0]),
    }));
    scripts.set(`/_expo/static/js/web/${name}`, {
      name,
      text: readFileSync(join(web, name), 'utf8'),
      modules,
    });
  }
  return scripts;
}

/** The package of a 0-based line of a script, or null when the script is not the build's. */
export function packageAt(scripts, url, line) {
  let path;
  try {
    path = new URL(url).pathname;
  } catch {
    return null;
  }
  const modules = scripts.get(path)?.modules;
  if (!modules) return null;
  let found = null;
  for (const m of modules) {
    if (m.line > line) break;
    found = m;
  }
  return found?.pkg ?? '(bundler runtime)';
}

/** Bytes of one script by package, raw and gzipped (each package alone, so a little more). */
export function composition({ text, modules }) {
  const lines = text.split('\n');
  const parts = new Map();
  modules.forEach((m, i) => {
    const body = lines.slice(m.line, modules[i + 1]?.line ?? lines.length).join('\n');
    parts.set(m.pkg, (parts.get(m.pkg) ?? '') + body + '\n');
  });
  return [...parts]
    .map(([name, body]) => ({
      name,
      raw: Buffer.byteLength(body),
      gzip: gzipSync(body, { level: 9 }).length,
    }))
    .sort((a, b) => b.gzip - a.gzip);
}

/** JS self time by package from a CPU profile (Profiler.stop's `profile`). */
export function profileByPackage(profile, scripts) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const byPackage = new Map();
  let total = 0;
  profile.samples.forEach((id, i) => {
    const { url, functionName, lineNumber } = nodes.get(id).callFrame;
    if (functionName === '(idle)' || functionName === '(program)') return;
    // Lighthouse's own CPU benchmark and the calls that drive the page are not the page's.
    if (/_lighthouse-eval|^pptr:/.test(url)) return;
    const pkg =
      packageAt(scripts, url, lineNumber) ??
      (url
        ? '(the bench probe: layout the frame needs anyway)'
        : functionName.startsWith('(')
          ? functionName
          : '(browser)');
    const time = (profile.timeDeltas[i] ?? 0) / 1000;
    byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + time);
    total += time;
  });
  return [...byPackage]
    .map(([name, ms]) => ({ name, ms, share: total ? ms / total : 0 }))
    .sort((a, b) => b.ms - a.ms);
}
