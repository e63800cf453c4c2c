import type { ClefType } from './staff_util';

/** How the screens name each clef, for the eye and for a screen reader. */
export const CLEF_NAMES: Readonly<Record<ClefType, string>> = {
  high: '高音谱号',
  low: '低音谱号',
  mid: '中音谱号',
  cimid: '次中音谱号',
};

/** The clef's name for a note's info string, whose last piece is the clef type word. */
export function clefNameOf(infoStr: string): string {
  const typeWord = infoStr.slice(infoStr.lastIndexOf('_') + 1);
  return CLEF_NAMES[typeWord as ClefType] ?? '';
}
