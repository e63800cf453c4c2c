/*
 * Renders the app with release ad settings swapped in for the build's own and checks, on Android
 * and on iOS, which banner unit is drawn. The settings go from adSettingsFromEnv into a mocked
 * expo-constants, where buildAdSettings finds them under extra.ads, and are checked again as props
 * of the drawn banner.
 */
import { Platform } from 'react-native';

import { adSettingsFromEnv } from '../../../app.config';
import { renderApp } from '../../../test/app';
import { hostsOfType, screen, waitFor } from '../../../test/render';

// What app.config.ts puts into a release build: its own identifiers, none of the test ones.
const RELEASE = adSettingsFromEnv({
  QORVANDI_RELEASE: '1',
  QORVANDI_ADS_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  QORVANDI_ADS_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  QORVANDI_ADS_ANDROID_BANNER_ID: 'ca-app-pub-1111111111111111/4444444444',
  QORVANDI_ADS_IOS_BANNER_ID: 'ca-app-pub-1111111111111111/5555555555',
  QORVANDI_ADS_CONTENT_URL: 'https://qorvandi.example/notes',
});
/**
 * Jest lifts the mock below above the imports and lets its factory name outer variables only if
 * they begin with mock. The proxy reads this one when expoConfig is asked for, not when the
 * factory runs.
 */
const mockBuild = { extra: { ads: RELEASE } };

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = new Proxy(actual.default, {
    get: (target, name) => (name === 'expoConfig' ? mockBuild : Reflect.get(target, name)),
  });
  return { ...actual, __esModule: true, default: constants };
});

describe('a release build', () => {
  it.each([
    ['android', RELEASE.androidBannerUnitId],
    ['ios', RELEASE.iosBannerUnitId],
  ] as const)('on %s requests the banner of its own unit, not a test ad', async (os, unitId) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp();
    await screen.findByText('Qorvandi');
    await waitFor(() => expect(hostsOfType('BannerAd')).toHaveLength(1));
    const [banner] = hostsOfType('BannerAd');
    expect(banner?.props).toMatchObject({
      unitId,
      requestOptions: { contentUrl: 'https://qorvandi.example/notes' },
    });
  });
});
