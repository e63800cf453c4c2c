// Expo's defaults; on the phones the ad library is entered through src/platform/ads/ad_library.js
// and the audio library through src/platform/sound/audio_library.js, three imports inside
// libraries are sent to smaller files (SMALLER), and on the web
// react-native-web's onLayout is src/platform/frames/element_layout.web.js.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The web's style sheet is made from the sources each time the bundler starts, so no build
// serves a sheet older than its code. Jest only reads this file's resolver.
if (process.env.JEST_WORKER_ID === undefined) {
  require('./scripts/make_styles.mjs').writeWebSheet();
}

const config = getDefaultConfig(__dirname);

const ADS = 'react-native-google-mobile-ads';
const ADS_ROOT = path.dirname(require.resolve(`${ADS}/package.json`));
// The library's index loads every ad format it has; the app takes only what this file names.
const ADS_ENTRY = path.join(__dirname, 'src/platform/ads/ad_library.js');
// The same for the audio library: the app plays buffers, nothing else it has.
const AUDIO = 'react-native-audio-api';
const AUDIO_ENTRY = path.join(__dirname, 'src/platform/sound/audio_library.js');
// Imports inside libraries, by importing package, for which the app needs next to nothing of
// what they bring; each file says why.
const SMALLER = {
  [ADS]: { '@iabtcf/core': 'src/platform/ads/tcf_left_out.js' },
  [AUDIO]: { 'semver/functions/gte': 'src/platform/sound/version_at_least.js' },
  '@react-navigation/native-stack': { color: 'src/platform/navigation/badge_colour.js' },
};
const packageOf = (file) => /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file ?? '')?.[1];
const ELEMENT_LAYOUT = require.resolve('react-native-web/dist/modules/useElementLayout');
const ELEMENT_LAYOUT_ENTRY = path.join(__dirname, 'src/platform/frames/element_layout.web.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') {
    if (moduleName === ADS) return { type: 'sourceFile', filePath: ADS_ENTRY };
    if (moduleName === AUDIO) return { type: 'sourceFile', filePath: AUDIO_ENTRY };
    const smaller = SMALLER[packageOf(context.originModulePath)]?.[moduleName];
    if (smaller) return { type: 'sourceFile', filePath: path.join(__dirname, smaller) };
    // The entry's own imports: the library's "exports" names only its index.
    if (moduleName.startsWith(`${ADS}/src/`)) {
      const file = path.join(ADS_ROOT, moduleName.slice(ADS.length + 1));
      return context.resolveRequest(context, file, platform);
    }
    return context.resolveRequest(context, moduleName, platform);
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && resolution.filePath === ELEMENT_LAYOUT
    ? { type: 'sourceFile', filePath: ELEMENT_LAYOUT_ENTRY }
    : resolution;
};

module.exports = config;
