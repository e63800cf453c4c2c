// Writes dist/sw.js after a web export: it precaches the app shell, every chunk, the icon font
// and the pictures, so after one visit the app starts and works with no network. The keys'
// sounds are not precached: the page keeps them in their own cache while the sound is on
// (src/platform/sound/index.web.ts), and the worker serves them from there; with the sound off
// none is fetched or kept.
//   node scripts/make_service_worker.mjs [dist]
import { generateSW } from 'workbox-build';

const dist = process.argv[2] ?? 'dist';

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,css,ttf,png,gif,ico,webmanifest}'],
  runtimeCaching: [
    {
      // Hashed names: a file once stored never changes.
      urlPattern: /\.mp3$/,
      handler: 'CacheFirst',
      options: { cacheName: 'key-sounds' },
    },
  ],
  swDest: `${dist}/sw.js`,
  // Every app route is the one page.
  navigateFallback: '/index.html',
  // Hashed names never change; the page is checked against its revision.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}(@\dx)?\.\w+$/,
  // A new version waits until the user asks for it, never swapped under their fingers.
  skipWaiting: false,
  clientsClaim: false,
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});
for (const warning of warnings) console.warn(warning);
console.log(`sw.js precaches ${count} files, ${(size / 1024).toFixed(0)} KB`);
