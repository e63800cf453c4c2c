// After a web export: the bundler links every style sheet from the page, render-blocking, the
// later pages' sheets too. Only the first screen's stays so; the others are left disabled,
// which the browser neither fetches nor waits for, and their page's code turns them on when it
// loads (src/platform/page_style_sheet.web.ts).
//   node scripts/page_style_sheets.mjs [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const FIRST_SCREEN = /\/first_screen-[0-9a-f]+\.css$/;

const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8');
const later = [];
const done = html
  .replace(/<link rel="preload" href="([^"]+\.css)" as="style">\n?/g, (tag, href) =>
    FIRST_SCREEN.test(href) ? tag : '',
  )
  .replace(/<link rel="stylesheet" href="([^"]+\.css)"( disabled)?>/g, (tag, href) => {
    if (FIRST_SCREEN.test(href)) return tag;
    later.push(href);
    return `<link rel="stylesheet" href="${href}" disabled>`;
  });
if (!FIRST_SCREEN.test(done.match(/<link rel="stylesheet" href="([^"]+)">/)?.[1] ?? '')) {
  throw new Error(`${page} links no first screen style sheet`);
}
writeFileSync(page, done);
console.log(
  `index.html leaves ${later.length} page style sheet(s) to their pages: ${later.join(', ')}`,
);
