// The printed report: every figure beside its target, with ✓ or ✗, and the one-line summary.
import os from 'node:os';

import { KINDS, kb, ms, ratio, table } from './figures.mjs';
import { FRAME_MS, NEXT_NOTE_STEP_MS, TARGETS } from './results.mjs';

/**
 * Anything falsy gives ✗, so a verdict that is missing prints as a miss, not as a blank.
 */
const mark = (met) => (met ? '✓' : '✗');
/**
 * The loose `== null` catches undefined as well as null, while a share of 0 still prints as 0%.
 * For example 0.934 gives 93%.
 */
const pct = (share) => (share == null ? '-' : `${Math.round(share * 100)}%`);
/**
 * Counts 1024 × 1024 bytes to the MB, so 5,242,880 prints 5.00. NaN passes through as the text
 * NaN, which summaryLine relies on for figures it lacks.
 */
const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
// The heap targets lie within a few thousandths of 1.
const fine = (value) => (Number.isFinite(value) ? `x${value.toFixed(3)}` : '-');

function header(results, say) {
  const { environment: env, options, source } = results;
  const { viewport, deviceScaleFactor } = env.device;
  say(
    `Qorvandi benchmark: Chromium ${env.chromium}, ${viewport.width}x${viewport.height} ` +
      `@${deviceScaleFactor}x touch, CPU ${env.cpuSlowdown}x slower, ${options.runs} cold loads each`,
  );
  // At most six names are printed: with eight changed files the line lists six and ends in "and 2
  // more".
  const listed = source.changed.slice(0, 6).join(', ');
  const more = source.changed.length > 6 ? ` and ${source.changed.length - 6} more` : '';
  const changed = source.changed.length ? ` with uncommitted changes to ${listed}${more}` : '';
  say(`Source: commit ${source.commit ?? 'unknown'}${changed}`);
  // Without the `?? 0`, a missing second reading would make the maximum NaN, the comparison below
  // would be false, and a busy machine would go unmentioned.
  const load = Math.max(env.loadAverageBefore, env.loadAverageAfter ?? 0);
  // A quarter of the logical cores is the limit: with 8 of them, a load above 2 prints the note.
  if (load > os.cpus().length / 4) {
    say(`Note: the machine was busy (load average up to ${load.toFixed(1)}); times are noisier.`);
  }
}

/**
 * Builds rows of ready-made text, headings first, for report to lay out. Cells are matched to
 * headings by position, and a row may stop early when it has no ratio or target to show.
 */
function loadTable(f, runs) {
  const t = TARGETS;
  const rows = [[`Load, median of ${runs} cold loads`, 'app', 'blank', 'app/blank', 'target', '']];
  rows.push(['Bytes fetched by the usable grid (KB, gzip)']);
  for (const kind of KINDS) {
    // Each kind shows its two medians only; the target applies to the total below.
    rows.push([`  ${kind}`, kb(f.bytes.app[kind].median), kb(f.bytes.blank[kind].median)]);
  }
  rows.push([
    '  total',
    kb(f.bytes.app.total.median),
    kb(f.bytes.blank.total.median),
    ratio(f.bytesRatio),
    `≤ ${ratio(t.bytes.max)} (aim ${ratio(t.bytes.aim)})`,
    mark(f.met.bytes),
  ]);
  rows.push([
    'Cold start to the usable frame (ms)',
    ms(f.start.app.median),
    ms(f.start.blank.median),
    ratio(f.startRatio),
    `≤ ${ratio(t.start.max)} (aim ${ratio(t.start.aim)})`,
    mark(f.met.start),
  ]);
  // This ratio is taken here, from the two medians, unlike those for bytes and start, which arrive
  // already computed in the figures.
  rows.push([
    '  first contentful paint',
    ms(f.fcp.app.median),
    ms(f.fcp.blank.median),
    ratio(f.fcp.app.median / f.fcp.blank.median),
    `≤ ${ratio(t.fcp)}`,
    mark(f.met.fcp),
  ]);
  // Shown for information, without target or mark. The label names the element measured in each
  // app, since the two may differ and the times are then not of like things.
  const { lcp } = f;
  rows.push([
    `  largest contentful paint (${f.lcpElement.app} / ${f.lcpElement.blank})`,
    ms(lcp.app.median),
    ms(lcp.blank.median),
    ratio(lcp.app.median / lcp.blank.median),
  ]);
  return rows;
}

function inputTable(f) {
  // `met` has three outcomes: true gives ✓, false gives ✗, and null leaves the cell empty for rows
  // without a target. An undefined `met` takes the default and is left empty too.
  const row = (label, s, target = '', met = null) => [
    label,
    ms(s.p50),
    ms(s.p95),
    ms(s.max),
    String(s.n),
    target,
    met === null ? '' : mark(met),
  ];
  // Indented rows break down or refine the row above them. The target cell says which percentile
  // is judged: p50 for opening a screen, p95 for key colours, the next note and sound.
  return [
    ['Input to the paint showing its result (ms)', 'p50', 'p95', 'max', 'n', 'target', ''],
    row(
      'Tap on a card → keyboard first painted',
      f.tapToKeys,
      `p50 ≤ ${TARGETS.tapToKeysP50}`,
      f.met.tapToKeys,
    ),
    row('  Event Timing of the tap (its own next paint)', f.tapToKeysEvent),
    row('  fade-in finished', f.fadeEnd),
    row(
      'Key touch → colour painted',
      f.touch,
      `p95 ≤ blank + ${TARGETS.keyOverBlankP95} = ${ms(f.keyLimit)}`,
      f.met.key,
    ),
    row('Blank app: touch on its text → next frame', f.blank),
    row('Digit key → colour painted', f.digit),
    row('Right answer → next note painted', f.next),
    row(
      `  beyond the ${NEXT_NOTE_STEP_MS} ms step`,
      f.nextOver,
      `p95 ≤ ${ms(FRAME_MS)} (1 frame)`,
      f.met.next,
    ),
    row(
      'Statistics: tap → first rows, first visit',
      f.statsFirst,
      `p50 ≤ ${TARGETS.statsFirstP50}`,
      f.met.stats,
    ),
    row('  later visits', f.statsLater),
    row(
      "Note's page: row tap → first content, first visit",
      f.noteFirst,
      `p50 ≤ ${TARGETS.noteFirstP50}`,
      f.met.note,
    ),
    row(
      "Focused practice: tap → first question's keys, first visit",
      f.focusFirst,
      `p50 ≤ ${TARGETS.focusFirstP50}`,
      f.met.focus,
    ),
    row('Settings: tap → switches, first visit', f.settingsFirst),
    row(
      `Key's sound started, from its colour's frame (${f.silentPresses} silent)`,
      f.sound,
      `p95 ≤ ${ms(FRAME_MS)} (1 frame)`,
      f.met.sound,
    ),
    row('  heard, with the audio context latency', f.heard),
  ];
}

function heapTable(f, native) {
  const { afterLoad, later, late, objects } = f.heap;
  // The order of `later` matters: the first checkpoint is the base of the comparisons, the second
  // the middle one, and `later[2]` is read below, so at least three are needed.
  const [early, middle] = later;
  const rows = [
    ['JS heap after garbage collection, on the grid', 'MB', `x ${early.answers}`, 'DOM nodes'],
  ];
  const load = '  after the load and its deferred fetches';
  // The load comes before the base checkpoint, so its ratio cell stays empty. A missing node count
  // prints a dash, but a count of 0 would be kept.
  rows.push([load, mb(afterLoad.usedSize), '', String(afterLoad.nodes ?? '-')]);
  for (const c of later) {
    rows.push([
      `  after ${c.answers} answers, ${c.visits} statistics visits`,
      mb(c.usedSize),
      ratio(c.ratio),
      String(c.nodes ?? '-'),
    ]);
  }
  // A new heading inside the same table: from here the fourth column holds a ratio instead of DOM
  // nodes, and the fifth and sixth hold target and mark.
  rows.push(['Heap figures', '', '', 'ratio', 'target', '']);
  rows.push([
    `  heap after ${later[2].answers} answers / after ${middle.answers}`,
    '',
    '',
    fine(late),
    `≤ ${ratio(TARGETS.heapLate)}`,
    mark(f.met.heap),
  ]);
  // The two sizes stand in the label's order, middle checkpoint first and early one second,
  // although the heading leaves those columns unnamed.
  rows.push([
    `  JS objects without code (MB): ${middle.answers} / ${early.answers} answers`,
    mb(middle.objects.bytes),
    mb(early.objects.bytes),
    fine(objects),
    `≤ ${ratio(TARGETS.objects)}`,
    mark(f.met.objects),
  ]);
  rows.push([
    `  objects only code keeps (MB): ${middle.answers} / ${early.answers} answers`,
    mb(middle.objects.codeOnly),
    mb(early.objects.codeOnly),
    ratio(middle.objects.codeOnly / early.objects.codeOnly),
  ]);
  rows.push([
    `  compiled code (MB): ${middle.answers} / ${early.answers} answers`,
    mb(middle.objects.code),
    mb(early.objects.code),
    ratio(middle.objects.code / early.objects.code),
  ]);
  // The two rows only mean something side by side, so if either run is missing both are left out,
  // and the mark with them.
  const { sound, silent } = f.heapGrowth;
  if (sound && silent) {
    rows.push([`  growth over ${sound.answers} answers, with sound`, mb(sound.bytes)]);
    rows.push([
      '  growth over as many without Web Audio',
      mb(silent.bytes),
      '',
      '',
      '≥ with sound',
      mark(f.met.heapSound),
    ]);
  }
  rows.push(['Native bundles (Hermes bytecode, KB)', 'app', 'blank', 'app/blank', 'target', '']);
  // `f.native` holds the compared sizes and verdicts; the `native` argument is the raw result,
  // used only for the assets row below.
  for (const platform of ['android', 'ios']) {
    const n = f.native[platform];
    const target = `≤ ${ratio(TARGETS.hermes)}`;
    rows.push([`  ${platform}`, kb(n.app), kb(n.blank), ratio(n.ratio), target, mark(n.met)]);
  }
  rows.push(['  assets beside them (app)', kb(native.app.assets)]);
  return rows;
}

/**
 * Condenses the figures to one line without targets or marks. Hermes shows the worse of the two
 * platforms. The `?? NaN` fallbacks matter: Math.round(null) is 0, so a missing sound figure would
 * otherwise read as a perfect one.
 */
export function summaryLine(f) {
  const x = ratio;
  return (
    `bench: bytes ${x(f.bytesRatio)}, start ${x(f.startRatio)}, ` +
    `tap→keys p50 ${Math.round(f.tapToKeys.p50)} ms, key p95 ${Math.round(f.touch.p95)} ms ` +
    `(blank ${Math.round(f.blank.p95)} ms), digit p95 ${Math.round(f.digit.p95)} ms, ` +
    `next +${Math.round(f.nextOver.p95)} ms, stats ${Math.round(f.statsFirst.p50)} ms, ` +
    `note ${Math.round(f.noteFirst.p50)} ms, ` +
    `settings ${Math.round(f.settingsFirst.p50)} ms, fcp ${x(f.fcp.app.median / f.fcp.blank.median)}, ` +
    `heap ${fine(f.heap.late)} (objects ${fine(f.heap.objects)}), ` +
    `hermes ${x(Math.max(f.native.android.ratio, f.native.ios.ratio))}, ` +
    `sound p95 ${Math.round(f.sound.p95 ?? NaN)} ms (${f.silentPresses} silent), ` +
    `heap growth ${mb(f.heapGrowth.sound?.bytes ?? NaN)} vs ${mb(f.heapGrowth.silent?.bytes ?? NaN)} MB silent`
  );
}

/**
 * Writes only through `say`, calling it with no argument for a blank line. The summary comes last,
 * so it ends the output.
 */
export function report(results, resultsFile, say) {
  const f = results.figures;
  say();
  header(results, say);
  for (const rows of [
    loadTable(f, results.options.runs),
    inputTable(f),
    heapTable(f, results.native),
    [
      ['Largest files by the usable grid (app, KB)', 'KB'],
      ...f.topFiles.map(([p, b]) => [`  ${p}`, kb(b)]),
    ],
  ]) {
    say();
    say(table(rows));
  }
  say();
  // `touchTimed` is the share of touches that got an entry, so 0.9 prints as 10% without one. The
  // 16 ms matches the probe's `durationThreshold`.
  say(
    `The result was in the input's own next paint (so the Event Timing figure) for ` +
      `${pct(f.touchInPaint)} of key touches and ${pct(f.tapKeysInPaint)} of taps on a card; ` +
      `${pct(1 - f.touchTimed)} of key touches took under 16 ms and have no Event Timing entry.`,
  );
  say(`Full results: ${resultsFile} (${results.seconds} s in all)`);
  say(summaryLine(f));
}
