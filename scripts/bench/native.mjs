// The Hermes bytecode bundles `expo export` makes for each phone.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

function filesUnder(dir, found = []) {
  if (!existsSync(dir)) return found;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) filesUnder(path, found);
    else found.push(path);
  }
  return found;
}

/** Bytes of the bundle for android and for ios, and of the assets shipped beside them. */
export function nativeSizes(dir) {
  const sizes = {};
  for (const platform of ['android', 'ios']) {
    const bundles = filesUnder(join(dir, '_expo', 'static', 'js', platform)).filter((f) =>
      f.endsWith('.hbc'),
    );
    if (bundles.length === 0) throw new Error(`No Hermes bundle for ${platform} in ${dir}`);
    sizes[platform] = bundles.reduce((sum, f) => sum + statSync(f).size, 0);
  }
  sizes.assets = filesUnder(join(dir, 'assets')).reduce((sum, f) => sum + statSync(f).size, 0);
  return sizes;
}
