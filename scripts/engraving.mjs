// verovio set up for Node and the few steps both picture scripts take with its
// drawings: MEI for one staff, pulling groups out of the SVG, measuring them.
import createVerovioModule from 'verovio/wasm';
import { VerovioToolkit } from 'verovio/esm';
import { Resvg } from '@resvg/resvg-js';

export async function createToolkit(options = {}) {
  const tk = new VerovioToolkit(await createVerovioModule());
  tk.setOptions({
    adjustPageHeight: true,
    adjustPageWidth: true,
    header: 'none',
    footer: 'none',
    breaks: 'none',
    svgViewBox: true,
    svgRemoveXlink: true,
    xmlIdSeed: 1,
    ...options,
  });
  return tk;
}

export function mei(staffDefAttrs, layer) {
  return `<?xml version="1.0" encoding="UTF-8"?>
<mei xmlns="http://www.music-encoding.org/ns/mei" meiversion="5.0">
<meiHead><fileDesc><titleStmt><title/></titleStmt><pubStmt/></fileDesc></meiHead>
<music><body><mdiv><score>
<scoreDef><staffGrp><staffDef n="1" lines="5" ${staffDefAttrs}/></staffGrp></scoreDef>
<section><measure n="1" right="invis"><staff n="1"><layer n="1">${layer}</layer></staff></measure></section>
</score></mdiv></body></music></mei>`;
}

// Inner markup of the first <g> whose opening tag matches `classAttr`.
export function innerOfGroup(svg, classAttr) {
  const open = svg.search(new RegExp(`<g[^>]*class="${classAttr}"[^>]*>`));
  if (open < 0) return null;
  const start = svg.indexOf('>', open) + 1;
  if (svg[start - 2] === '/') return '';
  const tag = /<g\b[^>]*?(\/?)>|<\/g>/g;
  tag.lastIndex = start;
  let depth = 1;
  for (let m; (m = tag.exec(svg));) {
    if (m[0] === '</g>') depth -= 1;
    else if (m[1] !== '/') depth += 1;
    if (depth === 0) return svg.slice(start, m.index);
  }
  throw new Error(`unbalanced <g class="${classAttr}">`);
}

// verovio's drawing of one staff, split into its five lines and everything else.
export function engrave(tk, staffDefAttrs, layer) {
  tk.loadData(mei(staffDefAttrs, layer));
  const svg = tk.renderToSVG(1);
  const defs = (svg.match(/<defs>[\s\S]*?<\/defs>/) || [''])[0];
  const staff = innerOfGroup(svg, 'staff');
  const linePattern = /<path d="M[\d.]+ ([\d.]+) L[\d.]+ \1" stroke-width="([\d.]+)" \/>/g;
  const lines = [...staff.matchAll(linePattern)].slice(0, 5);
  if (lines.length !== 5) throw new Error('verovio drew no five-line staff');
  const ys = lines.map((m) => Number(m[1]));
  const space = (ys[4] - ys[0]) / 4;
  ys.forEach((y, i) => {
    if (Math.abs(y - ys[0] - i * space) > 0.5) throw new Error('uneven staff lines');
  });
  let rest = staff;
  for (const m of lines) rest = rest.replace(m[0], '');
  // Ledger lines are stroked paths; glyphs are filled outlines from <defs>.
  rest = rest.replace(/stroke-width=/g, 'stroke="#000" stroke-width=');
  return {
    defs,
    rest,
    topLine: ys[0],
    space,
    lineWidth: Number(lines[0][2]),
    svg,
  };
}

// Bounding box, in verovio units, of one group of a verovio drawing.
export function bboxOf(defs, markup) {
  const probe = `<svg xmlns="http://www.w3.org/2000/svg" width="100000" height="100000">${defs}<g>${markup}</g></svg>`;
  const box = new Resvg(probe).getBBox();
  if (!box) throw new Error('empty drawing');
  return box;
}
