// From one input's record (page_probe.mjs) to the time a user waits for its result.

/**
 * Input to the paint that shows the first stage of its result. Event Timing gives the browser's own time
 * from the input (its `t0` event, a tap's release or a key going down) to the next paint
 * after its handlers, in 8 ms steps; it is the figure when the result was in that paint.
 * When the result came in a later frame, or the input took under 16 ms and has no entry,
 * the figure is from the input to when the frame showing it was drawn.
 */
export function paintTime(record) {
  const shown = record.stages[0];
  const frameMs = shown.drawn - record.t0;
  const own = record.entries.filter((e) => Math.abs(e.start - record.t0) < 1);
  if (own.length === 0) return { ms: frameMs, eventMs: null, frameMs, inPaint: null };
  const eventMs = Math.max(...own.map((e) => e.duration));
  const processed = Math.max(...own.map((e) => e.processingEnd));
  // A frame between the end of the handlers and the one showing the result was painted
  // without it.
  const inPaint = !record.frames.some((t) => t > processed && t < shown.shown);
  const interaction = record.entries.filter((e) => e.id === own[0].id);
  return {
    ms: inPaint ? eventMs : frameMs,
    eventMs,
    frameMs,
    inPaint,
    // The whole tap as INP counts it: its longest event, the finger going down included.
    interactionMs: Math.max(...interaction.map((e) => e.duration)),
  };
}

/** Input to when the frame showing stage `stage` was drawn, for results a timer brings. */
export const frameTime = (record, stage) => record.stages[stage].drawn - record.t0;
