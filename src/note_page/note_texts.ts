// What the note's page says, as plain text: on the screen and to a screen reader.
import type { DayCounts, NoteLearning } from '../learning/learning_reads';
import { medianMs, type HeadLook } from '../learning/heat_colour';
import { StaffUtil } from '../model/staff_util';
import { formatRate } from '../learning/rate';

const SOLFEGE = ['do', 're', 'mi', 'fa', 'sol', 'la', 'si'];

/** A white key as the keyboard names it: "4 fa". */
export const degreeName = (degree: number) => `${degree} ${SOLFEGE[degree - 1] as string}`;

export const confusionText = (degree: number, count: number) =>
  `读成 ${degreeName(degree)}：${count} 次`;

export const NO_CONFUSIONS = '还没有读错过';
export const NO_TIMES = '还没有计时';

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} 秒`;

/** The median of the last first presses, and how many of them were right; null when none. */
export function timeSummary(note: NoteLearning): string | null {
  const median = medianMs(note.times);
  if (median === undefined) return null;
  const right = note.times.filter((t) => t.right).length;
  return `最近 ${note.times.length} 次首按：中位 ${seconds(median)}，读对 ${right} 次`;
}

/** What a head's look says, in words. */
const LOOK_TEXTS: Partial<Record<HeadLook, string>> = {
  few: '答得还少',
  weak: '常读错或读得慢',
};

/** A note head's accessible name: the note, its counts, its time and what its look says. */
export function headLabel(note: NoteLearning, current: boolean, look?: HeadLook): string {
  const bean = StaffUtil.staffBeanFromInfoStr(note.infoStr);
  const name = `${bean.letterStr} ${bean.jp} ${bean.solfegeStr}`;
  const answered = note.successNum + note.failNum;
  const median = medianMs(note.times);
  const parts = [
    current ? `${name}（本页）` : name,
    answered === 0 ? '还没答过' : `正确 ${note.successNum}，错误 ${note.failNum}`,
    ...(median === undefined ? [] : [`中位 ${seconds(median)}`]),
    ...(look && LOOK_TEXTS[look] ? [LOOK_TEXTS[look]] : []),
  ];
  return parts.join('，');
}

/** The last days in words: this note's (`whose` 本音) or all notes' (所有音符). */
export function daysSummary(days: readonly DayCounts[], whose: string): string {
  const success = days.reduce((sum, d) => sum + d.success, 0);
  const fail = days.reduce((sum, d) => sum + d.fail, 0);
  const today = days[days.length - 1];
  const todayTotal = today ? today.success + today.fail : 0;
  if (success + fail === 0) return `${whose}：最近 ${days.length} 天还没有作答`;
  const active = days.filter((d) => d.success + d.fail > 0).length;
  return (
    `${whose}：最近 ${days.length} 天共答 ${success + fail} 次（${active} 天有作答），` +
    `正确率 ${formatRate(success, fail)}%；今天 ${todayTotal} 次`
  );
}

export const THIS_NOTE = '本音';
export const ALL_NOTES = '所有音符';

/** A day's bar in the chart, e.g. "12/21". */
export const shortDay = (day: string) => `${Number(day.slice(5, 7))}/${Number(day.slice(8, 10))}`;

/** The note's chart for a screen reader: each day that had answers, with its count and rate. */
export function chartLabel(days: readonly DayCounts[]): string {
  const answered = days.filter((d) => d.success + d.fail > 0);
  const each = answered.map(
    (d) =>
      `${shortDay(d.day)} 答 ${d.success + d.fail} 次，正确率 ${formatRate(d.success, d.fail)}%`,
  );
  return [
    `本音最近 ${days.length} 天每天的答题数和正确率`,
    ...(each.length ? each : ['每天都没有作答']),
  ].join('；');
}
