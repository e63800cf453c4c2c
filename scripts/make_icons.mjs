// Cuts the few Material icons the app shows out of the full icon font, so a
// phone fetches a couple of kilobytes instead of the whole font.
// Run from the project root: node scripts/make_icons.mjs
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const ICONS = ['dashboard', 'settings', 'arrow-back', 'highlight-off', 'school'];

const require = createRequire(import.meta.url);
const vendor = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
);
const fullMap = JSON.parse(fs.readFileSync(path.join(vendor, 'MaterialIcons.json'), 'utf8'));
const fullFont = fs.readFileSync(path.join(vendor, '..', 'Fonts', 'MaterialIcons.ttf'));

const glyphMap = Object.fromEntries(
  ICONS.map((name) => {
    if (!(name in fullMap)) throw new Error(`No icon named ${name}`);
    return [name, fullMap[name]];
  }),
);
const text = Object.values(glyphMap)
  .map((code) => String.fromCodePoint(code))
  .join('');
const font = await subsetFont(fullFont, text, { targetFormat: 'truetype' });

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images', 'icons');
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'app_icons.ttf'), font);
fs.writeFileSync(path.join(out, 'app_icons.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
console.log(`app_icons.ttf ${font.length} B, ${ICONS.length} icons`);
