/*
 * Renders the practice screen against an ad platform that records each request in calls and keeps
 * the banner's listener. emit sends events through that listener as the platform would, and
 * bottomInset measures the space the screen then leaves at its bottom. The tests cover the
 * start-up order, the effect of each event, and the end of the banner with its screen.
 */
import { Platform, StyleSheet } from 'react-native';

import type { BannerAdEvent, BannerOptions } from '../platform/ads';
import { sharedKeyValueStore } from '../platform/storage';
import { StaffUtil } from '../model/staff_util';
import { renderApp } from '../../test/app';
import { FailingStore } from '../../test/failing_store';
import { act, screen } from '../../test/render';

// A fake ad platform that records what the app asks of it, in order.
const calls: unknown[][] = [];
let listener: ((event: BannerAdEvent) => void) | undefined;

jest.mock('../platform/ads/banner_ad.native', () => ({
  bannerAdPlatform: {
    initialize: (appId: string) => calls.push(['initialize', appId]),
    createBanner: (options: BannerOptions) => {
      calls.push(['createBanner', options]);
      // Kept so that emit can reach it; a later banner's listener would take its place.
      listener = options.listener;
      return {
        load: () => calls.push(['load']),
        show: () => calls.push(['show']),
        dispose: () => calls.push(['dispose']),
      };
    },
    BannerHost: () => null,
  },
}));

beforeEach(() => {
  // Emptied in place, because the fake platform's functions hold on to this same array.
  calls.length = 0;
  listener = undefined;
});

function bottomInset(): number {
  // matchDeepestOnly is off so that a padded container counts even when it holds another padded
  // node.
  const insets = screen.container.queryAll(
    (node) => StyleSheet.flatten(node.props.style)?.paddingBottom !== undefined,
    { matchDeepestOnly: false },
  );
  // The leading 0 is the answer when nothing has padding; Math.max without arguments gives
  // -Infinity.
  return Math.max(
    0,
    ...insets.map((node) => StyleSheet.flatten(node.props.style).paddingBottom as number),
  );
}

async function emit(event: BannerAdEvent) {
  // Does nothing if no banner was created. act applies the state changes the event causes before
  // the test goes on.
  await act(async () => listener?.(event));
}

describe('the banner on the practice screen', () => {
  it.each([
    ['ios', 'ca-app-pub-3940256099942544~1458002511', 'ca-app-pub-3940256099942544/2934735716'],
    ['android', 'ca-app-pub-3940256099942544~3347511713', 'ca-app-pub-3940256099942544/6300978111'],
  ] as const)(
    'on %s starts with that platform’s identifiers, in order',
    async (os, appId, unitId) => {
      // Set before rendering, since the app hands over its identifiers while it starts.
      jest.replaceProperty(Platform, 'OS', os);
      await renderApp();
      await screen.findByText('Qorvandi');
      expect(calls.map(([name]) => name)).toEqual([
        'initialize',
        'createBanner',
        'load',
        'load',
        'show',
      ]);
      expect(calls[0]).toEqual(['initialize', appId]);
      // The options are compared as a whole, so one added or changed fails here; the listener is
      // checked only for being a function.
      expect(calls[1]?.[1]).toEqual({
        adUnitId: unitId,
        width: 320,
        height: 50,
        targeting: {
          keywords: ['foo', 'bar'],
          contentUrl: 'https://www.example.com/',
          childDirected: true,
          testDevices: ['YOUR_DEVICE_ID'],
          nonPersonalizedAds: true,
        },
        listener: expect.any(Function),
      });
    },
  );

  it('logs every event, and keeps the bottom strip free from the loaded event on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp();
    await screen.findByText('Qorvandi');
    expect(bottomInset()).toBe(0);
    await emit('failedToLoad');
    expect(bottomInset()).toBe(0);
    // Spied on after the first grid is drawn, so the 30 calls expected below belong to the rebuild
    // alone. The real method still runs.
    const draw = jest.spyOn(StaffUtil, 'getRandomStaffBean');
    await emit('loaded');
    // Equal to the height of 50 the banner was created with.
    expect(bottomInset()).toBe(50);
    // The screen is built anew, so the grid draws fresh notes.
    expect(draw).toHaveBeenCalledTimes(30);
    // None of these may change the layout: a second failedToLoad, after a successful load, does
    // not take the strip back.
    for (const event of [
      'failedToLoad',
      'opened',
      'closed',
      'clicked',
      'impression',
      'leftApplication',
    ] as const) {
      await emit(event);
    }
    expect(bottomInset()).toBe(50);
    // Still the 30 draws of the one rebuild, so the later events did not replace the notes being
    // practised.
    expect(draw).toHaveBeenCalledTimes(30);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'BannerAd event failedToLoad',
      'BannerAd event loaded',
      'BannerAd event failedToLoad',
      'BannerAd event opened',
      'BannerAd event closed',
      'BannerAd event clicked',
      'BannerAd event impression',
      'BannerAd event leftApplication',
    ]);
  });

  it('loading after the configuration could not be read leaves the failure and its retry', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Makes the first flag read fail, so the screen shows its failure message in place of the
    // grid.
    await renderApp(new FailingStore(sharedKeyValueStore).fail('readBool', 1));
    expect(await screen.findByText('读取设置失败')).toBeOnTheScreen();
    // In the normal case this event builds the screen anew; here it must not put a grid in place
    // of the message and its retry button.
    await emit('loaded');
    expect(screen.getByText('读取设置失败')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '重试' })).toBeOnTheScreen();
    // The query form returns an empty list where getAllByRole would throw, so the absence of cards
    // can be checked.
    expect(screen.queryAllByRole('button', { name: /^音符 \d+$/ })).toHaveLength(0);
  });

  it('disposes the banner when the screen goes away before it loaded', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp();
    await screen.findByText('Qorvandi');
    // No loaded event was sent before this, so the banner must be disposed even though it never
    // reported loading.
    await screen.unmount();
    expect(calls.at(-1)).toEqual(['dispose']);
    // A late event reaches a screen that is gone, harmlessly.
    await emit('loaded');
  });
});
