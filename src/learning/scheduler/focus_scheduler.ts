// Chooses each question of a focused session from the records: weak notes most, a wrong one
// back within three to five questions, new notes a few at a time, a third known notes.
import { ledgerLinesOf } from './note_pool';
import {
  emptyRecord,
  isKnown,
  isNew,
  learnerMedianMs,
  weakness,
  type NoteRecord,
} from './weakness';

export const SESSION_LENGTH = 20;
/** New notes one session brings in, at most, and the questions between two of them. */
export const NEW_PER_SESSION = 4;
const NEW_SPACING = 3;
/** A note answered wrong is asked again after this many questions, and no later than `BY`. */
export const COME_BACK_AFTER = 3;
export const COME_BACK_BY = 5;
const REVIEW_SHARE = 1 / 3;
/** A note this weak comes before any new one (a note never answered counts 0.125). */
const STRUGGLING = 0.3;
const TIMES_KEPT = 10;

interface ComeBack {
  infoStr: string;
  /** The first question it may be, and the last. */
  from: number;
  by: number;
}

/** One session's choices. `random` gives numbers in [0, 1), so a seeded one repeats a session. */
export class FocusScheduler {
  private readonly records = new Map<string, NoteRecord>();
  private readonly learnerMs: number | undefined;
  private readonly asked: string[] = [];
  private comeBacks: ComeBack[] = [];
  /** New notes brought in this session that have not yet been asked a second time. */
  private readonly settling = new Set<string>();
  private introduced = 0;
  private lastIntroduced = -NEW_SPACING;
  private reviews = 0;

  constructor(
    private readonly pool: readonly string[],
    records: Iterable<NoteRecord>,
    private readonly random: () => number,
  ) {
    for (const record of records) this.records.set(record.infoStr, record);
    this.learnerMs = learnerMedianMs(this.records.values());
  }

  /** How many questions have been chosen. */
  get count(): number {
    return this.asked.length;
  }

  recordOf(infoStr: string): NoteRecord {
    return this.records.get(infoStr) ?? emptyRecord(infoStr);
  }

  /** How weak the note is now, 0 to 1, and whether it is known, as this session sees it. */
  weaknessOf(infoStr: string): number {
    return this.weakness(infoStr);
  }

  knows(infoStr: string): boolean {
    return isKnown(this.recordOf(infoStr), this.learnerMs);
  }

  /** The next question's info string. */
  next(): string {
    const q = this.asked.length;
    const last = this.asked[q - 1];
    const pending = new Set(this.comeBacks.map((c) => c.infoStr));
    const free = this.pool.filter((info) => info !== last && !pending.has(info));
    const known = free.filter((info) => isKnown(this.recordOf(info), this.learnerMs));
    const fresh = free.filter((info) => isNew(this.recordOf(info)));
    const weak = free.filter((info) => !known.includes(info) && !fresh.includes(info));
    const canIntroduce =
      this.introduced < NEW_PER_SESSION && q - this.lastIntroduced >= NEW_SPACING;

    const due = [...this.comeBacks].sort((a, b) => a.by - b.by);
    const choice =
      due.find((c) => c.by <= q)?.infoStr ??
      (this.reviews < Math.round((q + 1) * REVIEW_SHARE) && known.length > 0
        ? this.review(known)
        : undefined) ??
      due.find((c) => c.from <= q)?.infoStr ??
      this.pickWeak(weak.filter((info) => this.weakness(info) >= STRUGGLING)) ??
      (canIntroduce || weak.length === 0 ? this.introduce(fresh) : undefined) ??
      this.pickWeak(weak) ??
      (known.length > 0 ? this.review(known) : undefined) ??
      this.introduce(fresh) ??
      this.pick(this.pool.filter((info) => info !== last)) ??
      this.pool[0];
    if (choice === undefined) throw new Error('a session needs notes to ask');
    this.comeBacks = this.comeBacks.filter((c) => c.infoStr !== choice);
    this.asked.push(choice);
    return choice;
  }

  /**
   * The first press of the question just chosen: whether it was right, and its time when it
   * was timed. The session's view of the note's record follows it.
   */
  answered(infoStr: string, right: boolean, ms?: number): void {
    const record = this.recordOf(infoStr);
    const times = ms === undefined ? record.times : [...record.times, { ms, right }];
    this.records.set(infoStr, {
      infoStr,
      successNum: record.successNum + (right ? 1 : 0),
      failNum: record.failNum + (right ? 0 : 1),
      times: times.slice(-TIMES_KEPT),
    });
    const q = this.asked.length - 1;
    const settling = this.settling.delete(infoStr) && this.asked.indexOf(infoStr) === q;
    if (!right || settling) {
      this.comeBacks.push({ infoStr, from: q + COME_BACK_AFTER, by: q + COME_BACK_BY });
    }
  }

  private review(known: readonly string[]): string | undefined {
    const choice = this.pick(known);
    if (choice !== undefined) this.reviews += 1;
    return choice;
  }

  /** Notes on the staff come in before those on ledger lines. */
  private introduce(fresh: readonly string[]): string | undefined {
    if (fresh.length === 0) return undefined;
    const fewest = Math.min(...fresh.map(ledgerLinesOf));
    const choice = this.pick(fresh.filter((info) => ledgerLinesOf(info) === fewest));
    if (choice === undefined) return undefined;
    this.introduced += 1;
    this.lastIntroduced = this.asked.length;
    this.settling.add(choice);
    return choice;
  }

  private weakness(infoStr: string): number {
    return weakness(this.recordOf(infoStr), this.learnerMs);
  }

  private pickWeak(weak: readonly string[]): string | undefined {
    if (weak.length === 0) return undefined;
    // Cubed, so that the few notes far weaker than the rest get most of the draws.
    const weights = weak.map((info) => this.weakness(info) ** 3);
    let r = this.random() * weights.reduce((sum, w) => sum + w, 0);
    for (const [i, w] of weights.entries()) {
      r -= w;
      if (r < 0) return weak[i];
    }
    return weak[weak.length - 1];
  }

  private pick(list: readonly string[]): string | undefined {
    return list[Math.floor(this.random() * list.length)];
  }
}
