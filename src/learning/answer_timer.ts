import { MAX_ANSWER_MS, type AnswerTime } from './record_formats';

/**
 * Times each showing of a note, from the first frame that shows it to its first
 * white-key press. One showing at a time: a new note, or the dialog opened again, starts
 * the next; closing the dialog ends it untimed.
 */
export class AnswerTimer<Note extends object = object> {
  private showing: { note: Note; shownAt: number; pressed: boolean } | null = null;

  /** `note` came on screen in the frame that began at `shownAt`. */
  noteShown(note: Note, shownAt: number): void {
    this.showing = { note, shownAt, pressed: false };
  }

  /** No note is on screen any more. */
  ended(): void {
    this.showing = null;
  }

  /**
   * A white key pressed at `pressedAt` on `note`: its time when it is the showing's first
   * press, otherwise undefined; later presses of this showing are not timed. A press slower
   * than the limit is kept at the limit: dropping it would leave the slowest answers no
   * penalty at all.
   */
  press(note: Note, pressedAt: number, right: boolean): AnswerTime | undefined {
    const showing = this.showing;
    if (showing === null || showing.note !== note || showing.pressed) return undefined;
    showing.pressed = true;
    const ms = pressedAt - showing.shownAt;
    // A press before the frame's start was made before the note could be seen.
    if (ms < 0) return undefined;
    return { ms: Math.min(ms, MAX_ANSWER_MS), right };
  }
}
