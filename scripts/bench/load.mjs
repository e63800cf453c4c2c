// One cold load of the app or the blank app: its bytes, its start, its first paints, and for
// the app the first tap on a card and the first visits to the statistics, a note's page, the
// focused practice and the settings.
import { setTimeout as sleep } from 'node:timers/promises';

import { act, openPage } from './browser.mjs';
import { bytesByKind } from './figures.mjs';
import { frameTime, paintTime } from './timing.mjs';

/** A person looks before tapping; this also lets the first screen's late work finish. */
export const SETTLE_MS = 500;

export const tapCard = (session, n) =>
  act(session, {
    what: `tap on card ${n}`,
    target: { name: `音符 ${n}` },
    stages: [['keys'], ['faded']],
  });

export const closeDialog = (session) =>
  act(session, { what: 'closing the dialog', target: { name: '关闭' }, stages: [['closed']] });

export const openStatistics = (session) =>
  act(session, { what: 'statistics', target: { name: '统计' }, stages: [['text', '正确率：']] });

// The first row's name on an empty store; a tap on it opens that note's page.
const FIRST_ROW = '高音谱号，主音：F，简谱：.4，唱名：fa，正确：0，错误：0，正确率：0.00%';

/** A statistics row → its note's page with its content, not only the bar. */
export const openNotePage = (session) =>
  act(session, {
    what: "a note's page",
    target: { name: FIRST_ROW },
    stages: [['text', '读成了']],
  });

/** The statistics' action → the focused practice's first question, its keys shown. */
export const openFocus = (session) =>
  act(session, { what: 'focused practice', target: { name: '重点练习' }, stages: [['keys']] });

export const backToStatistics = (session) =>
  act(session, {
    what: 'back to the statistics',
    target: { name: '返回' },
    stages: [['text', '正确率：']],
  });

export const backToGrid = (session) =>
  act(session, { what: 'back to the grid', target: { name: '返回' }, stages: [['grid']] });

export async function coldLoad(browser, server, which) {
  const session = await openPage(browser, server, which === 'app' ? 'grid' : 'text');
  try {
    const { loaded } = session;
    const run = { startMs: loaded.ms, paints: loaded.paints, ...bytesByKind(loaded.resources) };
    if (which === 'app') {
      await sleep(SETTLE_MS);
      const open = await tapCard(session, 1);
      run.dialog = { ...paintTime(open), fadedMs: frameTime(open, 1) };
      await closeDialog(session);
      await sleep(SETTLE_MS);
      run.stats = paintTime(await openStatistics(session));
      await sleep(SETTLE_MS);
      run.note = paintTime(await openNotePage(session));
      await backToStatistics(session);
      await sleep(SETTLE_MS);
      run.focus = paintTime(await openFocus(session));
      await backToStatistics(session);
      await backToGrid(session);
      await sleep(SETTLE_MS);
      run.settings = paintTime(
        await act(session, {
          what: 'settings',
          target: { name: '设置' },
          stages: [['named', '次中音']],
        }),
      );
    }
    run.problems = session.problems;
    return run;
  } finally {
    await session.context.close();
  }
}
