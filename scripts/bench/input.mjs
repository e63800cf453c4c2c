// Answers in the open dialog, by touch on the white keys and by the digit keys, and the
// blank app's baseline: a touch on its text and the frame after it.
import { setTimeout as sleep } from 'node:timers/promises';

import { act, openPage } from './browser.mjs';
import { SETTLE_MS, tapCard } from './load.mjs';
import { frameTime, paintTime } from './timing.mjs';

const KEY_NAMES = ['1 do', '2 re', '3 mi', '4 fa', '5 sol', '6 la', '7 si'];
const WRONG = 'rgb(229, 115, 115)';
const RIGHT = 'rgb(76, 175, 80)';

/** Presses key `degree`, by touch or by its digit; a right answer also awaits the next note. */
export async function press(session, degree, right, byKey) {
  const record = await act(session, {
    what: `${byKey ? 'digit' : 'touch on key'} ${degree}`,
    ...(byKey ? { digit: degree } : { target: { name: KEY_NAMES[degree - 1] } }),
    stages: [['colour', degree, right ? RIGHT : WRONG], ...(right ? [['nextNote']] : [])],
  });
  return {
    byKey,
    right,
    ...paintTime(record),
    nextMs: right ? frameTime(record, 1) : null,
    ...soundTime(record),
  };
}

/**
 * The key's sound against the frame that showed its colour: when it was started, and when it
 * is heard (the audio context's own latency on top), both from that frame's start. Null when
 * no sound was started by the time the colour had been painted.
 */
function soundTime(record) {
  const sound = record.sounds?.[0];
  if (!sound) return { soundMs: null, heardMs: null };
  const soundMs = sound.at - record.stages[0].shown;
  return { soundMs, heardMs: soundMs + sound.latency * 1000 };
}

export async function noteNow(session) {
  const note = await session.call('note');
  if (!note) throw new Error('no note is shown');
  return note;
}

/** One note: its six wrong keys (each turns red), then the right one and the next note. */
export async function answerNote(session, byKey) {
  const { degree } = await noteNow(session);
  const samples = [];
  for (let wrong = 1; wrong <= 7; wrong++) {
    if (wrong !== degree) samples.push(await press(session, wrong, false, byKey));
  }
  samples.push(await press(session, degree, true, byKey));
  return samples;
}

/** Whole notes, by touch and by digit in turn, until `presses` touches are done. */
export async function pressSession(browser, server, presses) {
  const session = await openPage(browser, server, 'grid');
  try {
    await sleep(SETTLE_MS);
    await tapCard(session, 1);
    const samples = [];
    for (let round = 0; samples.filter((s) => !s.byKey).length < presses; round++) {
      samples.push(...(await answerNote(session, round % 2 === 1)));
    }
    return { samples, problems: session.problems };
  } finally {
    await session.context.close();
  }
}

/** The blank app: a touch on its text, to the next frame. */
export async function blankTaps(browser, server, count) {
  const session = await openPage(browser, server, 'text');
  try {
    await sleep(SETTLE_MS);
    const samples = [];
    for (let i = 0; i < count; i++) {
      const record = await act(session, {
        what: 'touch on the blank text',
        target: { text: 'Hello' },
        stages: [['frame']],
      });
      samples.push(paintTime(record));
    }
    return { samples, problems: session.problems };
  } finally {
    await session.context.close();
  }
}
