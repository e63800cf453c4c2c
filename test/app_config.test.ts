/*
 * Checks what the Expo config yields, in two ways. The first suite calls the config function in
 * this process under a replaced environment and looks at the ad identifiers it passes on, or at
 * the message it throws when a release lacks proper ones. The second runs the Expo command line
 * once in a child process, keeps the parsed result in shared variables, and lets its tests read
 * the native settings from there. Both start from an environment stripped of the build's own
 * variables, so the machine's settings can't decide a result.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import type { ExpoConfig } from 'expo/config';

import appConfig from '../app.config';
import eas from '../eas.json';
import TEST_IDS from '../src/ad_test_ids.json';

const root = path.resolve(__dirname, '..');

// Real-looking identifiers of another publisher.
const RELEASE_IDS = {
  QORVANDI_ADS_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  QORVANDI_ADS_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  QORVANDI_ADS_ANDROID_BANNER_ID: 'ca-app-pub-1111111111111111/4444444444',
  QORVANDI_ADS_IOS_BANNER_ID: 'ca-app-pub-1111111111111111/5555555555',
};
/**
 * Derived from the object above, so an identifier added there is also covered by the missing and
 * wrong-value tests.
 */
const ID_VARIABLES = Object.keys(RELEASE_IDS) as (keyof typeof RELEASE_IDS)[];

/** The environment of the machine without any build setting of ours in it. */
function cleanEnv(): NodeJS.ProcessEnv {
  // A copy, because the deletions below must not reach the real process.env. Calling this while an
  // earlier replacement is still in place does no harm: that one's QORVANDI_ names and build
  // profile are stripped again, so settings don't leak from one case into the next.
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('QORVANDI_') || name === 'EAS_BUILD_PROFILE') delete env[name];
  }
  return env;
}

/**
 * Settings are spread last and so win over the machine's variables. The config module is imported
 * only once, so these settings reach just what its function reads from process.env when called.
 */
function evaluate(settings: Record<string, string>): ExpoConfig {
  jest.replaceProperty(process, 'env', { ...cleanEnv(), ...settings });
  return appConfig({
    config: {},
    projectRoot: root,
    staticConfigPath: null,
    packageJsonPath: null,
  });
}

function adPluginOptions(config: ExpoConfig) {
  // A plugin can be listed as a bare name or as a pair of name and options; only the pair is
  // looked for. Without one, entry is undefined and the index below throws, which fails the test.
  const entry = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  );
  return (entry as [string, { androidAppId: string; iosAppId: string }])[1];
}

function errorOf(settings: Record<string, string>): string {
  try {
    evaluate(settings);
  } catch (error) {
    return (error as Error).message;
  }
  // Stands outside the try, since inside it the catch would return this text as if it were the
  // config's own error.
  throw new Error('the config was made');
}

describe('ad identifiers of a build', () => {
  it.each([
    ['no build profile', {}],
    ['the development profile', { EAS_BUILD_PROFILE: 'development' }],
    ['the preview profile', { EAS_BUILD_PROFILE: 'preview' }],
    ['QORVANDI_RELEASE=0', { QORVANDI_RELEASE: '0' }],
  ])('with %s default to the public test identifiers', (_, settings) => {
    const config = evaluate(settings);
    expect(adPluginOptions(config)).toMatchObject({
      androidAppId: TEST_IDS.androidAppId,
      iosAppId: TEST_IDS.iosAppId,
    });
    // Compared whole, unlike the plugin options above, which may hold further settings besides the
    // two app ids.
    expect(config.extra?.ads).toEqual(TEST_IDS);
  });

  it('in a release come from the environment, to the plugin and the app', () => {
    const config = evaluate({ EAS_BUILD_PROFILE: 'production', ...RELEASE_IDS });
    expect(adPluginOptions(config)).toMatchObject({
      androidAppId: RELEASE_IDS.QORVANDI_ADS_ANDROID_APP_ID,
      iosAppId: RELEASE_IDS.QORVANDI_ADS_IOS_APP_ID,
    });
    expect(config.extra?.ads).toMatchObject({
      androidBannerUnitId: RELEASE_IDS.QORVANDI_ADS_ANDROID_BANNER_ID,
      iosBannerUnitId: RELEASE_IDS.QORVANDI_ADS_IOS_BANNER_ID,
    });
  });

  it.each([
    ['the production profile', { EAS_BUILD_PROFILE: 'production' }],
    ['QORVANDI_RELEASE=1', { QORVANDI_RELEASE: '1' }],
    ['QORVANDI_RELEASE=true', { QORVANDI_RELEASE: 'true' }],
  ])('a release by %s without identifiers names every missing one', (_, settings) => {
    const message = errorOf(settings);
    expect(message).toMatch(/^A release build needs its own ad identifiers; missing: /);
    for (const name of ID_VARIABLES) expect(message).toContain(name);
  });

  it.each([
    ['missing', { QORVANDI_ADS_IOS_BANNER_ID: '' }, 'missing: QORVANDI_ADS_IOS_BANNER_ID'],
    [
      'still a test id',
      { QORVANDI_ADS_IOS_APP_ID: TEST_IDS.iosAppId },
      'still a public test id: QORVANDI_ADS_IOS_APP_ID',
    ],
    [
      'an app id given as a banner unit',
      { QORVANDI_ADS_ANDROID_BANNER_ID: RELEASE_IDS.QORVANDI_ADS_ANDROID_APP_ID },
      'not of the right form: QORVANDI_ADS_ANDROID_BANNER_ID',
    ],
  ])('a release refuses one identifier %s, and names only that one', (_, wrong, problem) => {
    // The wrong value is spread last and replaces its good counterpart, leaving the other three
    // valid. With the iOS app id swapped for the test one, for example, the filter below must find
    // QORVANDI_ADS_IOS_APP_ID alone in the message.
    const message = errorOf({ QORVANDI_RELEASE: '1', ...RELEASE_IDS, ...wrong });
    expect(message).toContain(problem);
    const named = ID_VARIABLES.filter((name) => message.includes(name));
    expect(named).toEqual(Object.keys(wrong));
  });

  it('the production profile of eas.json builds a release', () => {
    // The profile's name is not set here, only the variables of its env block, so those must by
    // themselves make the build a release.
    expect(errorOf({ ...eas.build.production.env })).toContain('missing:');
  });
});

// The parts of the introspected native files these tests read.
interface XmlItem {
  /**
   * Attributes of an XML element are under $, its text under _.
   */
  $: Record<string, string | undefined>;
  _?: string;
}
interface NativeFiles {
  android: {
    manifest: {
      manifest: { 'uses-permission': XmlItem[]; application: { 'meta-data': XmlItem[] }[] };
    };
    strings: { resources: { string: XmlItem[] } };
    colors: { resources: { color: XmlItem[] } };
    styles: { resources: { style: (XmlItem & { item: XmlItem[] })[] } };
    gradleProperties: { type: string; key?: string; value?: string }[];
  };
  ios: { infoPlist: Record<string, unknown> };
}

describe('the native settings, as expo prebuild would write them', () => {
  let config: ExpoConfig;
  let android: NativeFiles['android'];
  let infoPlist: NativeFiles['ios']['infoPlist'];

  // Runs once for the suite, as starting the command is slow; hence also the limit of two minutes.
  // No release setting is passed, so the ad ids expected below are the test ones. The raised
  // maxBuffer matters because Node ends a child whose output exceeds it, and the promise then
  // rejects.
  beforeAll(async () => {
    const { stdout } = await promisify(execFile)(
      'npx',
      ['expo', 'config', '--type', 'introspect', '--json'],
      { cwd: root, env: { ...cleanEnv(), EXPO_OFFLINE: '1' }, maxBuffer: 16 * 1024 * 1024 },
    );
    const introspected: ExpoConfig & { _internal: { modResults: NativeFiles } } =
      JSON.parse(stdout);
    config = introspected;
    // The parentheses are needed: a statement that begins with a brace would be parsed as a block.
    ({
      android,
      ios: { infoPlist },
    } = introspected._internal.modResults);
  }, 120_000);

  it('asks on Android only for the network, and removes what libraries bring', () => {
    const permissions = android.manifest.manifest['uses-permission'];
    // An entry marked tools:node="remove" takes a permission out of the merged manifest. One
    // without that attribute compares as false and counts as requested.
    const named = (removed: boolean) =>
      permissions
        .filter((permission) => (permission.$['tools:node'] === 'remove') === removed)
        .map((permission) => permission.$['android:name']);
    // An exact list, sorted because the manifest's order doesn't matter: one more requested
    // permission fails here. The removed ones below may include others.
    expect(named(false).sort()).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
    ]);
    expect(named(true)).toEqual(
      expect.arrayContaining([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        // A child-directed app must not send the advertising id.
        'com.google.android.gms.permission.AD_ID',
      ]),
    );
  });

  it('gives the ad SDK its application ids and the ad network id', () => {
    const metaData = android.manifest.manifest.application[0]?.['meta-data'];
    expect(metaData).toContainEqual({
      $: expect.objectContaining({
        'android:name': 'com.google.android.gms.ads.APPLICATION_ID',
        'android:value': TEST_IDS.androidAppId,
      }),
    });
    expect(infoPlist.GADApplicationIdentifier).toBe(TEST_IDS.iosAppId);
    expect(infoPlist.SKAdNetworkItems).toContainEqual({
      SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork',
    });
    // No tracking prompt in an app for children.
    expect(infoPlist).not.toHaveProperty('NSUserTrackingUsageDescription');
  });

  it('plays the keys in the foreground only: no background audio, service or microphone', () => {
    expect(infoPlist).not.toHaveProperty('UIBackgroundModes');
    expect(infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
    // The cast adds a field the interface above leaves out. A missing service list and an empty
    // one both pass.
    const application = android.manifest.manifest.application[0] as { service?: XmlItem[] };
    expect(application.service ?? []).toEqual([]);
  });

  it('builds the audio library without FFmpeg and the Ogg/Opus decoders', () => {
    // Entries without a key, which the type allows, are matched as empty text and drop out. The
    // comparison below is exact, so a further audioapi property would fail it.
    const flags = Object.fromEntries(
      android.gradleProperties
        .filter((p) => /audioapi/i.test(p.key ?? ''))
        .map((p) => [p.key, p.value]),
    );
    expect(flags).toEqual({
      disableAudioapiFFmpeg: 'true',
      disableAudioapiStaticExternalLibs: 'true',
    });
  });

  it('declares the iOS bundle for the store', () => {
    expect(infoPlist).toMatchObject({
      ITSAppUsesNonExemptEncryption: false,
      CFBundleDevelopmentRegion: 'zh-Hans',
      CFBundleDisplayName: 'Qorvandi',
    });
  });

  it('keeps both platforms light, with dark status bar content', () => {
    const { strings, styles } = android;
    expect(strings.resources.string).toContainEqual(
      expect.objectContaining({
        $: expect.objectContaining({ name: 'expo_system_ui_user_interface_style' }),
        _: 'light',
      }),
    );
    expect(infoPlist.UIUserInterfaceStyle).toBe('Light');
    const appTheme = styles.resources.style.find((style) => style.$.name === 'AppTheme');
    expect(appTheme?.item).toContainEqual({
      $: { name: 'android:windowLightStatusBar' },
      _: 'true',
    });
    expect(infoPlist.UIStatusBarStyle).toBe('UIStatusBarStyleDarkContent');
  });

  it('wires the icons and the splash screen', () => {
    expect(config.icon).toBe('./assets/icon.png');
    expect(config.android?.adaptiveIcon).toMatchObject({
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    });
    expect(config.web?.favicon).toBe('./assets/favicon.png');
    expect(config.plugins).toContainEqual([
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FAFAFA',
      },
    ]);
    // The splash colour again, this time as it arrives in the Android resources rather than as the
    // config states it.
    expect(android.colors.resources.color).toContainEqual({
      $: { name: 'splashscreen_background' },
      _: '#FAFAFA',
    });
  });
});
