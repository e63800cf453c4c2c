/*
 * Checks how the level and the last session's figures decode from the store. Malformed values go
 * in through a raw MMKV instance, past the typed writers, and come back through readLevel and
 * readLastSession.
 */
import { createMMKV } from 'react-native-mmkv';

import { sharedKeyValueStore } from '../platform/storage/key_value_store';
import { LAST_MEDIAN_KEY, LAST_RIGHT_KEY, LAST_WRONG_KEY, LEVEL_KEY } from '../answers/store_keys';
import { readLastSession, readLevel, writeLastSession } from './focus_keys';

const raw = createMMKV();

describe('the stored level', () => {
  it.each([
    ['absent', undefined, 3],
    ['on the staff only', 0, 0],
    ['two ledger lines', 2, 2],
    ['out of range', 4, 3],
    ['not a whole number', 1.5, 3],
    ['text', '1', 3],
  ])('%s', async (_, stored, level) => {
    // The absent row writes nothing, so it covers the fallback to 3 for a missing key.
    if (stored !== undefined) raw.set(LEVEL_KEY, stored);
    expect(await readLevel(sharedKeyValueStore)).toBe(level);
  });
});

describe('the session before', () => {
  it('reads back what was written, with or without a median', async () => {
    await writeLastSession(sharedKeyValueStore, { right: 15, wrong: 5, medianMs: 1834.5 });
    expect(await readLastSession(sharedKeyValueStore)).toEqual({
      right: 15,
      wrong: 5,
      medianMs: 1835,
    });
    // No median is stored as 0, which overwrites the 1835 from above; were that write skipped, the
    // old median would come back with the new counts.
    await writeLastSession(sharedKeyValueStore, { right: 20, wrong: 0 });
    expect(await readLastSession(sharedKeyValueStore)).toEqual({ right: 20, wrong: 0 });
  });

  it.each([
    ['counts that do not add up to a session', { [LAST_RIGHT_KEY]: 15, [LAST_WRONG_KEY]: 4 }],
    ['one count missing', { [LAST_RIGHT_KEY]: 20 }],
    ['a count that is no count', { [LAST_RIGHT_KEY]: -1, [LAST_WRONG_KEY]: 21 }],
  ])('reads as none with %s', async (_, values) => {
    for (const [key, value] of Object.entries(values)) raw.set(key, value);
    // The median is usable in each row, so only the counts can reject it. 15 + 4 makes 19, not 20;
    // -1 + 21 does make 20, so that row rests on the read refusing -1, not on the sum.
    raw.set(LAST_MEDIAN_KEY, 2000);
    expect(await readLastSession(sharedKeyValueStore)).toBeUndefined();
  });
});
