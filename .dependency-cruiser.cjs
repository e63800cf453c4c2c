// The layers, checked in `npm run lint`. A screen is a folder of its own; the model and the
// scheduler hold no React; platform code is reached through its capability's entry.
const SCREENS = '(practice|statistics|setting|note_page|focus)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'A cycle makes load order matter; type-only imports are checked by tsc alone.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'model-without-react',
      severity: 'error',
      comment: 'The note model and the scheduler are plain TypeScript, testable without React.',
      from: { path: '^src/(model|learning/scheduler)/' },
      to: { path: '^node_modules/(react|react-native|react-dom)/' },
    },
    {
      name: 'screen-to-screen',
      severity: 'error',
      comment: 'A screen reaches another only through navigation, never by importing it.',
      from: { path: `^src/${SCREENS}/`, pathNot: '\\.test\\.tsx?$' },
      to: { path: `^src/${SCREENS}/`, pathNot: '^src/$1/' },
    },
    {
      name: 'platform-through-entry',
      severity: 'error',
      comment: "Platform code is reached through its capability's entry (index.ts, index.web.ts).",
      from: { path: '^(src|index\\.ts)', pathNot: ['^src/platform/', '\\.test\\.tsx?$'] },
      to: {
        path: '^src/platform/[^/]+/',
        pathNot: '^src/platform/[^/]+/(index|index\\.web)\\.tsx?$',
      },
    },
    {
      name: 'native-modules-in-platform',
      severity: 'error',
      comment: 'Nothing outside platform/ imports a native module directly.',
      from: { path: '^src/', pathNot: ['^src/platform/', '\\.test\\.tsx?$'] },
      to: {
        path: '^node_modules/(react-native-mmkv|react-native-google-mobile-ads|react-native-audio-api|expo-audio|expo-font|react-native-safe-area-context)/',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'design-below-features',
      severity: 'error',
      comment: 'The design layer is shared by the screens and knows none of them.',
      from: { path: '^src/design/' },
      to: { path: `^src/(${SCREENS.slice(1, -1)}|staff_dialog|sound|learning)/` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // As the phones' bundler resolves; the web's twins are checked by the same rules.
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
    exclude: { path: '^(dist|bench-dist|\\.scratch|\\.stryker-tmp|reports)/' },
  },
};
