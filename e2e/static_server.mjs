// Serves an exported web build on 127.0.0.1 for the browser tests, the soak, the benchmark
// and `npm run serve`: app routes fall back to index.html, a missing file is a 404, and
// bodies go gzipped when asked, as a real server sends them. Files are read and compressed
// once at start, so serving costs no CPU while something is measured.
//   node e2e/static_server.mjs [dir]   (PORT=8081 by default; PORT=0 takes a free port)
import { existsSync, readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { CONTENT_TYPES } from '../scripts/content_types.mjs';

// Already-compressed formats go as they are, as common server setups do.
const COMPRESSIBLE = new Set([
  ...['.html', '.js', '.css', '.json', '.map'],
  ...['.svg', '.txt', '.ttf', '.otf', '.ico'],
]);
/** Names the bundler gave a content hash never change, so they may be cached for good. */
const HASHED = /[.-][0-9a-f]{20,}(@\dx)?\.\w+$/;

function walk(dir, files = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, files);
    else files.push(path);
  }
  return files;
}

function load(root) {
  const table = new Map();
  for (const path of walk(root)) {
    const body = readFileSync(path);
    const ext = extname(path);
    const urlPath = '/' + relative(root, path).split(sep).join('/');
    table.set(urlPath, {
      type: CONTENT_TYPES[ext] ?? 'application/octet-stream',
      body,
      gzip: COMPRESSIBLE.has(ext) ? gzipSync(body, { level: 9 }) : null,
      cache: HASHED.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
  }
  return table;
}

/** Why `root` cannot be served, in one line, or null when it can. */
export function missingBuild(root) {
  return existsSync(join(root, 'index.html'))
    ? null
    : `No web build in ${root}: build it with "npm run export:web".`;
}

/** Starts a server for `root`; resolves with its origin, its files and a close function. */
export function serveStatic(root, port = 0) {
  const base = resolve(root);
  const problem = missingBuild(base);
  if (problem) return Promise.reject(new Error(problem));
  const files = load(base);
  const index = files.get('/index.html');
  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = files.get(pathname) ?? files.get(join(pathname, 'index.html'));
    if (!file) {
      // A missing asset must fail loudly, not come back as the app's page.
      if (extname(pathname) !== '') {
        response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      file = index;
    }
    const gzip = file.gzip && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const body = gzip ? file.gzip : file.body;
    response.writeHead(200, {
      'content-type': file.type,
      'content-length': body.length,
      'cache-control': file.cache,
      vary: 'accept-encoding',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      resolveStart({
        origin: `http://127.0.0.1:${server.address().port}`,
        files,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // Kept-alive browser connections would hold close() open.
            server.closeAllConnections();
          }),
      });
    });
  });
}

if (process.argv[1] && realpathSync(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  serveStatic(root, port).then(
    ({ origin }) => console.log(`Serving ${root} on ${origin}`),
    (error) => {
      console.error(error.code === 'EADDRINUSE' ? `Port ${port} is in use.` : error.message);
      process.exit(1);
    },
  );
}
