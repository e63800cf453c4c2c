// Which notes a focused session may ask: the clefs in play and the chosen range of ledger lines.
import { CLEF_TYPES, StaffUtil } from '../../model/staff_util';

/** How many ledger lines each way a session reaches: 0 (on the staff only) to 3 (every note). */
export const LEVELS = [0, 1, 2, 3] as const;
export type Level = (typeof LEVELS)[number];
export const ALL_LEVEL: Level = 3;

// Indices 5 to 15 of a table need no ledger line; each two steps further out need one more.
const LOWEST_ON_STAFF = 5;
const HIGHEST_ON_STAFF = 15;

/** The ledger lines the note at `index` (0 to 20) of a clef's table is drawn with. */
export function ledgerLinesAt(index: number): number {
  if (index < LOWEST_ON_STAFF) return Math.ceil((LOWEST_ON_STAFF - index) / 2);
  if (index > HIGHEST_ON_STAFF) return Math.ceil((index - HIGHEST_ON_STAFF) / 2);
  return 0;
}

/** The ledger lines of a note by its info string; its position code tells the place. */
export function ledgerLinesOf(infoStr: string): number {
  const code = infoStr.split('_')[3] ?? '';
  const index = StaffUtil.highTable.findIndex((entry) => entry.endsWith(`_${code}`));
  return index < 0 ? 0 : ledgerLinesAt(index);
}

export const isLevel = (value: number | undefined): value is Level =>
  value !== undefined && (LEVELS as readonly number[]).includes(value);

/**
 * The info strings a session may ask, in catalogue order: the notes of `typeList` (all four
 * clefs when it is empty, as the grid draws) with at most `level` ledger lines.
 */
export function focusPool(typeList: readonly string[], level: Level): string[] {
  const words = typeList.length === 0 ? CLEF_TYPES : typeList;
  return StaffUtil.tables
    .filter(({ typeWord }) => words.includes(typeWord))
    .flatMap(({ table, typeWord }) =>
      table.filter((_, index) => ledgerLinesAt(index) <= level).map((e) => `${e}_${typeWord}`),
    );
}
