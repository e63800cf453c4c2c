/*
 * Checks how the four stored clef switches become a list of enabled clefs, and how the reads
 * behave together. Flags are written straight into MMKV, then read through StaffMmkv; the timing
 * and failure cases wrap the shared store in a FailingStore instead.
 */
import { createMMKV } from 'react-native-mmkv';

import { sharedKeyValueStore } from '../platform/storage';
import { CONFIG_KEYS } from '../answers/store_keys';
import { StaffMmkv } from './staff_mmkv';
import { FailingStore } from '../../test/failing_store';

const mmkv = createMMKV();

describe('StaffMmkv.staffConfig', () => {
  // A flag absent from the stored object counts as enabled, so storing only settingLow as false
  // leaves the other three clefs on.
  it.each([
    [{}, ['high', 'low', 'mid', 'cimid']],
    [{ settingLow: false }, ['high', 'mid', 'cimid']],
    [{ settingHigh: false, settingLow: false, settingMid: false, settingCimid: false }, []],
    [{ settingHigh: false, settingLow: false, settingMid: false, settingCimid: true }, ['cimid']],
    [{ settingHigh: true, settingMid: false }, ['high', 'low', 'cimid']],
  ])('with %j stored enables %j', async (stored, expected) => {
    for (const [key, value] of Object.entries(stored)) mmkv.set(key, value);
    const config = await StaffMmkv.staffConfig();
    expect(config.configTypeList()).toEqual(expected);
  });

  it.each([
    ['settingHigh', 'garbage', ['high']],
    ['settingLow', 5, ['low']],
    ['settingMid', 'True', ['mid']],
    ['settingCimid', '', ['cimid']],
  ])(
    'reads %s holding %p as enabled, and the other three as stored',
    async (bad, raw, expected) => {
      // With all four switched off first, a clef in the result can only come from the one
      // unreadable flag.
      for (const key of CONFIG_KEYS) mmkv.set(key, false);
      mmkv.set(bad, raw);
      const config = await StaffMmkv.staffConfig();
      expect(config.configTypeList()).toEqual(expected);
    },
  );

  // Reading falls back to enabled without repairing the stored value; only a write through the
  // store replaces it.
  it('leaves an unreadable flag as it is until the switch writes it', async () => {
    mmkv.set('settingLow', 'garbage');
    await StaffMmkv.staffConfig();
    expect(mmkv.getString('settingLow')).toBe('garbage');
    await sharedKeyValueStore.writeBool('settingLow', false);
    const config = await StaffMmkv.staffConfig();
    expect(config.configTypeList()).toEqual(['high', 'mid', 'cimid']);
  });

  it('starts the four reads together', async () => {
    const store = new FailingStore(sharedKeyValueStore).hold();
    const loading = StaffMmkv.staffConfig(store);
    await Promise.resolve();
    // Each read reaches the store before its first await, so four calls are already held here;
    // reads made one after another would show a single one.
    expect(store.heldCount).toBe(4);
    store.release();
    await flushUntil(() => store.calls.filter((c) => c.operation === 'readBool').length === 4);
    await expect(loading).resolves.toBeDefined();
  });

  it.each(['open', 'readBool'] as const)(
    'fails when %s fails, after every read has settled',
    async (operation) => {
      const store = new FailingStore(sharedKeyValueStore).fail(operation, 1);
      await expect(StaffMmkv.staffConfig(store)).rejects.toThrow(`${operation} failed on purpose`);
      // The other three reads still ran to their end.
      expect(store.calls.filter((c) => c.operation === 'open')).toHaveLength(4);
    },
  );
});

/**
 * Gives up after 50 microtask turns without throwing, so a condition that is not met has to be
 * noticed by the caller's next expectation.
 */
async function flushUntil(done: () => boolean) {
  for (let i = 0; i < 50 && !done(); i++) await Promise.resolve();
}
