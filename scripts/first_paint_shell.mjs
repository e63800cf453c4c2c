// After a web export: the page's #root holds the practice screen's bar on the page
// background, rendered here from the app's own web components, so the browser paints it as
// soon as the HTML and the style sheet are in, not after the script. React's first render
// replaces it in the same frame, with the bar in the same pixels. It is inert and hidden from
// assistive technology: the app's own bar is the one to use.
//   node scripts/first_paint_shell.mjs [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { SRC, sourceRequire } from './load_sources.mjs';

export const SHELL_ID = 'first-paint';

function shellMarkup() {
  const require = sourceRequire();
  const { createElement: h } = require('react');
  const { renderToStaticMarkup } = require('react-dom/server');
  const { APP_TITLE } = require(join(SRC, 'app_title.ts'));
  const { ROOT_CLASS } = require(join(SRC, 'platform/app/root_class.ts'));
  const { PageBox } = require(join(SRC, 'design/page_box.tsx'));
  const { PracticeColumn } = require(join(SRC, 'practice/practice_column.tsx'));
  const { PracticeAppBar } = require(join(SRC, 'practice/practice_app_bar.tsx'));
  const none = () => undefined;
  const bar = h(PracticeAppBar, { title: APP_TITLE, onOpenStatistics: none, onOpenSetting: none });
  const screen = h(PageBox, null, h(PracticeColumn, { inert: false }, bar));
  // The page stack's route box (platform/navigation/app_navigator.web.tsx) round the home screen.
  const inner = renderToStaticMarkup(h('div', { className: 'qv q-cover qn-route' }, screen));
  return `<div id="${SHELL_ID}" class="${ROOT_CLASS}" aria-hidden="true" inert>${inner}</div>`;
}

// The parser may stop for a frame inside the bar, on a slow phone: the page background would be
// painted alone, with the title still to come. Until the title's text is in, the bar is not shown.
const HOLD_RULE = `<style>#${SHELL_ID}:not(:has(h1:not(:empty))){visibility:hidden}</style>`;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8').replace(
    /(<div id="root">)[\s\S]*?(<\/div>\s*<script)/,
    '$1$2',
  );
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error(`${page} has no empty ${root}`);
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  const held = html.replace(HOLD_RULE, '').replace('</head>', `${HOLD_RULE}</head>`);
  writeFileSync(page, held.replace(root, `<div id="root">${shellMarkup()}</div>`));
  console.log('index.html paints the practice screen’s bar before the script');
}
