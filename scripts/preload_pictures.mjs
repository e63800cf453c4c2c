// After a web export: the page itself asks for the 25 pictures (a preload link each, the
// very files the cards show), so the browser fetches them while the script starts and the
// app's code never handles their responses. The links come after the scripts: a browser
// opens only a few connections to one server, and the script must not queue behind them.
//   node scripts/preload_pictures.mjs [dist]
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const DIR = 'assets/src/images/res';
// The bundler's name for a picture at 1x: name, content hash, extension.
const PICTURE = /^[a-z0-9]+\.[0-9a-f]{20,}\.(png|gif)$/;

const pictures = readdirSync(join(dist, DIR))
  .filter((name) => PICTURE.test(name))
  .sort();
if (pictures.length !== 25) {
  throw new Error(`Expected the 25 pictures in ${join(dist, DIR)}, found ${pictures.length}`);
}
const links = pictures
  .map((name) => `<link rel="preload" as="image" href="/${DIR}/${name}">`)
  .join('\n');
const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8').replace(/<link rel="preload" as="image"[^>]*>\n?/g, '');
if (!html.includes('</body>')) throw new Error(`${page} has no </body>`);
writeFileSync(page, html.replace('</body>', `${links}\n</body>`));
console.log(`index.html preloads ${pictures.length} pictures`);
