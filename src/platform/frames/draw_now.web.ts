import { flushSync } from 'react-dom';

/**
 * Runs state updates and renders them at once: those that data arriving from the store
 * brings, and a new note whose drawing is timed. React would otherwise leave an update made
 * in a promise callback to a later task, after the browser has painted a frame without it:
 * the statistics' rows, the grid's notes.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}
