/*
 * Reads the banner adapter and the library entry as text, collects the value names one imports and
 * the other exports, and fails with the list of those not exported.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// On the phones metro.config.js swaps the library's index for ad_library.js, so a name
// imported from the library but missing there would be undefined only in a real build.
const read = (file: string) => readFileSync(join(__dirname, file), 'utf8');

function namesImported(source: string): string[] {
  const names: string[] = [];
  // Type-only imports are skipped because they leave no value at run time; excluding semicolons
  // keeps a match within one statement.
  for (const [, clause = ''] of source.matchAll(
    /import\s+(?!type\s)([^;]+?)\s+from\s+'react-native-google-mobile-ads'/g,
  )) {
    // Splits `mobileAds, { AdsConsent }` at the comma before the brace, so the default import is
    // told from the named ones.
    const [defaultName, named = ''] = clause.split(/,\s*(?=\{)/);
    if (defaultName && !defaultName.startsWith('{')) names.push('default');
    const braces = (defaultName?.startsWith('{') ? defaultName : named).replace(/[{}]/g, '');
    for (const part of braces.split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0] ?? '';
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

function namesExported(source: string): Set<string> {
  const names = new Set<string>();
  for (const [, braces = ''] of source.matchAll(/export\s*\{([^}]*)\}\s*from/g)) {
    for (const part of braces.split(',')) {
      // The name after `as` is the one importers see, hence the last part here and the first part
      // in `namesImported`.
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name) names.add(name);
    }
  }
  return names;
}

test('the phones’ entry to the ad library exports every value the banner adapter imports', () => {
  const imported = namesImported(read('banner_ad.native.ts'));
  expect(imported).toContain('BannerAd');
  const exported = namesExported(read('ad_library.js'));
  expect(imported.filter((name) => !exported.has(name))).toEqual([]);
});
