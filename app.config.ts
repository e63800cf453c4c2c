import type { ConfigContext, ExpoConfig } from 'expo/config';

// The ad service's public test identifiers: they show test ads and never pay out.
import TEST_AD_SETTINGS from './src/ad_test_ids.json';

type AdSettings = typeof TEST_AD_SETTINGS;
type Env = Record<string, string | undefined>;

// The variable that carries each setting.
const VARIABLES = {
  androidAppId: 'QORVANDI_ADS_ANDROID_APP_ID',
  iosAppId: 'QORVANDI_ADS_IOS_APP_ID',
  androidBannerUnitId: 'QORVANDI_ADS_ANDROID_BANNER_ID',
  iosBannerUnitId: 'QORVANDI_ADS_IOS_BANNER_ID',
  contentUrl: 'QORVANDI_ADS_CONTENT_URL',
  testDeviceId: 'QORVANDI_ADS_TEST_DEVICE_ID',
} as const satisfies Record<keyof AdSettings, string>;

// What a release must bring itself, and the form of each: an app id has '~', a unit '/'.
const APP_ID = /^ca-app-pub-\d+~\d+$/;
const UNIT_ID = /^ca-app-pub-\d+\/\d+$/;
const RELEASE_FORMS: [keyof AdSettings, RegExp][] = [
  ['androidAppId', APP_ID],
  ['iosAppId', APP_ID],
  ['androidBannerUnitId', UNIT_ID],
  ['iosBannerUnitId', UNIT_ID],
];

// Every public test identifier belongs to this publisher.
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

/** A store build: the EAS production profile, or QORVANDI_RELEASE set (to anything but 0/false). */
export function isReleaseBuild(env: Env): boolean {
  const flag = env.QORVANDI_RELEASE?.trim().toLowerCase() ?? '';
  return env.EAS_BUILD_PROFILE === 'production' || !['', '0', 'false'].includes(flag);
}

function checkReleaseIdentifiers(env: Env) {
  const missing: string[] = [];
  const testIds: string[] = [];
  const malformed: string[] = [];
  for (const [key, form] of RELEASE_FORMS) {
    const name = VARIABLES[key];
    const value = env[name]?.trim();
    if (!value) missing.push(name);
    else if (value.startsWith(TEST_PUBLISHER)) testIds.push(name);
    else if (!form.test(value)) malformed.push(`${name} (${form.source})`);
  }
  const problems = [
    missing.length > 0 && `missing: ${missing.join(', ')}`,
    testIds.length > 0 && `still a public test id: ${testIds.join(', ')}`,
    malformed.length > 0 && `not of the right form: ${malformed.join(', ')}`,
  ].filter(Boolean);
  if (problems.length === 0) return;
  throw new Error(
    `A release build needs its own ad identifiers; ${problems.join('; ')}. ` +
      'Set them as EAS environment variables of the production environment ' +
      '(plain text or sensitive, not secret) or in the shell; see README.md.',
  );
}

/**
 * Ad-service identifiers are build settings. Development and preview builds fall
 * back on the test identifiers; a release refuses to be made with them.
 */
export function adSettingsFromEnv(env: Env): AdSettings {
  if (isReleaseBuild(env)) checkReleaseIdentifiers(env);
  const settings = { ...TEST_AD_SETTINGS };
  for (const key of Object.keys(VARIABLES) as (keyof AdSettings)[]) {
    const value = env[VARIABLES[key]]?.trim();
    if (value) settings[key] = value;
  }
  return settings;
}

// Permissions the native template and libraries bring that the app has no use for;
// the ad SDK's advertising-id ones because the app is directed at children.
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_TOPICS',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const ads = adSettingsFromEnv(process.env);
  return {
    ...config,
    name: 'Qorvandi',
    slug: 'qorvandi',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: true,
      bundleIdentifier: 'app.qorvandi',
      config: { usesNonExemptEncryption: false },
      // The screens speak simplified Chinese; the name is the same in every language.
      infoPlist: { CFBundleDevelopmentRegion: 'zh-Hans' },
    },
    android: {
      package: 'app.qorvandi',
      adaptiveIcon: {
        backgroundColor: '#DCE7F3',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    web: {
      favicon: './assets/favicon.png',
    },
    // Granular chunks: what only the dialog and the pages share (react-native-web) comes with
    // the first of them, not with the first screen's script.
    experiments: {
      reactCompiler: true,
      chunking: { mode: 'granular' },
    } as ExpoConfig['experiments'],
    plugins: [
      'expo-font',
      'expo-asset',
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#FAFAFA',
        },
      ],
      // The keys only play sounds, in the foreground: no background audio, no foreground
      // service and its permissions, no microphone. Their MP3 files are decoded by the
      // platforms' own decoders, so FFmpeg and the Ogg/Opus libraries are left out of the app.
      [
        'react-native-audio-api',
        {
          iosBackgroundMode: false,
          androidForegroundService: false,
          androidPermissions: [],
          disableFFmpeg: true,
          disableStaticExternalLibs: true,
        },
      ],
      // Dark status bar content over the light splash and app bar.
      ['expo-status-bar', { style: 'dark' }],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: ads.androidAppId,
          iosAppId: ads.iosAppId,
          skAdNetworkItems: ['cstr6suwn9.skadnetwork'],
        },
      ],
    ],
    extra: { ads },
  };
};
